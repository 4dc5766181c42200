import type { TranslationKey } from './translation_keys';
import { Translations } from './Translations';

/** The toast kind drawn by the app's toast host. */
export const MESSAGE_TOAST_TYPE = 'message';

// As long as a long platform toast stays up.
export const MESSAGE_TOAST_DURATION_MS = 3500;

/** A toast asked for: its text, already translated. */
export interface ToastRequest {
  readonly text: string;
}

type Sink = (request: ToastRequest) => void;

// The toast host draws the toasts once its code is there. Until then the
// toasts asked for wait here, in order, and the host is told to hurry.
let sink: Sink | null = null;
const pending: { readonly request: ToastRequest; readonly at: number }[] = [];
const wanted = new Set<() => void>();

/** Shows the translated text of `key` as a toast at the bottom of the screen. */
export function messageToast(key: TranslationKey): void {
  const request = { text: Translations.current.text(key) };
  if (sink !== null) {
    sink(request);
    return;
  }
  pending.push({ request, at: Date.now() });
  for (const listener of [...wanted]) listener();
}

/**
 * Set by the toast host once it can draw toasts: the toasts asked for
 * before then show at once, in order, but for those that have waited longer
 * than a toast stays up: they would tell of a moment gone by. The answer
 * detaches it.
 */
export function attachToastSink(next: Sink): () => void {
  sink = next;
  const now = Date.now();
  for (const { request, at } of pending.splice(0)) {
    if (now - at < MESSAGE_TOAST_DURATION_MS) next(request);
  }
  return () => {
    if (sink === next) sink = null;
  };
}

/** Tells `listener` when a toast is asked for while no host can draw it; the answer stops that. */
export function onToastWanted(listener: () => void): () => void {
  wanted.add(listener);
  return () => wanted.delete(listener);
}
