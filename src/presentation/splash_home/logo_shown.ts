/** How long the logo has been on screen before the splash screen first draws: on a device, not at all. */
export function logoShownMs(): number {
  return 0;
}
