// Drawn alone: the test providers carry the in-memory facility's own host.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chunkLoader } from '@/test-utils/chunkLoader';

import { DialogHost } from './DialogHost';
import { createLazyDialogHost } from './lazyDialogHost';
import { enqueueAlert } from './queue';

let warnings: jest.SpyInstance;
beforeEach(() => {
  // A failed fetch is logged through `console.warn`; the spy keeps it out of the test output and
  // lets a test check its text.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warnings.mockRestore());

describe('the browser dialog host, fetched apart from the start', () => {
  it('draws nothing and fetches nothing while no alert waits', async () => {
    const loader = chunkLoader({ DialogHost }, 'DialogHost');
    const { Host } = createLazyDialogHost(loader.load);
    render(<Host />);
    // The empty async `act` lets effects and settled promises run, so a fetch wrongly started on
    // mount would show up in the count below.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(loader.calls).toBe(0);
  });

  it('keeps an alert whose fetch failed and shows it, then the next, once a later alert fetches it', async () => {
    const loader = chunkLoader({ DialogHost }, 'DialogHost');
    const { Host } = createLazyDialogHost(loader.load);
    loader.fails = true;
    render(
      <>
        <Text>list</Text>
        <Host />
      </>,
    );
    // The new alert makes the host's effect start the fetch, and the awaited `act` lasts until its
    // rejection has been handled.
    await act(async () => enqueueAlert('First'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(warnings).toHaveBeenCalledWith('The dialog host did not load:', expect.any(Error));

    loader.fails = false;
    await act(async () => enqueueAlert('Second'));
    // One failed call for the first alert and one for the second. The first is still at the head
    // of the queue, so it is drawn first.
    expect(loader.calls).toBe(2);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('once preloaded, shows an alert in the same draw that asks for it, fetching once', async () => {
    const loader = chunkLoader({ DialogHost }, 'DialogHost');
    const { Host, preload } = createLazyDialogHost(loader.load);
    // Two overlapping preloads share a single fetch, which is why the count at the end is 1.
    await Promise.all([preload(), preload()]);
    render(<Host />);
    // A synchronous `act` is enough here: the component is already loaded, so the host draws it
    // without waiting for a promise.
    act(() => enqueueAlert('At once', 'No wait.'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('No wait.');
    expect(loader.calls).toBe(1);
  });
});
