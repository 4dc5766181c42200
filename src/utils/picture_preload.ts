/** What both platforms' twins of this module export; each checks itself against it. */
export interface PicturePreloadApi {
  readonly preloadPicture: (address: string) => void;
}

/**
 * Starts downloading a picture that the first screen is about to show. On a
 * device the picture view loads it from its own cache as soon as it is
 * drawn: nothing to start.
 */
export function preloadPicture(_address: string): void {}

preloadPicture satisfies PicturePreloadApi['preloadPicture'];
