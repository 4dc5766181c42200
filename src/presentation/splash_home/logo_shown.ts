/** What both platforms' twins of this module export; each checks itself against it. */
export interface LogoShownApi {
  readonly logoShownMs: () => number;
}

/** How long the logo has been on screen before the splash screen first draws: on a device, not at all. */
export function logoShownMs(): number {
  return 0;
}

logoShownMs satisfies LogoShownApi['logoShownMs'];
