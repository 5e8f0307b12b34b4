import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

// Without metrics to start from, the safe-area provider draws nothing until its effect has
// measured the page, which costs the first screen a whole extra render before its paint. This
// reads the same values the provider's own measurement reads, once, before the first drawing.
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  const cssFunction = window.CSS?.supports?.('top: constant(safe-area-inset-top)')
    ? 'constant'
    : 'env';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `${cssFunction}(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  document.body.removeChild(probe);
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
