/**
 * The image source of a media file on the phone: its file URI with the current time as query, made
 * anew on every drawing, so that a file replaced under the same name never shows from a cache.
 */
export function useMediaDisplayUri(path: string | undefined): string | undefined {
  if (!path) return undefined;
  // Paths of the documents folder already carry the scheme.
  const uri = path.startsWith('file://') ? path : `file://${path}`;
  return `${uri}?${Date.now()}`;
}
