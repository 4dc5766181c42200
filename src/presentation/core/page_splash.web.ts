/**
 * Removes the splash that the page draws before the app's code has run
 * (index.html). Called once the app's first screen is there, or its
 * start-up error page; later calls do nothing.
 */
export function hidePageSplash(): void {
  document.getElementById('splash-shell')?.remove();
}
