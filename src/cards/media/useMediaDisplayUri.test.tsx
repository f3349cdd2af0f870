/*
 * Checks how a media path becomes an image source on the phone and in the browser, and that the
 * revision counter moves with a logo file. The phone hook is pure string building over the clock.
 * The browser hook reads the file into a data URI asynchronously and needs a revision bump to read
 * it again, so its tests wait for results. The first import supplies an IndexedDB for the browser
 * files and has to run before they are used.
 */
import 'fake-indexeddb/auto';

import { files } from '@/platform/files/memory';
import { createWebFiles } from '@/platform/files/index.web';
import { act, fakeClockOnly, renderHook, waitFor } from '@/test-utils';

import { createMediaDisplayUriHook } from './browserDisplayUri';
import { CustomLogoManager } from './CustomLogoManager';
import { bumpMediaRevision, getMediaRevision } from './mediaRevisions';
import { useMediaDisplayUri } from './useMediaDisplayUri';

describe('useMediaDisplayUri on the phone', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'file:///data/documents/customLogos/a-logo.jpg',
      'file:///data/documents/customLogos/a-logo.jpg',
    ],
    ['/data/documents/customLogos/a-logo.jpg', 'file:///data/documents/customLogos/a-logo.jpg'],
  ])('shows %s as %s with the time, anew on every drawing', (path, uri) => {
    fakeClockOnly(1_000);
    const { result, rerender } = renderHook(() => useMediaDisplayUri(path));
    expect(result.current).toBe(`${uri}?1000`);
    jest.setSystemTime(2_500);
    // The path is unchanged, so only a hook that reads the clock on each drawing can move the
    // query from 1000 to 2500.
    rerender({});
    expect(result.current).toBe(`${uri}?2500`);
  });

  it('gives nothing without a path', () => {
    expect(renderHook(() => useMediaDisplayUri(undefined)).result.current).toBeUndefined();
  });
});

describe('useMediaDisplayUri in the browser', () => {
  const web = createWebFiles('display-uri-test', 'indexeddb://documents');
  const useWebDisplayUri = createMediaDisplayUriHook(web);
  const folder = `${web.documentDirectory}/customLogos`;
  const path = `${folder}/lc_1-logo.jpg`;

  it('reads the file again after the app replaced it under the same name', async () => {
    await web.makeDirectory(folder);
    await web.writeAsBase64(path, 'AAAA');
    const { result } = renderHook(() => useWebDisplayUri(path));
    await waitFor(() => expect(result.current).toBe('data:image/jpeg;base64,AAAA'));

    await web.writeAsBase64(path, 'BBBB');
    // Writing straight through the web files does not raise the counter, so the test does it by
    // hand. Without the bump the hook would go on showing "AAAA".
    act(() => bumpMediaRevision(path));
    await waitFor(() => expect(result.current).toBe('data:image/jpeg;base64,BBBB'));

    await web.remove(path);
    act(() => bumpMediaRevision(path));
    await waitFor(() => expect(result.current).toBeUndefined());
  });

  it.each(['blob:http://127.0.0.1/4f1c', 'data:image/jpeg;base64,AAAA'])(
    "shows a picked image that is not stored yet, %s, as the picker's own URI",
    async (uri) => {
      const { result } = renderHook(() => useWebDisplayUri(uri));
      expect(result.current).toBe(uri);
      // Lets pending promises settle, so that a late file read replacing the picker's URI would be
      // caught by the second check.
      await act(async () => undefined);
      expect(result.current).toBe(uri);
    },
  );

  it('shows nothing for a missing file', async () => {
    const { result } = renderHook(() => useWebDisplayUri(`${folder}/none-logo.jpg`));
    // The result is undefined before the read ends as well, so the read gets time to finish first.
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
  });
});

describe('media revisions', () => {
  it('rise when a logo is written or removed', async () => {
    const path = CustomLogoManager.getCustomLogoFilepath('lc_2-logo.jpg')!;
    files.putFile('/tmp/picked.jpg', 'jpeg');
    // The counters live as long as the module, so the test compares with the value found here and
    // not with zero.
    const before = getMediaRevision(path);
    await CustomLogoManager.writeCustomLogo('lc_2', '/tmp/picked.jpg');
    expect(getMediaRevision(path)).toBe(before + 1);
    await CustomLogoManager.deleteCustomLogo('lc_2-logo.jpg');
    expect(getMediaRevision(path)).toBe(before + 2);
  });
});
