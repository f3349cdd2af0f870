import Toast from 'react-native-toast-message';

import type { ToastRequest } from '@/platform/toast';
import { act, render, screen } from '@/test-utils';

import { ToastHost, preloadToastHost } from './ToastHost.web';

// The browser's toast facility, whose messages wait for the host drawn at the first message.
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast/index.web'));
const { attachToastHost, onToastWaiting, showToast } = jest.requireActual<
  typeof import('@/platform/toast')
>('@/platform/toast/index.web');

// The host's chunk, failing while mockChunkFails is set (as a dropped connection would).
let mockChunkFails = false;
jest.mock('./ToastLayer', () => {
  if (mockChunkFails) throw new Error('Loading chunk ToastLayer failed');
  return jest.requireActual('./ToastLayer');
});

const info = (text1: string): ToastRequest => ({ type: 'info', text1, position: 'bottom' });

let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warnings.mockRestore());

describe('the browser toast facility', () => {
  it('keeps messages until a host attaches, then hands each to the newest host', () => {
    const first = jest.fn();
    const second = jest.fn();
    showToast(info('one'));
    showToast(info('two'));
    const detachFirst = attachToastHost(first);
    expect(first.mock.calls).toEqual([[info('one')], [info('two')]]);

    const detachSecond = attachToastHost(second);
    // An older host going away leaves the newer one in place.
    detachFirst();
    showToast(info('three'));
    expect(second.mock.calls).toEqual([[info('three')]]);

    detachSecond();
    showToast(info('four'));
    expect(second).toHaveBeenCalledTimes(1);
    const third = jest.fn();
    attachToastHost(third)();
    expect(third.mock.calls).toEqual([[info('four')]]);
  });

  it('tells its listeners when a message waits for a host, and only then', () => {
    const listener = jest.fn();
    const unsubscribe = onToastWaiting(listener);
    expect(listener).not.toHaveBeenCalled();
    showToast(info('waits'));
    expect(listener).toHaveBeenCalledTimes(1);

    // A listener coming later hears of the message already waiting.
    const late = jest.fn();
    const unsubscribeLate = onToastWaiting(late);
    expect(late).toHaveBeenCalledTimes(1);

    const detach = attachToastHost(jest.fn());
    showToast(info('shown at once'));
    expect(listener).toHaveBeenCalledTimes(1);
    detach();
    unsubscribe();
    unsubscribeLate();
    showToast(info('nobody listens'));
    expect(listener).toHaveBeenCalledTimes(1);
    attachToastHost(jest.fn())();
  });
});

describe('the browser toast host', () => {
  // First: the module keeps the host it fetched, so later cases find it loaded.
  it('logs a failed fetch, keeps the message and fetches again with the next one', async () => {
    mockChunkFails = true;
    const shown = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    act(() => showToast(info('Link copied')));
    await act(async () => {});
    expect(warnings).toHaveBeenCalledWith('The toast host did not load:', expect.any(Error));
    expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();

    mockChunkFails = false;
    act(() => showToast(info('Copied')));
    // Both reach the host, in order; the library shows the newer in place of the older.
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(shown.mock.calls).toEqual([[info('Link copied')], [info('Copied')]]);
    expect(warnings).toHaveBeenCalledTimes(1);
    shown.mockRestore();
  });

  it('draws nothing until the first message, which it then shows, and later ones once each', async () => {
    await preloadToastHost();
    render(<ToastHost />);
    // Fetched already, yet not drawn: the library's hidden toast would lie over the header.
    expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();

    act(() => showToast(info('Link copied')));
    expect(await screen.findByText('Link copied')).toBeTruthy();
    expect(screen.getAllByTestId('toastTouchableContainer')).toHaveLength(1);
    act(() => showToast(info('Copied')));
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(screen.queryByText('Link copied')).toBeNull();
  });
});
