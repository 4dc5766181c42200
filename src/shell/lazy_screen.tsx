import React, { lazy, useState, type ComponentType, type ReactElement } from 'react';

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
  const Suspending = lazy(async () => ({ default: await preload() }));

  function Screen(): ReactElement {
    // Fixed for the life of the drawing: swapping the two would draw the
    // screen anew and lose its state.
    const [Shown] = useState(() => loaded ?? Suspending);
    return <Shown />;
  }
  return Object.assign(Screen, { preload });
}
