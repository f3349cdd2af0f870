import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logger } from '@/platform/logger';
import { Region } from '@/cards/model/enums';
import { useAppDispatch, useAppSelector } from '@/cards/state/hooks';
import { selectActiveRegion } from '@/cards/state/selectors';
import { useStores } from '@/catalogue/StoreProvider';
import { useAnalytics } from '@/services/analytics';

import type { ImportProcessingResult } from '../recognition/records';
import { commitImport } from './commitImport';
import { FramesProcessingViewModel } from './FramesProcessingViewModel';
import {
  correctAsCustomCard,
  correctAsPresetStore,
  editSuccessfulResult,
  skipImport,
  sortProcessingResults,
  type ImportLists,
} from './importLists';
import { useCounter } from './useCounter';

/** What the intakes hand over; a missing or malformed list counts as no images. */
export function imageUris(screenshotURIs: unknown): string[] {
  return Array.isArray(screenshotURIs)
    ? screenshotURIs.filter((uri): uri is string => typeof uri === 'string')
    : [];
}

export type FramesProcessingOptions = {
  screenshotURIs: readonly string[];
  importSource: string;
  /** Made once for the life of the screen when not given. */
  viewModel?: FramesProcessingViewModel;
};

/**
 * The frames processing screen's state: one recognition run over the images at first show, the
 * sorted lists, their corrections, and the commit (once per screen).
 */
export function useFramesProcessing({
  screenshotURIs,
  importSource,
  viewModel: given,
}: FramesProcessingOptions) {
  const [viewModel] = useState(() => given ?? new FramesProcessingViewModel());
  const [lists, setLists] = useState<ImportLists | undefined>(undefined);
  const { count: processedCount, increment } = useCounter(0);
  const activeRegion = useAppSelector(selectActiveRegion) ?? Region.UNKNOWN;
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const { getStoreById } = useStores();

  // The latest values, read when the commit runs.
  const latest = useRef({ lists, activeRegion, trackEvent, getStoreById });
  useLayoutEffect(() => {
    latest.current = { lists, activeRegion, trackEvent, getStoreById };
  });

  const [uris] = useState(screenshotURIs);
  const mounted = useRef(false);
  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void (async () => {
        const region = latest.current.activeRegion;
        const results: ImportProcessingResult[] = [];
        // One image at a time: the engines never compete and the bar counts images.
        for (const uri of uris) {
          results.push(await viewModel.processFrame(uri, { activeRegion: region }));
          if (mounted.current) increment();
        }
        // A screen closed meanwhile drops what its run found.
        if (mounted.current) setLists(sortProcessingResults(results));
      })();
    }
    return () => {
      mounted.current = false;
    };
  }, [uris, viewModel, increment]);

  const change = useCallback((update: (current: ImportLists) => ImportLists) => {
    setLists((current) => (current ? update(current) : current));
  }, []);

  // Held while a commit runs and after one succeeded, so both Finish controls and repeated
  // presses add the cards once.
  const committing = useRef(false);
  const commit = useCallback(async (): Promise<boolean> => {
    if (committing.current) return false;
    committing.current = true;
    const current = latest.current;
    try {
      const done = await commitImport({
        lists: current.lists,
        selectedCount: uris.length,
        importSource,
        region: current.activeRegion,
        getStoreById: current.getStoreById,
        dispatch,
        trackEvent: current.trackEvent,
      });
      committing.current = done;
      return done;
    } catch (error) {
      logger.error('Import could not be committed', error);
      committing.current = false;
      return false;
    }
  }, [dispatch, importSource, uris]);

  return {
    lists,
    itemCount: uris.length,
    processedCount,
    correctAsPresetStore: useCallback(
      (result: ImportProcessingResult, providerId: string) =>
        change((current) => correctAsPresetStore(current, result, providerId)),
      [change],
    ),
    correctAsCustomCard: useCallback(
      (result: ImportProcessingResult, name: string) =>
        change((current) => correctAsCustomCard(current, result, name)),
      [change],
    ),
    skipImport: useCallback(
      (uri: string) => change((current) => skipImport(current, uri)),
      [change],
    ),
    editResult: useCallback(
      (result: ImportProcessingResult) =>
        change((current) => editSuccessfulResult(current, result)),
      [change],
    ),
    commit,
  };
}
