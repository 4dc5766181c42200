import React, { type ComponentType, lazy, type ReactElement, useState } from 'react';

import { Failure } from '@/domain/core/failure';
import { FailureError } from '@/presentation/core/failure_error';
import { online } from '@/presentation/core/online';

/** A screen whose code loads when it is first drawn, or earlier through `preload`. */
export type LazyScreen = ComponentType & {
  /** Starts loading the screen's code; every call after the first shares its load. */
  readonly preload: () => Promise<ComponentType>;
};

/**
 * A screen in a code chunk of its own: the web build downloads it when the
 * screen is first drawn, under the route's Suspense boundary. Once loaded,
 * by a preload or a first drawing, it draws at once without suspending.
 * `load` must call `import()` with a literal path for the bundler to split it.
 *
 * Code that cannot be downloaded (offline before the worker holds it, or a
 * deployment that removed it) throws a `FailureError`, a network failure
 * when the device is offline, for the route's boundary to show; a drawing
 * after the boundary caught it asks for the code again.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loading: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  const preload = (): Promise<ComponentType> => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed download (offline, say) is tried again by the next call.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // React keeps a lazy component's failure for good, and draws a failing
  // screen more than once before its boundary shows the failure, so the
  // failed one is kept until caught and then replaced.
  let suspending: ComponentType | undefined;
  const suspendingScreen = (): ComponentType => {
    const current = lazy(async () => {
      try {
        return { default: await preload() };
      } catch (error: unknown) {
        const failure = (await online()) ? Failure.failureRequest() : Failure.networkError();
        throw new FailureError(failure, {
          cause: error,
          onCaught: () => {
            if (suspending === current) suspending = undefined;
          },
        });
      }
    });
    return current;
  };

  function Screen(): ReactElement {
    // Fixed for the life of the drawing: swapping the two would draw the
    // screen anew and lose its state.
    const [Shown] = useState(() => loaded ?? (suspending ??= suspendingScreen()));
    return <Shown />;
  }
  return Object.assign(Screen, { preload });
}
