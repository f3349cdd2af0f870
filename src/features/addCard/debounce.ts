/** A call delayed until `waitMs` after the latest request; `cancel` drops a pending one. */
export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  cancel: () => void;
  pending: () => boolean;
};

export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  waitMs: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  debounced.pending = () => timer !== undefined;
  return debounced;
}
