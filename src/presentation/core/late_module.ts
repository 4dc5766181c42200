import { startTransition, useEffect, useState } from 'react';

import { afterFirstTitles } from '@/utils/first_title';
import { errorText, logs } from '@/utils/logs';

/** Code the first screen does without: loaded once, and kept once it has come. */
export interface LateModule<T> {
  /** The module, once it has come. */
  readonly current: T | null;
  /** Loads it, one download at a time; null when the download failed. */
  load(): Promise<T | null>;
}

/**
 * A module that `load` downloads when first asked for. A failed download is
 * logged as `failure` and the error; with `retry` the next ask tries again,
 * else the failure stands.
 */
export function lateModule<T>(load: () => Promise<T>, failure: string, { retry = false } = {}): LateModule<T> {
  let current: T | null = null;
  let loading: Promise<T | null> | null = null;
  return {
    get current() {
      return current;
    },
    load: () =>
      (loading ??= load().then(
        (module) => (current = module),
        (error: unknown) => {
          logs(`${failure} ${errorText(error)}`);
          if (retry) loading = null;
          return null;
        },
      )),
  };
}

interface LateModuleOptions {
  /** False while the screen has no use for the module: nothing is loaded then. */
  readonly enabled?: boolean;
  /** Subscribes to the moments that want the module at once; the answer unsubscribes. */
  readonly soon?: (load: () => void) => () => void;
}

/**
 * The module once it has come. It is loaded at the first idle moment after
 * the first news titles, so that it never competes with them, or at once
 * when `soon` says so. Loaded at idle, what it draws is drawn in a
 * transition, so that its first drawing never holds the page in one long
 * task; asked for by `soon`, it is drawn at once.
 */
export function useLateModule<T>(module: LateModule<T>, { enabled = true, soon }: LateModuleOptions = {}): T | null {
  const [current, setCurrent] = useState<T | null>(() => module.current);
  useEffect(() => {
    if (current !== null || !enabled) return undefined;
    let live = true;
    // Once something waits for the module (a toast asked for), it is drawn at once.
    let wanted = false;
    const load = (): void => {
      void module.load().then((loaded) => {
        if (!live || loaded === null) return;
        if (wanted) setCurrent(() => loaded);
        // Else in a transition, in slices: what the screen shows meanwhile stays.
        else startTransition(() => setCurrent(() => loaded));
      });
    };
    const stopSoon = soon?.(() => {
      wanted = true;
      load();
    });
    const cancel = afterFirstTitles(load);
    return () => {
      live = false;
      stopSoon?.();
      cancel();
    };
  }, [current, enabled, module, soon]);
  return current;
}
