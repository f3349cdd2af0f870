/*
 * Tests the full-screen photo through the whole rendered app, with an in-memory image resizer in
 * place of the real one. The resizer can hold, release or fail its work, so each test decides when
 * a copy arrives. Holding or failing has to be set before the route opens, because opening it
 * starts the resize.
 */
import { navigationRef } from '@/navigation/navigationRef';
import { act, screen } from '@/test-utils';
import { openRoute, renderApp, settle } from '@/test-utils/renderApp';

const resizer =
  jest.requireMock<typeof import('@/platform/imageResizer/memory')>('@/platform/imageResizer');

const FRONT = 'memory://documents/cardPhotos/lc_1-front.jpg';
const BACK = 'memory://documents/cardPhotos/lc_1-back.jpg';
/**
 * Written out here and not imported from the screen, so a change to the screen's request fails the
 * first test.
 */
const DISPLAY_COPY = { maxWidth: 1000, maxHeight: 1000, rotation: 90, quality: 1 };

let warnings: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Undefined while no image is on screen.
 */
const shownUri = () => screen.queryByTestId('card-photo-full-image')?.props.source.uri;

it('shows only its background until the display copy is ready, then the copy', async () => {
  await renderApp();
  resizer.holdResizes();
  await openRoute('CardPhotoFullScreen', { imageUrl: FRONT });
  expect(resizer.getResizeCalls()).toEqual([{ source: FRONT, request: DISPLAY_COPY }]);
  expect(screen.getByTestId('CardPhotoFullScreen')).toBeEmptyElement();
  act(() => resizer.releaseResizes());
  await settle();
  // The number counts the copies made and the query holds the encoded source, here starting with
  // `memory%3A%2F%2Fdocuments`.
  expect(shownUri()).toBe(`memory://resized/1?${encodeURIComponent(FRONT)}`);
});

it('makes a new copy when the photo changes, and drops a copy that arrives late', async () => {
  await renderApp();
  resizer.holdResizes();
  await openRoute('CardPhotoFullScreen', { imageUrl: FRONT });
  // Changes the params of the open screen, so its effect runs again for BACK while the copy of
  // FRONT is still held.
  act(() => navigationRef.setParams({ imageUrl: BACK } as never));
  await settle();
  expect(resizer.getResizeCalls().map((call) => call.source)).toEqual([FRONT, BACK]);
  // Copy 2 (BACK) arrives first and copy 1 (FRONT) after it; without the screen's guard the late
  // one would replace it.
  act(() => resizer.releaseResizes('newest first'));
  await settle();
  expect(shownUri()).toBe(`memory://resized/2?${encodeURIComponent(BACK)}`);
});

it('stays empty, without a message, when no copy can be made', async () => {
  await renderApp();
  resizer.failResizes(new Error('not an image'));
  await openRoute('CardPhotoFullScreen', { imageUrl: FRONT });
  await settle();
  expect(screen.getByTestId('CardPhotoFullScreen')).toBeEmptyElement();
  expect(warnings).toHaveBeenCalledWith(
    'Could not make a display copy of the photo:',
    expect.objectContaining({ message: 'not an image' }),
  );
});
