/**
 * Runs `run` at once on the first call after a quiet window, and once more when the window ends if
 * calls came in meanwhile; runs are therefore at least `waitMs` apart and every call is followed by
 * a run within `waitMs`. (A debounce-based throttle may start a run sooner after a trailing one.)
 */
export function throttleBothEdges(run: () => void, waitMs: number): () => void {
  let window: ReturnType<typeof setTimeout> | null = null;
  let pending = false;

  const fire = () => {
    run();
    window = setTimeout(() => {
      window = null;
      if (pending) {
        pending = false;
        fire();
      }
    }, waitMs);
    // A pending companion sync must not keep a Node process (tests, scripts) alive.
    (window as { unref?: () => void }).unref?.();
  };

  return () => {
    if (window) pending = true;
    else fire();
  };
}
