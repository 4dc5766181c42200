/** Props that keep a drawing (an icon) out of the screen reader's way. */
export const decorativeProps = { accessible: false, importantForAccessibility: 'no' } as const;
