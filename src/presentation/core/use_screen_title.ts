/** What both platforms' twins of this module export; each checks itself against it. */
export interface ScreenTitleApi {
  readonly useScreenTitle: (title: string | null | undefined) => void;
}

/**
 * Gives the shown screen a title of its own for the page's title (see the
 * web twin). Native screens have no document title, so here it does nothing.
 */
export function useScreenTitle(_title: string | null | undefined): void {}

useScreenTitle satisfies ScreenTitleApi['useScreenTitle'];
