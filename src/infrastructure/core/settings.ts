import Constants from 'expo-constants';
import { z } from 'zod';

import type { Settings } from '../../../app.config';
import type { ServiceCredential } from '../../domain/core/services/api_services';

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

/**
 * The deployment settings that the build wrote into the app config.
 * A build without them is broken, so this throws rather than guess values.
 */
export function settings(): Settings {
  const parsed = settingsSchema.safeParse(Constants.expoConfig?.extra?.settings);
  if (!parsed.success) {
    const fields = parsed.error.issues.map((issue) => issue.path.map(String).join('.') || '(all)').join(', ');
    throw new Error(`The app config has no valid deployment settings (${fields}).`);
  }
  return parsed.data;
}

/** The content-service credential of this build. */
export function credentialFromSettings(): ServiceCredential {
  const { contentUser, contentPassword } = settings();
  return { user: contentUser, password: contentPassword };
}
