import type { NavigationState } from '@react-navigation/native';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface ScreenFocusApi {
  readonly followNavigationFocus: (state: NavigationState | undefined) => void;
}

/**
 * Moves the keyboard focus to the screen a navigation shows (see the web
 * twin). Native screen readers move to a new screen by themselves, so here
 * it does nothing.
 */
export function followNavigationFocus(_state: NavigationState | undefined): void {}

followNavigationFocus satisfies ScreenFocusApi['followNavigationFocus'];
