/*
 * Keeps files and folders as records in one IndexedDB object store, with the full path as key.
 * Reads of content go through a helper that rejects for anything but a file; writes go through one
 * that first requires the parent folder, so a folder must be made before files are put in it. The
 * documents folder itself has no record and counts as existing.
 */
import { openDB, type IDBPDatabase } from 'idb';

import { base64ToBytes, bytesToBase64, mimeTypeOf, parentOf } from './encoding';
import type { FilesFacility } from './types';

export type { FileOperation, FilesFacility } from './types';

type Entry = { kind: 'folder' } | { kind: 'file'; bytes: Uint8Array };

const STORE = 'entries';

/** The documents folder kept in IndexedDB, one record per file or folder, keyed by path. */
export function createWebFiles(
  databaseName = 'vantiro-documents',
  documentDirectory = 'indexeddb://documents',
): FilesFacility {
  let database: Promise<IDBPDatabase> | null = null;
  const db = () => {
    // Keeps the promise rather than the opened database, so calls made while it is still opening
    // share one connection.
    database ??= openDB(databaseName, 1, {
      upgrade: (upgrading) => {
        // The store has no key path, so each put must pass the path as a separate key.
        upgrading.createObjectStore(STORE);
      },
    });
    return database;
  };

  const get = async (path: string): Promise<Entry | undefined> =>
    (await db()).get(STORE, path) as Promise<Entry | undefined>;
  const folderExists = async (path: string) =>
    path === documentDirectory || (await get(path))?.kind === 'folder';
  const readBytes = async (path: string): Promise<Uint8Array> => {
    const entry = await get(path);
    if (entry?.kind !== 'file') throw new Error(`File '${path}' does not exist`);
    return entry.bytes;
  };
  const writeBytes = async (path: string, bytes: Uint8Array) => {
    if (!(await folderExists(parentOf(path)))) {
      throw new Error(`Folder of '${path}' does not exist`);
    }
    await (await db()).put(STORE, { kind: 'file', bytes } satisfies Entry, path);
  };
  // Sources outside the documents folder are the picker's blob: or data: URIs.
  const readSource = async (from: string): Promise<Uint8Array> => {
    if (from.startsWith(`${documentDirectory}/`)) return readBytes(from);
    // The s flag lets the group run across line breaks in the base64 text. Any other URI,
    // including a data: one without base64, goes to fetch.
    const dataUri = /^data:[^,]*;base64,(.*)$/s.exec(from);
    if (dataUri) return base64ToBytes(dataUri[1]);
    const response = await fetch(from);
    if (!response.ok) throw new Error(`Could not read '${from}': ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  };

  return {
    documentDirectory,
    exists: async (path) => path === documentDirectory || (await get(path)) !== undefined,
    makeDirectory: async (path) => {
      // One transaction spans the whole walk. IndexedDB commits a transaction once it has no
      // requests left, so only its own requests may be awaited inside the loop.
      const tx = (await db()).transaction(STORE, 'readwrite');
      for (let p = path; p.startsWith(`${documentDirectory}/`); p = parentOf(p)) {
        const existing = (await tx.store.get(p)) as Entry | undefined;
        if (existing?.kind === 'file') throw new Error(`'${p}' is a file`);
        if (!existing) await tx.store.put({ kind: 'folder' } satisfies Entry, p);
      }
      await tx.done;
    },
    copy: async (from, to) => writeBytes(to, await readSource(from)),
    move: async (from, to) => {
      // The source is deleted only after the target is written, so a failed write leaves it in
      // place.
      await writeBytes(to, await readBytes(from));
      await (await db()).delete(STORE, from);
    },
    remove: async (path) => {
      // IndexedDB's delete also succeeds for an absent key; this read is what makes removing a
      // missing file, or a folder, reject.
      await readBytes(path);
      await (await db()).delete(STORE, path);
    },
    readAsText: async (path) => new TextDecoder().decode(await readBytes(path)),
    readAsBase64: async (path) => bytesToBase64(await readBytes(path)),
    writeAsText: (path, text) => writeBytes(path, new TextEncoder().encode(text)),
    writeAsBase64: (path, base64) => writeBytes(path, base64ToBytes(base64)),
    getDisplayUri: async (path) => {
      const entry = await get(path);
      if (entry?.kind !== 'file') return null;
      return `data:${mimeTypeOf(path)};base64,${bytesToBase64(entry.bytes)}`;
    },
  };
}

export const files: FilesFacility = createWebFiles();
