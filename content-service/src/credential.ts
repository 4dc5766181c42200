import { createHash, timingSafeEqual } from 'node:crypto';

export interface Credential {
  user: string;
  password: string;
}

// Hashing both sides first gives equal-length buffers, so the comparison takes
// the same time whatever the length or content of the attempt.
const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

/** True when the Authorization header carries exactly this HTTP Basic credential. */
export const isAuthorised = (header: string | undefined, credential: Credential): boolean => {
  if (header === undefined) return false;
  const match = /^Basic +([A-Za-z0-9+/=]+) *$/i.exec(header);
  if (match === null) return false;
  const presented = Buffer.from(match[1], 'base64').toString('utf8');
  const expected = `${credential.user}:${credential.password}`;
  return timingSafeEqual(digest(presented), digest(expected));
};
