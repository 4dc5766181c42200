import type { ReactElement } from 'react';

export interface WebRefreshButtonProps {
  /** Runs the same refresh as the pull-down. */
  readonly onPress: () => void;
  /** An icon alone, for a bar over a picture; else an icon with its label. */
  readonly compact?: boolean;
  readonly testID?: string;
}

/**
 * A refresh button for the web, where pull-to-refresh does nothing (see
 * the web twin). Native keeps the pull-down, so here it draws nothing.
 */
export function WebRefreshButton(_props: WebRefreshButtonProps): ReactElement | null {
  return null;
}
