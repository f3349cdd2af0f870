/*
 * Checks the two media managers against the in-memory file system, with failures injected into
 * single file operations. What both have in common, writing, replacing and keeping the old picture
 * on failure, runs from one table of cases. The later groups cover names that must be refused and
 * the points where the managers differ: how a failed folder check is treated and what a deletion
 * does about a missing file. Most assertions compare the whole file listing, so a stray temporary
 * file or a write to a wrong place shows up too.
 */
import { files as realFiles } from '@/platform/files';
import type { MemoryFiles } from '@/platform/files/memory';
import { CardPhotoManager } from '@/cards/media/CardPhotoManager';
import { CustomLogoManager } from '@/cards/media/CustomLogoManager';

const files = realFiles as MemoryFiles;
const docs = files.documentDirectory;
const ID = 'lc_0b6a4c1e-5d2f-4a8b-9c3d-7e1f2a3b4c5d';
const TMP = 'file:///tmp/picked.jpg';

/**
 * Kept in a variable because the deletion tests assert both that an error was logged and that none
 * was.
 */
let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  files.putFile(TMP, 'picture-1');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A missing file decodes to an empty string and does not throw, so the comparison with the
 * expected text is what fails.
 */
const text = (path: string) => new TextDecoder().decode(files.getFile(path));

// The wrappers give both managers one shape: the photo writer needs a side and the logo writer
// does not, so the side is fixed to front here.
describe.each([
  {
    name: 'CardPhotoManager',
    write: () => CardPhotoManager.writeCardPhoto(ID, 'front', TMP),
    writeWithRef: (ref: string, b64: string) => CardPhotoManager.writeCardPhotoWithRef(ref, b64),
    ref: `${ID}-front.jpg`,
    path: `${docs}/cardPhotos/${ID}-front.jpg`,
    filepath: CardPhotoManager.getCardPhotoFilepath,
  },
  {
    name: 'CustomLogoManager',
    write: () => CustomLogoManager.writeCustomLogo(ID, TMP),
    writeWithRef: (ref: string, b64: string) => CustomLogoManager.writeCustomLogoWithRef(ref, b64),
    ref: `${ID}-logo.jpg`,
    path: `${docs}/customLogos/${ID}-logo.jpg`,
    filepath: CustomLogoManager.getCustomLogoFilepath,
  },
])('$name', ({ write, writeWithRef, ref, path, filepath }) => {
  it('copies the picked image into its folder under the card id and resolves the reference', async () => {
    await expect(write()).resolves.toBe(ref);
    // The picked image must still be there, since it is copied and not moved, and no staging file
    // may be left beside the stored one.
    expect(files.listFiles()).toEqual([path, TMP].sort());
    expect(text(path)).toBe('picture-1');
    expect(filepath(ref)).toBe(path);
  });

  it('replaces the file of the same reference with a new picture', async () => {
    await write();
    files.putFile(TMP, 'picture-2');
    await expect(write()).resolves.toBe(ref);
    expect(text(path)).toBe('picture-2');
  });

  // The two failures hit replaceFile at different points. A failed copy stops before the old file
  // is touched; a failed move comes when the staging file is already complete, so it must be
  // removed again.
  it.each(['copy', 'move'] as const)(
    'keeps the old picture and leaves no stray file when the %s of a new one fails',
    async (operation) => {
      await write();
      files.putFile(TMP, 'picture-2');
      // Set only after the first write, so that an old picture exists to be kept.
      files.failOperation(operation);
      await expect(write()).rejects.toThrow(`${operation} failed`);
      expect(text(path)).toBe('picture-1');
      expect(files.listFiles()).toEqual([path, TMP].sort());
    },
  );

  it('rejects when the temporary file is missing', async () => {
    // Removes the picked image as well, so the copy has no source.
    files.resetFiles();
    await expect(write()).rejects.toThrow();
    expect(files.listFiles()).toEqual([]);
  });

  it('writes restored base64 data under its reference, replacing the old file', async () => {
    await write();
    await writeWithRef(ref, btoa('restored'));
    expect(text(path)).toBe('restored');
  });

  // Restored data is written to the staging file first, so a failed write never reaches the move
  // over the old picture.
  it('keeps the old picture when a restored write fails', async () => {
    await write();
    files.failOperation('write');
    await expect(writeWithRef(ref, btoa('restored'))).rejects.toThrow('write failed');
    expect(text(path)).toBe('picture-1');
  });
});

describe('refusing names that are not of the app', () => {
  // Stands in the documents directory but outside both picture folders, as the file that a name
  // with parent steps could reach.
  const outside = `${docs}/state/state.json`;
  beforeEach(async () => {
    await files.makeDirectory(`${docs}/state`);
    await files.writeAsText(outside, '{}');
  });

  it.each(['../state', 'lc_1/../../state', '..', '', 'lc_1.jpg', 'lc 1', 'a\\b'])(
    'refuses to write the picture of card id %j',
    async (cardId) => {
      await expect(CardPhotoManager.writeCardPhoto(cardId, 'front', TMP)).rejects.toThrow(
        /Refused/,
      );
      await expect(CustomLogoManager.writeCustomLogo(cardId, TMP)).rejects.toThrow(/Refused/);
      // Nothing may have been created anywhere, not even a staging file.
      expect(files.listFiles()).toEqual([outside, TMP].sort());
    },
  );

  // The cast gets a value past the compiler that the type forbids, to show that the side is also
  // checked at run time.
  it('refuses a side other than front and back', async () => {
    await expect(CardPhotoManager.writeCardPhoto(ID, '../x' as 'front', TMP)).rejects.toThrow(
      /Refused/,
    );
  });

  // In turn: a path that leaves the folder, a valid name with such a path behind it, a valid name
  // with a parent step before it, an unknown side, a wrong extension and a name without a card id.
  const foreignRefs = [
    '../state/state.json',
    `${ID}-front.jpg/../../state/state.json`,
    `../${ID}-front.jpg`,
    `${ID}-side.jpg`,
    `${ID}-front.png`,
    'state.json',
  ];

  // Writing and deleting refuse differently: a write rejects, while a deletion logs the refusal
  // and resolves, so the two deletions are simply awaited.
  it.each(foreignRefs)('refuses to write or remove the reference %j', async (ref) => {
    await expect(CardPhotoManager.writeCardPhotoWithRef(ref, 'AAAA')).rejects.toThrow(/Refused/);
    await expect(CustomLogoManager.writeCustomLogoWithRef(ref, 'AAAA')).rejects.toThrow(/Refused/);
    await CardPhotoManager.deleteCardPhoto(ref);
    await CustomLogoManager.deleteCustomLogo(ref);
    expect(files.listFiles()).toEqual([outside, TMP].sort());
    expect(CardPhotoManager.getCardPhotoFilepath(ref)).toBeUndefined();
    expect(CustomLogoManager.getCustomLogoFilepath(ref)).toBeUndefined();
  });

  // Both names are well formed, but each belongs to the other manager, so the suffix decides.
  it('does not take a logo name for a photo name, nor the other way round', async () => {
    await expect(
      CardPhotoManager.writeCardPhotoWithRef(`${ID}-logo.jpg`, 'AAAA'),
    ).rejects.toThrow();
    await expect(
      CustomLogoManager.writeCustomLogoWithRef(`${ID}-back.jpg`, 'AAAA'),
    ).rejects.toThrow();
  });
});

describe('folder preparation failures', () => {
  const photoFolder = `${docs}/cardPhotos`;
  const logoFolder = `${docs}/customLogos`;

  it('writeCardPhoto logs a failed folder check and still copies', async () => {
    // The folder is made beforehand because a failed check skips its creation, and the copy still
    // needs a place to go.
    await files.makeDirectory(photoFolder);
    // The failure is limited to the folder's own path, so checks of other paths still work.
    files.failOperation('exists', (p) => p === photoFolder);
    await expect(CardPhotoManager.writeCardPhoto(ID, 'back', TMP)).resolves.toBe(`${ID}-back.jpg`);
    expect(console.warn).toHaveBeenCalled();
  });

  it('writeCustomLogoWithRef logs a failed folder check and still writes', async () => {
    await files.makeDirectory(logoFolder);
    files.failOperation('exists', (p) => p === logoFolder);
    await expect(
      CustomLogoManager.writeCustomLogoWithRef(`${ID}-logo.jpg`, 'AAAA'),
    ).resolves.toBeUndefined();
    expect(files.getFile(`${logoFolder}/${ID}-logo.jpg`)).toBeDefined();
  });

  // Unlike the two writers above, this one uses ensureFolder without the logging wrapper, so the
  // failed check reaches the caller and no data is written.
  it('writeCardPhotoWithRef rejects on a failed folder check', async () => {
    files.failOperation('exists', (p) => p === photoFolder);
    await expect(CardPhotoManager.writeCardPhotoWithRef(`${ID}-front.jpg`, 'AAAA')).rejects.toThrow(
      'exists failed',
    );
  });
});

describe('deletions', () => {
  // The second call finds no file and returns before the removal, which is why nothing is logged.
  it('removes a photo file, and passes over a missing one silently', async () => {
    const ref = await CardPhotoManager.writeCardPhoto(ID, 'front', TMP);
    await CardPhotoManager.deleteCardPhoto(ref);
    await CardPhotoManager.deleteCardPhoto(ref);
    expect(files.listFiles()).toEqual([TMP]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The existence check stands outside the try block of deleteCardPhoto and the removal inside it,
  // so only a failed removal is turned into a log entry.
  it('logs a failed photo removal without rejecting, but rejects a failed check', async () => {
    const ref = await CardPhotoManager.writeCardPhoto(ID, 'front', TMP);
    files.failOperation('remove');
    await expect(CardPhotoManager.deleteCardPhoto(ref)).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Error deleting card photo file:', expect.any(Error));
    files.failOperation('exists');
    await expect(CardPhotoManager.deleteCardPhoto(ref)).rejects.toThrow('exists failed');
  });

  // The logo deletion does not look first, so the second call tries to remove a file that is gone,
  // and that failure is caught and logged.
  it('removes a logo file, and logs a missing one as an error without rejecting', async () => {
    const ref = await CustomLogoManager.writeCustomLogo(ID, TMP);
    await CustomLogoManager.deleteCustomLogo(ref);
    expect(files.listFiles()).toEqual([TMP]);
    expect(errorLog).not.toHaveBeenCalled();
    await expect(CustomLogoManager.deleteCustomLogo(ref)).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Error deleting custom logo file:', expect.any(Error));
  });
});
