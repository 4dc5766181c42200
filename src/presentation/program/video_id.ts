// A YouTube video id: 11 characters from letters, digits, "_" and "-".
const ID = '([A-Za-z0-9_-]{11})';
const BARE_ID = /^[A-Za-z0-9_-]{11}$/;

// The address forms a programme link may take, on https only. Each id must
// end where the address part that holds it ends, so a longer token is no id.
const ADDRESS_FORMS: readonly RegExp[] = [
  // watch page, with the id under the query key "v" wherever it stands
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch/?\\?(?:[^#]*&)?v=${ID}(?=$|[&#])`, 'i'),
  // embedded player, also on the no-cookie domain
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/embed/${ID}(?=$|[/?#])`, 'i'),
  new RegExp(`^https://(?:www\\.)?youtube-nocookie\\.com/embed/${ID}(?=$|[/?#])`, 'i'),
  // short link
  new RegExp(`^https://youtu\\.be/${ID}(?=$|[/?#])`, 'i'),
];

/**
 * The YouTube video id of a programme's video link: the link itself when it
 * is a bare id, else the id of the first address form it matches, else null.
 *
 * A bare id must be made of id characters only: the id is written into the
 * player page, so no other text may pass for one.
 */
export function videoIdOf(link: string | null | undefined): string | null {
  if (link == null) return null;
  if (BARE_ID.test(link)) return link;
  const text = link.trim();
  for (const form of ADDRESS_FORMS) {
    const match = form.exec(text);
    if (match !== null) return match[1];
  }
  return null;
}
