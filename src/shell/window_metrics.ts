import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface WindowMetricsApi {
  readonly firstWindowMetrics: () => Metrics | null;
}

/**
 * The window's frame and safe-area insets before anything is drawn, so that
 * the safe-area provider draws the app in its first pass. The phones report
 * them at launch.
 */
export function firstWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}

firstWindowMetrics satisfies WindowMetricsApi['firstWindowMetrics'];
