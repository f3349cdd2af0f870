/*
 * Drives the frames processing hook with a view model whose images finish only on command, so each
 * moment of a run can be inspected. `steppedViewModel` records every started image with a `finish`
 * function, and `code` supplies the result to finish with. A test waits for an image to start,
 * finishes it inside `act`, then checks the count, the lists or the next start. The hook runs
 * inside the store provider because it reads the catalogue.
 */
import type { ReactNode } from 'react';

import { StoreProvider } from '@/catalogue/StoreProvider';
import { act, renderHookWithProviders, waitFor } from '@/test-utils';

import type { ImportProcessingResult } from '../recognition/records';
import { FramesProcessingViewModel } from './FramesProcessingViewModel';
import { imageUris, useFramesProcessing } from './useFramesProcessing';

const withCatalogue = ({ children }: { children: ReactNode }) => (
  <StoreProvider>{children}</StoreProvider>
);

/** A view model whose images finish when the test says so, recording which were started. */
function steppedViewModel() {
  const started: {
    uri: string;
    region: string;
    finish(result?: Partial<ImportProcessingResult>): void;
  }[] = [];
  const model = new FramesProcessingViewModel();
  // Replaces the method on this instance only. The entry is pushed as soon as the method is
  // called, while the promise stays pending until `finish`, so the length of `started` tells how
  // far the run has come. `finish` without a result means an image with no barcode.
  model.processFrame = (uri, { activeRegion }) =>
    new Promise((resolve) => {
      started.push({
        uri,
        region: activeRegion,
        finish: (result = {}) => resolve({ uri, barcode: null, provider: null, ...result }),
      });
    });
  return { model, started };
}

/**
 * With a store the result sorts as identified; without one it has a barcode but no match and
 * awaits correction.
 */
const code = (uri: string, store?: string): Partial<ImportProcessingResult> => ({
  barcode: { inputImageUrl: uri, content: '4006381333931', format: 'EAN_13' },
  provider: { inputImageUrl: uri, matches: store ? [{ providerId: store }] : [] },
  ...(store ? { automatically_extracted_providerId: store } : {}),
});

it.each([
  [undefined, []],
  ['file:///a.png', []],
  [{ 0: 'a' }, []],
  [
    ['a', 2, 'b'],
    ['a', 'b'],
  ],
])('takes %j as the images %j', (given, expected) => {
  expect(imageUris(given)).toEqual(expected);
});

// Image b must not start before a has finished, and `lists` stays undefined until the last image
// is done. The three results differ on purpose, so that each list receives one uri.
it('processes the images strictly in turn, counting each, then sorts them in one step', async () => {
  const { model, started } = steppedViewModel();
  const { result } = renderHookWithProviders(
    () =>
      useFramesProcessing({
        screenshotURIs: ['a', 'b', 'c'],
        importSource: 'screenshots',
        viewModel: model,
      }),
    {
      wrapper: withCatalogue,
      preloadedState: {
        userProperties: { region: 'AT', sortingPreference: 'provider_name', sessionCount: 0 },
      },
    },
  );
  await waitFor(() => expect(started.map((s) => s.uri)).toEqual(['a']));
  // The region comes from the preloaded user properties, not from an option of the hook.
  expect(started[0].region).toBe('AT');
  expect(result.current.processedCount).toBe(0);

  await act(async () => started[0].finish(code('a', 's1')));
  await waitFor(() => expect(started).toHaveLength(2));
  expect(result.current.processedCount).toBe(1);
  await act(async () => started[1].finish());
  await waitFor(() => expect(started).toHaveLength(3));
  expect(result.current.lists).toBeUndefined();
  await act(async () => started[2].finish(code('c')));

  await waitFor(() => expect(result.current.lists).toBeDefined());
  expect(result.current.processedCount).toBe(3);
  expect(result.current.itemCount).toBe(3);
  const lists = result.current.lists!;
  expect(lists.successfulExtractions.map((r) => r.uri)).toEqual(['a']);
  expect(lists.recoverableExtractions.map((r) => r.uri)).toEqual(['c']);
  expect(lists.irrecoverableExtractions.map((r) => r.uri)).toEqual(['b']);
});

// Unmounting clears the hook's mounted flag but does not stop its loop: b still starts after a
// finishes, while the count stays 0 and the lists stay undefined.
it('drops the results of a run whose screen has gone', async () => {
  const { model, started } = steppedViewModel();
  // The spy still lets messages through; it is there to prove that React reported no error for the
  // closed screen.
  const error = jest.spyOn(console, 'error');
  const { unmount, result } = renderHookWithProviders(
    () =>
      useFramesProcessing({
        screenshotURIs: ['a', 'b'],
        importSource: 'screenshots',
        viewModel: model,
      }),
    { wrapper: withCatalogue },
  );
  await waitFor(() => expect(started).toHaveLength(1));
  unmount();
  await act(async () => started[0].finish(code('a', 's1')));
  // The run goes on in the background, but nothing reaches the screen that closed.
  await waitFor(() => expect(started).toHaveLength(2));
  await act(async () => started[1].finish());
  expect(result.current.processedCount).toBe(0);
  expect(result.current.lists).toBeUndefined();
  expect(error).not.toHaveBeenCalled();
});

it('commits once, however often Finish is pressed', async () => {
  const { model, started } = steppedViewModel();
  const { result, store } = renderHookWithProviders(
    () =>
      useFramesProcessing({ screenshotURIs: ['a'], importSource: 'screenshots', viewModel: model }),
    { wrapper: withCatalogue },
  );
  await waitFor(() => expect(started).toHaveLength(1));
  await act(async () => started[0].finish(code('a', 'cda2c2395c5706f7cf77553da1441fc9-DE')));
  await waitFor(() => expect(result.current.lists).toBeDefined());
  let outcomes: boolean[] = [];
  // Both calls begin before either finishes. The first takes the guard before its first await, so
  // the second returns false at once.
  await act(async () => {
    outcomes = await Promise.all([result.current.commit(), result.current.commit()]);
  });
  // A later press is refused as well, because the guard stays held after a successful commit.
  await act(async () => {
    outcomes.push(await result.current.commit());
  });
  expect(outcomes).toEqual([true, false, false]);
  expect(store.getState().cards).toHaveLength(1);
});
