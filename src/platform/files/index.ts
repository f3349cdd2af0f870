/*
 * Carries out the documents-folder operations on the phone's file system through expo-file-system,
 * building a File or Directory from the path on each call and keeping no open handles. Async
 * wrappers turn a throw from the library into a rejected promise.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FilesFacility } from './types';

export type { FileOperation, FilesFacility } from './types';

const documentDirectory = Paths.document.uri.replace(/\/+$/, '');

export const files: FilesFacility = {
  documentDirectory,
  exists: async (path) => Paths.info(path).exists,
  makeDirectory: async (path) => {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  copy: async (from, to) => {
    await new File(from).copy(new File(to), { overwrite: true });
  },
  move: async (from, to) => {
    await new File(from).move(new File(to), { overwrite: true });
  },
  remove: async (path) => {
    new File(path).delete();
  },
  readAsText: (path) => new File(path).text(),
  readAsBase64: (path) => new File(path).base64(),
  writeAsText: async (path, text) => {
    new File(path).write(text, { encoding: 'utf8' });
  },
  writeAsBase64: async (path, base64) => {
    new File(path).write(base64, { encoding: 'base64' });
  },
  // Images on the phone load straight from file URIs.
  getDisplayUri: async (path) => (Paths.info(path).exists ? path : null),
};
