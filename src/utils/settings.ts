import Constants from 'expo-constants';

import type { Settings } from '../../app.config';

export type { Settings };

// Every setting is a text; the record makes the compiler list them all.
const SETTING_NAMES = Object.keys({
  contentBaseUrl: true,
  contentUser: true,
  contentPassword: true,
  websiteUrl: true,
  dynamicLinkUrl: true,
  androidStoreUrl: true,
  appStoreId: true,
} satisfies Record<keyof Settings, true>) as (keyof Settings)[];

/** The names of the settings that are missing or not texts; empty when all are fine. */
function invalidSettings(source: unknown): string[] {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return ['(all)'];
  const values = source as Readonly<Record<string, unknown>>;
  return SETTING_NAMES.filter((name) => typeof values[name] !== 'string');
}

let checked: { source: unknown; value: Settings } | undefined;

/**
 * The deployment settings that the build wrote into the app config.
 * A build without them is broken, so this throws rather than guess values.
 */
export function settings(): Settings {
  const source: unknown = Constants.expoConfig?.extra?.settings;
  // The config is fixed for the life of the process: read it once, not at every call.
  if (checked !== undefined && checked.source === source) return checked.value;
  const invalid = invalidSettings(source);
  if (invalid.length > 0) {
    throw new Error(`The app config has no valid deployment settings (${invalid.join(', ')}).`);
  }
  const values = source as Readonly<Record<keyof Settings, string>>;
  // Only the named settings, as the build wrote them.
  const value = Object.fromEntries(SETTING_NAMES.map((name) => [name, values[name]])) as unknown as Settings;
  checked = { source, value };
  return value;
}
