import { Asset } from 'expo-asset';
import { prepareZXingModule } from 'zxing-wasm/reader';

let prepared: Promise<unknown> | undefined;

/**
 * Readies the barcode engine in the browser. It would fetch its wasm from a CDN; the wasm is
 * served with the app instead, from the package.
 */
export function prepareZXingForWeb(): Promise<unknown> {
  prepared ??= prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm')
          ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro serves the wasm as an asset
            Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri
          : prefix + path,
    },
    fireImmediately: true,
  }).catch((error: unknown) => {
    prepared = undefined;
    throw error;
  });
  return prepared;
}
