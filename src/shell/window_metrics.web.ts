import type { Metrics } from 'react-native-safe-area-context';

import type { WindowMetricsApi } from './window_metrics';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window's frame and safe-area insets, read at once as the safe-area
 * provider reads them after its first pass (the page's size and the CSS
 * `env(safe-area-inset-*)` paddings of a hidden probe). Without them the
 * provider draws nothing at first, and the whole app is then drawn in one
 * uninterrupted task when its measurement arrives.
 */
export function firstWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || document.body === null) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]): number => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}

firstWindowMetrics satisfies WindowMetricsApi['firstWindowMetrics'];
