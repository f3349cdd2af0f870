/** How many pages after the current one are loaded ahead. */
export const PAGES_AHEAD = 2;

/** A page the pager reports as visible. */
export type VisiblePage = { index: number | null | undefined };

/**
 * The page change that the visible pages make: the first visible page when it differs from the
 * current one, with the pages after it to load ahead (only those that exist); nothing otherwise.
 */
export function nextPageChange(
  visible: readonly VisiblePage[],
  current: number,
  pageCount: number,
): { index: number; prefetch: number[] } | null {
  if (visible.length === 0) return null;
  const { index } = visible[0];
  if (index === null || index === undefined || index === current) return null;
  const prefetch: number[] = [];
  for (let next = index + 1; next <= index + PAGES_AHEAD && next < pageCount; next++) {
    prefetch.push(next);
  }
  return { index, prefetch };
}
