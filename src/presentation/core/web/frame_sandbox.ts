// Plain functions, without React Native, so that the browser journey can
// check the very sandbox the app gives its frames.

/**
 * The frame's sandbox. The page may run its scripts, keep its storage and
 * send forms, but never navigate the app away (no top navigation) and never
 * open windows: the browser shows the app no address of a window a frame
 * opens, so none could pass the URL gate. A page on the app's own origin
 * loses its origin too: with scripts and that origin it would have the
 * app's rights (its storage, its document).
 */
export function sandboxOf(javaScriptEnabled: boolean, sameOriginAsApp: boolean): string {
  const rights = [
    ...(javaScriptEnabled ? ['allow-scripts'] : []),
    ...(sameOriginAsApp ? [] : ['allow-same-origin']),
    'allow-forms',
    'allow-presentation',
  ];
  return rights.join(' ');
}

/** True when `address` has the origin the app itself is served from. */
export function isAppOrigin(address: string, appOrigin: string | undefined = globalThis.location?.origin): boolean {
  if (appOrigin === undefined || appOrigin === 'null') return false;
  try {
    return new URL(address).origin === appOrigin;
  } catch {
    return false;
  }
}
