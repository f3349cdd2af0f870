import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

// react-native-safe-area-context knows no metrics on the web until its provider's effect has
// measured them, and draws nothing inside the provider until then: the whole navigator would be
// drawn a second time, a frame after the first paint. The same measure (a hidden element padded by
// the browser's safe-area insets, and the page's size), taken before the first draw; the
// provider's own measure then finds the same values and draws nothing again.

function insetFunction(): 'constant' | 'env' {
  // Safari 11.0 knew the insets only as constant().
  return typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)')
    ? 'constant'
    : 'env';
}

const SIDES = ['top', 'bottom', 'left', 'right'] as const;
const PADDING = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
} as const;

export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const inset = insetFunction();
  Object.assign(probe.style, { position: 'fixed', visibility: 'hidden', width: '0', height: '0' });
  for (const side of SIDES) probe.style[PADDING[side]] = `${inset}(safe-area-inset-${side})`;
  document.body.appendChild(probe);
  try {
    const computed = window.getComputedStyle(probe);
    const insets = {} as EdgeInsets;
    for (const side of SIDES) insets[side] = parseInt(computed[PADDING[side]], 10) || 0;
    const page = document.documentElement;
    return {
      insets,
      frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    };
  } finally {
    probe.remove();
  }
}
