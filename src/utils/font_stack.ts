/** What both platforms' twins of this module export; each checks itself against it. */
export interface FontStackApi {
  readonly fontStack: (face: string) => string;
}

/** The family a style names for one of the theme's faces: on a device, the face alone, loaded before the first screen. */
export function fontStack(face: string): string {
  return face;
}

fontStack satisfies FontStackApi['fontStack'];
