import type { ReactElement } from 'react';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface WebRefreshButtonApi {
  readonly WebRefreshButton: (props: WebRefreshButtonProps) => ReactElement | null;
}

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

WebRefreshButton satisfies WebRefreshButtonApi['WebRefreshButton'];
