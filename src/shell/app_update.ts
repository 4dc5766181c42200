/**
 * A new version of the web app that is ready and waits for the reader: the
 * worker's registration offers it, the update toast shows it. Phones never
 * have one; their updates come through the stores.
 */
export type ApplyUpdate = () => void;

let ready: ApplyUpdate | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Offers a new version; `apply` moves the page to it. */
export function offerUpdate(apply: ApplyUpdate): void {
  ready = apply;
  changed();
}

/** The reader declined for now: the new version comes at the next start. */
export function dismissUpdate(): void {
  ready = null;
  changed();
}

/** The waiting version's apply, or null. */
export const readyUpdate = (): ApplyUpdate | null => ready;

/** For `useSyncExternalStore`: calls `listener` whenever the offer changes. */
export function subscribeUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
