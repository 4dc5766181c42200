/** On a device the system's launch screen gives way by itself: nothing to remove. */
export function hidePageSplash(): void {}

/** On a device there is no page splash. */
export function pageSplashShown(): boolean {
  return false;
}
