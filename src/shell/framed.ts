/** What both platforms' twins of this module export; each checks itself against it. */
export interface FramedApi {
  readonly isFramed: () => boolean;
}

/** True when the app was loaded inside another page's frame; a native app never is. */
export function isFramed(): boolean {
  return false;
}

isFramed satisfies FramedApi['isFramed'];
