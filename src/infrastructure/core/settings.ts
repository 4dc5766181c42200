/*
 * Hands the content user and password from the build's settings over in the shape of the domain's
 * credential.
 */
import type { ServiceCredential } from '@/domain/core/services/api_services';
import { settings } from '@/utils/settings';

/** The content-service credential of this build. */
export function credentialFromSettings(): ServiceCredential {
  const { contentUser, contentPassword } = settings();
  return { user: contentUser, password: contentPassword };
}
