import { useEffect, useState, useSyncExternalStore } from 'react';

import type { FilesFacility } from '@/platform/files';
import { logger } from '@/platform/logger';

import { getMediaRevision, subscribeMediaRevisions } from './mediaRevisions';

type Shown = { path: string; revision: number; uri: string | undefined };

// A picked image not stored yet is the picker's own blob: or data: URI, shown as it is.
const isBrowserImageUri = (path: string) => path.startsWith('blob:') || path.startsWith('data:');

/**
 * The browser keeps files in IndexedDB and shows them as data URIs, read asynchronously. The file
 * is read again whenever the app writes or removes that path; until the new read arrives the
 * previous picture of the same path stays.
 */
export function createMediaDisplayUriHook(facility: FilesFacility) {
  return function useMediaDisplayUri(path: string | undefined): string | undefined {
    const revision = useSyncExternalStore(subscribeMediaRevisions, () => getMediaRevision(path));
    const [shown, setShown] = useState<Shown>();

    useEffect(() => {
      if (!path || isBrowserImageUri(path)) return;
      let current = true;
      facility.getDisplayUri(path).then(
        (uri) => {
          if (current) setShown({ path, revision, uri: uri ?? undefined });
        },
        (error: unknown) => {
          logger.warn('Could not read the media file:', path, error);
          if (current) setShown({ path, revision, uri: undefined });
        },
      );
      return () => {
        current = false;
      };
    }, [path, revision]);

    if (path && isBrowserImageUri(path)) return path;
    return path && shown?.path === path ? shown.uri : undefined;
  };
}
