// A card's EAN-13 as the app's own encoder draws it, large and on white, for the pictures the
// tests hold up to a camera or put in a screenshot. Plain Node: the browser tests use it too.
import { barcodeEncoder } from '@/platform/barcodeEncoder/memory';
import { cardBarcodeOptions } from '@/cards/barcode/renderOptions';

export async function cardBarcodePng(
  ean13: string,
  size: { scale: number; height?: number } = { scale: 4, height: 20 },
): Promise<Buffer> {
  const options = {
    ...cardBarcodeOptions({
      barcodeId: ean13,
      barcodeContent: ean13,
      barcodeFormat: 'EAN_13',
      classificationStatus: 'NO_CLASSIFIER',
    }),
    ...size,
    paddingwidth: 10,
    paddingheight: 10,
    backgroundcolor: 'FFFFFF',
  };
  const { uri } = await barcodeEncoder.toPNG(options);
  return Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64');
}
