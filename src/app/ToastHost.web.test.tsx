import type { ToastRequest } from '@/platform/toast';
import { act, render, screen } from '@/test-utils';

import { ToastHost } from './ToastHost.web';

// The browser's toast facility, whose messages wait for the host that loads after the first draw.
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast/index.web'));
const { attachToastHost, showToast } = jest.requireActual<typeof import('@/platform/toast')>(
  '@/platform/toast/index.web',
);

const info = (text1: string): ToastRequest => ({ type: 'info', text1, position: 'bottom' });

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
});

describe('the browser toast host', () => {
  it('shows a message asked for before it loaded, then later ones', async () => {
    showToast(info('Link copied'));
    render(<ToastHost />);
    expect(await screen.findByText('Link copied')).toBeTruthy();
    act(() => showToast(info('Copied')));
    expect(await screen.findByText('Copied')).toBeTruthy();
  });
});
