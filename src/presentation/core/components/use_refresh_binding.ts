import { useEffect, useLayoutEffect, useRef } from 'react';

import type { RefreshController } from '@/application/core/refresh_controller';

export interface RefreshBinding {
  readonly controller: RefreshController;
  readonly onRefresh: () => void;
  readonly onLoading?: () => void;
  readonly enablePullDown: boolean;
  readonly enablePullUp: boolean;
}

/**
 * Attaches a list's handlers to its store's controller while the list is
 * mounted. The latest handlers are read at call time, so a screen may pass
 * new closures on every draw without re-attaching.
 */
export function useRefreshBinding({ controller, onRefresh, onLoading, enablePullDown, enablePullUp }: RefreshBinding): void {
  const latest = useRef({ onRefresh, onLoading });
  useLayoutEffect(() => {
    latest.current = { onRefresh, onLoading };
  });

  const canLoad = enablePullUp && onLoading !== undefined;
  useEffect(
    () =>
      controller.attach({
        onRefresh: enablePullDown ? () => latest.current.onRefresh() : undefined,
        onLoading: canLoad ? () => latest.current.onLoading?.() : undefined,
      }),
    [controller, enablePullDown, canLoad],
  );
}
