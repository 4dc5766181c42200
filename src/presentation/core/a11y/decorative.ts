/** What both platforms' twins of this module export; each checks itself against it. */
export interface DecorativeApi {
  readonly decorativeProps: Readonly<Record<string, boolean | string>>;
}

/** Props that keep a drawing (an icon) out of the screen reader's way. */
export const decorativeProps = { accessible: false, importantForAccessibility: 'no' } as const;

decorativeProps satisfies DecorativeApi['decorativeProps'];
