import type { DecorativeApi } from './decorative';

// An <svg> takes DOM attributes only: React rejects the native props there.
/** Props that keep a drawing (an icon) out of the screen reader's way. */
export const decorativeProps = { 'aria-hidden': true, focusable: false } as const;

decorativeProps satisfies DecorativeApi['decorativeProps'];
