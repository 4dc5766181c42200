import Constants from 'expo-constants';
import { z } from 'zod';

import type { Settings } from '../../app.config';

export type { Settings };

const settingsSchema = z.object({
  contentBaseUrl: z.string(),
  contentUser: z.string(),
  contentPassword: z.string(),
  websiteUrl: z.string(),
  dynamicLinkUrl: z.string(),
  androidStoreUrl: z.string(),
  appStoreId: z.string(),
}) satisfies z.ZodType<Settings>;

let checked: { source: unknown; value: Settings } | undefined;

/**
 * The deployment settings that the build wrote into the app config.
 * A build without them is broken, so this throws rather than guess values.
 */
export function settings(): Settings {
  const source: unknown = Constants.expoConfig?.extra?.settings;
  // The config is fixed for the life of the process: read it once, not at every call.
  if (checked !== undefined && checked.source === source) return checked.value;
  const parsed = settingsSchema.safeParse(source);
  if (!parsed.success) {
    const fields = parsed.error.issues.map((issue) => issue.path.map(String).join('.') || '(all)').join(', ');
    throw new Error(`The app config has no valid deployment settings (${fields}).`);
  }
  checked = { source, value: parsed.data };
  return parsed.data;
}
