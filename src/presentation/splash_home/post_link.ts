import { decimalId } from '@/utils/decimal_id';

/** What follows the dynamic-link address in a share link. */
export const POST_QUERY = '?post=';

/** A link that names no post; its message is what the log line shows. */
export class PostLinkError extends Error {
  override readonly name = 'PostLinkError';
}

/** The link with every occurrence of the dynamic-link address + "?post=" removed. */
export function linkRemainder(link: string, dynamicLinkUrl: string): string {
  return link.replaceAll(`${dynamicLinkUrl}${POST_QUERY}`, '');
}

/**
 * The post id that a link remainder names. Only plain decimal digits count:
 * another address, extra query members, signs, blanks or an empty id throw.
 */
export function postIdOf(remainder: string): number {
  const id = decimalId(remainder);
  if (id === null) throw new PostLinkError(`not a post id: "${remainder}"`);
  return id;
}
