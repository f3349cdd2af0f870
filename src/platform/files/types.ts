/** Operations that can be told to fail in the in-memory store. */
export type FileOperation =
  'exists' | 'makeDirectory' | 'copy' | 'move' | 'remove' | 'read' | 'write';

/**
 * The app's documents folder. Paths are plain texts: the documents folder's path, "/", then the
 * names below it. Every operation settles asynchronously and rejects on failure.
 */
export type FilesFacility = {
  /** Path of the documents folder, without a trailing "/". */
  documentDirectory: string;
  /** Whether a file or folder exists at the path. */
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents; an existing folder is no failure. */
  makeDirectory(path: string): Promise<void>;
  /** Copies a file (which may lie outside the documents folder) over any file at `to`. */
  copy(from: string, to: string): Promise<void>;
  /** Renames a file over any file at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file; rejects when there is none. */
  remove(path: string): Promise<void>;
  readAsText(path: string): Promise<string>;
  readAsBase64(path: string): Promise<string>;
  /** Writes UTF-8 text, replacing the file; the folder must exist. */
  writeAsText(path: string, text: string): Promise<void>;
  /** Writes the bytes that the base64 text holds, replacing the file; the folder must exist. */
  writeAsBase64(path: string, base64: string): Promise<void>;
  /** A URI an image can show for the file, or null when there is no such file. */
  getDisplayUri(path: string): Promise<string | null>;
};
