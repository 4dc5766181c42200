/** A ref to hand the watched view, and whether any part of it is on the screen. */
export type InView = readonly [watch: (view: unknown) => void | (() => void), inView: boolean];

/** What both platforms' twins of this module export; each checks itself against it. */
export interface InViewApi {
  readonly useInView: () => InView;
}

const watchNothing = (): void => undefined;

/**
 * Whether any part of the view given the returned ref is on the screen.
 * Native lists keep what scrolls out of sight drawn and still (see the web
 * twin for the browser): here it is always in view.
 */
export function useInView(): InView {
  return [watchNothing, true];
}

useInView satisfies InViewApi['useInView'];
