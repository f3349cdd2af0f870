// The app's web file store as the journeys read it back: the documents folder lives in IndexedDB.
import type { Page } from '@playwright/test';

/** The paths of the files the documents folder holds under one of its folders ("/customLogos/"). */
export const storedDocumentPaths = (page: Page, folder: string) =>
  page.evaluate(
    (wanted) =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('vantiro-documents');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve([]);
          const keys = db.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () =>
            resolve((keys.result as string[]).filter((k) => k.includes(wanted)));
          keys.onerror = () => reject(keys.error);
        };
      }),
    folder,
  );
