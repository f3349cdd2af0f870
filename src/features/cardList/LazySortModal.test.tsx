/*
 * Drives createLazySortModal through a small host component that owns the open state, as the card
 * list does. Each test builds its own sheet around a counting fake loader, because the loaded code
 * is remembered per createLazySortModal call and would otherwise carry over between tests. The
 * cases follow the fetch through its three paths: started by the press, failed and retried, and
 * finished before the press.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';
import { chunkLoader } from '@/test-utils/chunkLoader';

import { createLazySortModal } from './LazySortModal';
import { SortModalComponent } from './SortModalComponent';

/**
 * Holds the open flag outside the sheet, so the sheet can reset it after a failed fetch. The flag
 * is also drawn as text, which lets a test tell "not wanted" from "wanted but not loaded yet"; the
 * sheet draws nothing in both.
 */
function ListWithSort({ Sheet }: { Sheet: ReturnType<typeof createLazySortModal>['Sheet'] }) {
  const [show, setShow] = useState(false);
  return (
    <>
      <Pressable testID="sort-button" onPress={() => setShow(true)}>
        <Text>sort</Text>
      </Pressable>
      <Text testID="sheet-wanted">{String(show)}</Text>
      <Sheet showSortModal={show} setShowSortModal={setShow} />
    </>
  );
}

let warnings: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected failure message out of the test output while still recording it for the
  // assertion.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warnings.mockRestore());

describe('the sort sheet, fetched apart from the start', () => {
  it('fetches nothing while closed, and opens once its code arrives', async () => {
    const loader = chunkLoader({ SortModalComponent }, 'SortModalComponent');
    const { Sheet } = createLazySortModal(loader.load);
    renderWithProviders(<ListWithSort Sheet={Sheet} />);
    // Lets effects and pending promises settle first, so a fetch wrongly started at mount would
    // already be counted.
    await act(async () => {});
    expect(loader.calls).toBe(0);

    // The async act waits for the loader's promise and the redraw it triggers; a plain press would
    // return before the sheet is drawn.
    await act(async () => fireEvent.press(screen.getByTestId('sort-button')));
    expect(screen.getByTestId('sort-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('close-sort-modal-button'));
    expect(screen.queryByTestId('sort-modal')).toBeNull();
    // Still one after opening and closing: the effect returns early once the code is loaded.
    expect(loader.calls).toBe(1);
  });

  it('closes again when the fetch fails, so the next press fetches anew and opens it', async () => {
    const loader = chunkLoader({ SortModalComponent }, 'SortModalComponent');
    const { Sheet } = createLazySortModal(loader.load);
    loader.fails = true;
    renderWithProviders(<ListWithSort Sheet={Sheet} />);

    await act(async () => fireEvent.press(screen.getByTestId('sort-button')));
    expect(screen.queryByTestId('sort-modal')).toBeNull();
    // The rejection handler called setShowSortModal(false). Were the flag left true, the next
    // press would change no state and the effect would not run again.
    expect(screen.getByTestId('sheet-wanted')).toHaveTextContent('false');
    expect(warnings).toHaveBeenCalledWith('The sort sheet did not load:', expect.any(Error));

    loader.fails = false;
    await act(async () => fireEvent.press(screen.getByTestId('sort-button')));
    // One failed call plus one good one: a failure is not remembered as the result.
    expect(loader.calls).toBe(2);
    expect(screen.getByTestId('sort-modal')).toBeOnTheScreen();
  });

  it('once preloaded, opens in the same draw as the press', async () => {
    const loader = chunkLoader({ SortModalComponent }, 'SortModalComponent');
    const { Sheet, preload } = createLazySortModal(loader.load);
    // Two overlapping preloads share a single fetch, which the count of 1 at the end confirms.
    await Promise.all([preload(), preload()]);
    renderWithProviders(<ListWithSort Sheet={Sheet} />);
    // No awaited act here: the loaded component must be found during the very render that the
    // press causes.
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(screen.getByTestId('sort-modal')).toBeOnTheScreen();
    expect(loader.calls).toBe(1);
  });
});
