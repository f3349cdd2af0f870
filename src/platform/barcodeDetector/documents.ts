import { files } from '@/platform/files';

const FILE_SCHEME = 'file://';

/**
 * A URI the image decoder can read: a file of the documents folder (its path, or "file://" and its
 * path) becomes a data URL of its bytes; any other URI stays as it is.
 */
export async function readableImageUri(uri: string): Promise<string> {
  const { documentDirectory } = files;
  const path = uri.startsWith(FILE_SCHEME + documentDirectory)
    ? uri.slice(FILE_SCHEME.length)
    : uri;
  if (!path.startsWith(`${documentDirectory}/`)) return uri;
  const base64 = await files.readAsBase64(path);
  return `data:${imageTypeOf(base64)};base64,${base64}`;
}

// The image type from the first bytes, as base64 begins for each.
const SIGNATURES: [string, string][] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

const imageTypeOf = (base64: string): string =>
  SIGNATURES.find(([start]) => base64.startsWith(start))?.[1] ?? 'application/octet-stream';
