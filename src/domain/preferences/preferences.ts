// The tree-shakable form of zod: the preferences are read before the first
// frame, so their reader is part of the first chunk.
import * as z from 'zod/mini';
import { errorText } from '@/utils/logs';

/** How the app picks its colours: as the device does, or always light or dark. */
export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];

/** The article text sizes offered, as factors of the normal size. */
export const TEXT_SCALES = [0.85, 1, 1.2, 1.4, 1.6] as const;
export type TextScale = (typeof TEXT_SCALES)[number];

/** What the reader chose in settings; kept on the device across restarts. */
export interface Preferences {
  readonly theme: ThemeChoice;
  readonly textScale: TextScale;
  /** New-article notifications. */
  readonly notifications: boolean;
}

export const DEFAULT_PREFERENCES: Preferences = Object.freeze({
  theme: 'system',
  textScale: 1,
  notifications: true,
});

// A member that is absent (stored by a version that did not know it) takes
// its default; a member of the wrong kind makes the whole value unreadable.
const preferencesForm = z.object({
  theme: z._default(z.enum(THEME_CHOICES), DEFAULT_PREFERENCES.theme),
  textScale: z._default(
    z
      .number()
      .check(z.refine((value) => (TEXT_SCALES as readonly number[]).includes(value), 'not an offered text size')),
    DEFAULT_PREFERENCES.textScale,
  ),
  notifications: z._default(z.boolean(), DEFAULT_PREFERENCES.notifications),
});

/** The stored preferences, or why they cannot be read. */
export type ReadPreferences =
  | { readonly kind: 'ok'; readonly preferences: Preferences }
  | { readonly kind: 'unreadable'; readonly reason: string };

/** Reads the stored text; nothing stored reads as the defaults. */
export function readPreferences(stored: string | undefined): ReadPreferences {
  if (stored === undefined) return { kind: 'ok', preferences: DEFAULT_PREFERENCES };
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch (error: unknown) {
    return { kind: 'unreadable', reason: errorText(error) };
  }
  const parsed = preferencesForm.safeParse(json);
  if (!parsed.success) {
    const reason = parsed.error.issues.map((issue) => `${issue.path.map(String).join('.') || 'the value'}: ${issue.message}`);
    return { kind: 'unreadable', reason: reason.join('; ') };
  }
  return { kind: 'ok', preferences: Object.freeze(parsed.data as Preferences) };
}

/** The stored form of the preferences. */
export function writePreferences(preferences: Preferences): string {
  return JSON.stringify({
    theme: preferences.theme,
    textScale: preferences.textScale,
    notifications: preferences.notifications,
  });
}
