/** True when the app was loaded inside another page's frame; a native app never is. */
export function isFramed(): boolean {
  return false;
}
