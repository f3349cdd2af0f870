/*
 * Runs one set of tests against both the in-memory and the IndexedDB store, so the two keep the
 * same contract, then tests what each offers alone: files that outlive the store object, and
 * failures set on demand. The fake-indexeddb import installs the IndexedDB globals that the web
 * store needs under the test runner. Each shared test gets a new store, whose photos folder does
 * not exist until the test makes it.
 */
import 'fake-indexeddb/auto';

import { createMemoryFiles } from './memory';
import type { FilesFacility } from './types';
import { createWebFiles } from './index.web';

/**
 * Raised for each IndexedDB store the shared tests make, so every one opens a database of its own
 * and sees no files from an earlier test.
 */
let dbCount = 0;
const implementations: [string, () => FilesFacility][] = [
  ['in-memory', () => createMemoryFiles('memory://documents')],
  ['IndexedDB', () => createWebFiles(`test-db-${++dbCount}`, 'indexeddb://documents')],
];

describe.each(implementations)('%s documents folder', (_name, make) => {
  let fs: FilesFacility;
  let dir: string;
  beforeEach(() => {
    fs = make();
    dir = `${fs.documentDirectory}/photos`;
  });

  it('writes into a folder only once it exists, and reads text and bytes back', async () => {
    await expect(fs.writeAsText(`${dir}/a.json`, '{}')).rejects.toThrow();
    await fs.makeDirectory(dir);
    // The ü takes two bytes in UTF-8, so a store that treated characters as bytes would fail the
    // round trip.
    await fs.writeAsText(`${dir}/a.json`, '{"ü":1}');
    await fs.writeAsBase64(`${dir}/b.jpg`, '/9j/AAEC');
    expect(await fs.readAsText(`${dir}/a.json`)).toBe('{"ü":1}');
    expect(await fs.readAsBase64(`${dir}/b.jpg`)).toBe('/9j/AAEC');
    expect(await fs.exists(dir)).toBe(true);
    expect(await fs.exists(`${dir}/b.jpg`)).toBe(true);
    expect(await fs.exists(`${dir}/c.jpg`)).toBe(false);
  });

  it('creates missing parent folders and accepts an existing folder', async () => {
    await fs.makeDirectory(`${dir}/deep/er`);
    await fs.makeDirectory(`${dir}/deep/er`);
    expect(await fs.exists(`${dir}/deep`)).toBe(true);
  });

  it('copies a source from outside the folder and over an existing file', async () => {
    await fs.makeDirectory(dir);
    await fs.writeAsText(`${dir}/x.jpg`, 'old');
    const source = 'data:image/jpeg;base64,bmV3';
    // The web store decodes the data URI itself, but the in-memory store only looks paths up in
    // its map, so there the whole URI is first registered as a file's path.
    if ('putFile' in fs) (fs as ReturnType<typeof createMemoryFiles>).putFile(source, 'new');
    await fs.copy(source, `${dir}/x.jpg`);
    expect(await fs.readAsText(`${dir}/x.jpg`)).toBe('new');
  });

  it('moves a file over another and leaves no source behind', async () => {
    await fs.makeDirectory(dir);
    await fs.writeAsText(`${dir}/a.jpg`, 'a');
    await fs.writeAsText(`${dir}/b.jpg`, 'b');
    await fs.move(`${dir}/a.jpg`, `${dir}/b.jpg`);
    expect(await fs.readAsText(`${dir}/b.jpg`)).toBe('a');
    expect(await fs.exists(`${dir}/a.jpg`)).toBe(false);
  });

  it('rejects copying, reading or removing a missing file', async () => {
    await fs.makeDirectory(dir);
    await expect(fs.copy(`${dir}/none.jpg`, `${dir}/x.jpg`)).rejects.toThrow();
    await expect(fs.readAsBase64(`${dir}/none.jpg`)).rejects.toThrow();
    await expect(fs.remove(`${dir}/none.jpg`)).rejects.toThrow();
  });

  it('removes a file', async () => {
    await fs.makeDirectory(dir);
    await fs.writeAsText(`${dir}/a.jpg`, 'a');
    await fs.remove(`${dir}/a.jpg`);
    expect(await fs.exists(`${dir}/a.jpg`)).toBe(false);
  });

  it('hands a data URI that shows the file, and null for a missing one', async () => {
    await fs.makeDirectory(dir);
    await fs.writeAsBase64(`${dir}/a.jpg`, '/9j/AAEC');
    expect(await fs.getDisplayUri(`${dir}/a.jpg`)).toBe('data:image/jpeg;base64,/9j/AAEC');
    expect(await fs.getDisplayUri(`${dir}/b.jpg`)).toBeNull();
  });
});

describe('IndexedDB documents folder', () => {
  it('keeps files across a reload of the page', async () => {
    const first = createWebFiles('reload-db');
    const dir = `${first.documentDirectory}/customLogos`;
    await first.makeDirectory(dir);
    await first.writeAsBase64(`${dir}/lc_1-logo.jpg`, 'AAEC');
    // A second store with the same database name opens its own connection and shares nothing with
    // the first but the stored records, as a reloaded page would.
    const afterReload = createWebFiles('reload-db');
    expect(await afterReload.readAsBase64(`${dir}/lc_1-logo.jpg`)).toBe('AAEC');
    expect(await afterReload.exists(dir)).toBe(true);
  });
});

describe('in-memory documents folder', () => {
  it.each(['copy', 'write', 'remove'] as const)(
    'can be told to fail %s on chosen paths',
    async (op) => {
      const fs = createMemoryFiles();
      const dir = `${fs.documentDirectory}/d`;
      await fs.makeDirectory(dir);
      fs.putFile('/tmp/src.jpg', 'src');
      await fs.writeAsText(`${dir}/a.jpg`, 'a');
      // Set after the setup writes, which would otherwise hit it; a.jpg is the path all three
      // operations act on.
      fs.failOperation(op, (path) => path.endsWith('a.jpg'));
      // Kept as functions so that only the chosen operation runs, and can run twice: once failing,
      // once after the failures are cleared.
      const run = {
        copy: () => fs.copy('/tmp/src.jpg', `${dir}/a.jpg`),
        write: () => fs.writeAsText(`${dir}/a.jpg`, 'b'),
        remove: () => fs.remove(`${dir}/a.jpg`),
      }[op];
      await expect(run()).rejects.toThrow(`${op} failed`);
      // The failure must come before any change, so the old content is still there.
      expect(await fs.readAsText(`${dir}/a.jpg`)).toBe('a');
      fs.clearFailures();
      await expect(run()).resolves.toBeUndefined();
    },
  );
});
