/*
 * Checks how the view model joins a barcode reading and a store search for one image into one
 * result. Both readers are injected as plain functions, so each test chooses what they return or
 * throw. The cases cover one match, none or several, and a failure in either reader.
 */
import type { BarcodeExtraction, ProviderExtraction } from '../recognition/records';
import { FramesProcessingViewModel } from './FramesProcessingViewModel';

const code = (uri: string): BarcodeExtraction => ({
  inputImageUrl: uri,
  content: '4006381333931',
  format: 'EAN_13',
});
const stores = (uri: string, ...ids: string[]): ProviderExtraction => ({
  inputImageUrl: uri,
  matches: ids.map((providerId) => ({ providerId })),
});

/**
 * The store search is wrapped in a mock so that tests can check its arguments, or that it was not
 * called; the barcode reader is passed on as it is.
 */
function viewModel(
  barcode: (uri: string) => Promise<BarcodeExtraction>,
  provider: (uri: string) => Promise<ProviderExtraction>,
) {
  const extractProvider = jest.fn((uri: string) => provider(uri));
  return {
    extractProvider,
    model: new FramesProcessingViewModel({ extractBarcode: barcode, extractProvider }),
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('names the store when exactly one was found, and looks in the given region', async () => {
  const { model, extractProvider } = viewModel(
    async (uri) => code(uri),
    async (uri) => stores(uri, 's1'),
  );
  await expect(model.processFrame('file:///a.png', { activeRegion: 'AT' })).resolves.toEqual({
    uri: 'file:///a.png',
    barcode: code('file:///a.png'),
    provider: stores('file:///a.png', 's1'),
    automatically_extracted_providerId: 's1',
  });
  expect(extractProvider).toHaveBeenCalledWith('file:///a.png', 'AT');
});

// Each row holds one argument that is itself an array, so `ids[0]` is the list of store ids: first
// an empty one, then `s1` and `s2`.
it.each([[[]], [['s1', 's2']]])('names no store for the matches %j', async (...ids) => {
  const { model } = viewModel(
    async (uri) => code(uri),
    async (uri) => stores(uri, ...ids[0]),
  );
  const result = await model.processFrame('a', { activeRegion: 'DE' });
  // The key must be absent altogether, which `toEqual` would not tell apart from one set to
  // undefined. The matches are still passed on in full.
  expect(result).not.toHaveProperty('automatically_extracted_providerId');
  expect(result.provider?.matches).toHaveLength(ids[0].length);
});

it('never rejects: no code means no store search, a failed search means no stores', async () => {
  const noCode = viewModel(
    async () => {
      throw new Error('barcode could not be extracted');
    },
    async (uri) => stores(uri, 's1'),
  );
  await expect(noCode.model.processFrame('a', { activeRegion: 'DE' })).resolves.toEqual({
    uri: 'a',
    barcode: null,
    provider: null,
  });
  // The search has to wait for the code: if the two ran side by side, it would have been called
  // here.
  expect(noCode.extractProvider).not.toHaveBeenCalled();

  const failedSearch = viewModel(
    async (uri) => code(uri),
    async () => {
      throw new Error('text recognition failed');
    },
  );
  // A failed search keeps the code that was already read, so the image is not lost along with its
  // store.
  await expect(failedSearch.model.processFrame('b', { activeRegion: 'DE' })).resolves.toEqual({
    uri: 'b',
    barcode: code('b'),
    provider: null,
  });
});
