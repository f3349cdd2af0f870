/*
 * Keeps files as byte arrays in a map and folders as a set of paths, both held in the closure of
 * one store. Operations first consult the failures a test has set, then check that the needed file
 * or parent folder exists, and only then change anything, so a rejected call leaves the store as
 * it was. Methods are async, which turns those throws into rejections.
 */
import { base64ToBytes, bytesToBase64, mimeTypeOf, parentOf } from './encoding';
import type { FileOperation, FilesFacility } from './types';

export type { FileOperation, FilesFacility } from './types';

/** Files kept in memory, for tests and the web build's automation mode. */
export type MemoryFiles = FilesFacility & {
  /** Puts a file anywhere, e.g. a picker's temporary image outside the documents folder. */
  putFile(path: string, content: string | Uint8Array): void;
  /** The bytes at the path, or undefined. */
  getFile(path: string): Uint8Array | undefined;
  /** Every file path, sorted. */
  listFiles(): string[];
  /** Makes every later call of the operation reject (on paths that `matches`) until cleared. */
  failOperation(operation: FileOperation, matches?: (path: string) => boolean, error?: Error): void;
  clearFailures(): void;
  /** Forgets every file, folder and failure. */
  resetFiles(): void;
};

export function createMemoryFiles(documentDirectory = 'memory://documents'): MemoryFiles {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  // Holds one failure per operation: setting another for the same operation replaces the first.
  const failures = new Map<FileOperation, { matches: (path: string) => boolean; error: Error }>();

  const check = (operation: FileOperation, ...paths: string[]) => {
    const failure = failures.get(operation);
    // Copy and move pass both paths, so a match on either the source or the target makes them
    // fail.
    if (failure && paths.some(failure.matches)) throw failure.error;
  };
  // A path that does not start with the documents folder counts as an existing folder, so writes
  // there need no makeDirectory.
  const folderExists = (path: string) =>
    path === documentDirectory || folders.has(path) || !path.startsWith(documentDirectory);
  const requireFolder = (path: string) => {
    if (!folderExists(parentOf(path))) {
      throw new Error(`Folder of '${path}' does not exist`);
    }
  };
  const requireFile = (path: string): Uint8Array => {
    const content = files.get(path);
    // An empty file is still an object and so truthy; only an absent path throws.
    if (!content) throw new Error(`File '${path}' does not exist`);
    return content;
  };
  const store = (path: string, content: Uint8Array) => {
    requireFolder(path);
    files.set(path, content);
  };

  return {
    documentDirectory,
    exists: async (path) => {
      check('exists', path);
      return files.has(path) || folders.has(path) || path === documentDirectory;
    },
    makeDirectory: async (path) => {
      check('makeDirectory', path);
      for (
        let p = path;
        p.startsWith(documentDirectory) && p !== documentDirectory;
        p = parentOf(p)
      ) {
        folders.add(p);
      }
    },
    copy: async (from, to) => {
      check('copy', from, to);
      // Copies the bytes into a new array, so the two files never share a buffer.
      store(to, new Uint8Array(requireFile(from)));
    },
    move: async (from, to) => {
      check('move', from, to);
      const content = requireFile(from);
      store(to, content);
      // Comes last: if the target's folder is missing, the store step throws and the source stays.
      files.delete(from);
    },
    remove: async (path) => {
      check('remove', path);
      // Map.delete ignores an absent key, so this check is what makes removing a missing file
      // reject.
      requireFile(path);
      files.delete(path);
    },
    readAsText: async (path) => {
      check('read', path);
      return new TextDecoder().decode(requireFile(path));
    },
    readAsBase64: async (path) => {
      check('read', path);
      return bytesToBase64(requireFile(path));
    },
    writeAsText: async (path, text) => {
      check('write', path);
      store(path, new TextEncoder().encode(text));
    },
    writeAsBase64: async (path, base64) => {
      check('write', path);
      store(path, base64ToBytes(base64));
    },
    getDisplayUri: async (path) => {
      const content = files.get(path);
      return content ? `data:${mimeTypeOf(path)};base64,${bytesToBase64(content)}` : null;
    },
    putFile: (path, content) => {
      // Skips the folder and failure checks. Text becomes UTF-8 bytes, while a byte array is kept
      // without copying, so the caller's later changes to it would show in the file.
      files.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content);
    },
    getFile: (path) => files.get(path),
    listFiles: () => [...files.keys()].sort(),
    failOperation: (operation, matches = () => true, error) => {
      // The default error is made once here, so every call that fails through it rejects with the
      // same object.
      failures.set(operation, { matches, error: error ?? new Error(`${operation} failed`) });
    },
    clearFailures: () => failures.clear(),
    resetFiles: () => {
      files.clear();
      folders.clear();
      failures.clear();
    },
  };
}

export const files: MemoryFiles = createMemoryFiles();

export const resetFacility = (): void => files.resetFiles();
