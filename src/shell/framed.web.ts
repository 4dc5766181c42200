import type { FramedApi } from './framed';

/** The two windows that tell whether a page is a frame of another one. */
interface Windows {
  readonly top: unknown;
  readonly self: unknown;
}

/**
 * True when the app's page is a frame of another page. Another site that
 * frames the app (also through a redirect to the app's address inside its
 * own frame) would run a second copy of it on the app's own storage: the
 * entry draws nothing then. A detached frame has no top, and runs nothing
 * either.
 */
export function isFramed(view: Windows = window): boolean {
  return view.top !== view.self;
}

isFramed satisfies FramedApi['isFramed'];
