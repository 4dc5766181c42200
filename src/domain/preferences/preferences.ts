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
// A plain reader: the preferences are read before the first frame, so this
// is part of the first chunk, where a schema library would weigh more than
// the whole screen it serves.
type MemberRead<T> = { readonly value: T } | { readonly problem: string };

function member<T>(
  record: Record<string, unknown>,
  name: keyof Preferences & string,
  fallback: T,
  accepts: (value: unknown) => value is T,
  expected: string,
): MemberRead<T> {
  const value = record[name];
  if (value === undefined) return { value: fallback };
  return accepts(value) ? { value } : { problem: `${name}: expected ${expected}` };
}

const isTheme = (value: unknown): value is ThemeChoice => (THEME_CHOICES as readonly unknown[]).includes(value);
const isTextScale = (value: unknown): value is TextScale =>
  typeof value === 'number' && (TEXT_SCALES as readonly number[]).includes(value);
const isSwitch = (value: unknown): value is boolean => typeof value === 'boolean';

/** The stored preferences, or why they cannot be read. */
export type ReadPreferences =
  { readonly kind: 'ok'; readonly preferences: Preferences } | { readonly kind: 'unreadable'; readonly reason: string };

/** Reads the stored text; nothing stored reads as the defaults. */
export function readPreferences(stored: string | undefined): ReadPreferences {
  if (stored === undefined) return { kind: 'ok', preferences: DEFAULT_PREFERENCES };
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch (error: unknown) {
    return { kind: 'unreadable', reason: errorText(error) };
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return { kind: 'unreadable', reason: 'the value: expected an object' };
  }
  const record = json as Record<string, unknown>;
  const theme = member(record, 'theme', DEFAULT_PREFERENCES.theme, isTheme, `one of ${THEME_CHOICES.join(', ')}`);
  const textScale = member(record, 'textScale', DEFAULT_PREFERENCES.textScale, isTextScale, 'an offered text size');
  const notifications = member(record, 'notifications', DEFAULT_PREFERENCES.notifications, isSwitch, 'a boolean');
  const problems = [theme, textScale, notifications].flatMap((read) => ('problem' in read ? [read.problem] : []));
  if (!('value' in theme && 'value' in textScale && 'value' in notifications)) {
    return { kind: 'unreadable', reason: problems.join('; ') };
  }
  return {
    kind: 'ok',
    preferences: Object.freeze({ theme: theme.value, textScale: textScale.value, notifications: notifications.value }),
  };
}

/** The stored form of the preferences. */
export function writePreferences(preferences: Preferences): string {
  return JSON.stringify({
    theme: preferences.theme,
    textScale: preferences.textScale,
    notifications: preferences.notifications,
  });
}
