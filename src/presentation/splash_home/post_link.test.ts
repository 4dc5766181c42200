/*
 * Checks the two steps that turn a share link into a post id: `linkRemainder` strips the address
 * with its query, then `postIdOf` accepts what is left or throws. The tests run them chained, as
 * the splash screen state does.
 */
import { linkRemainder, postIdOf, PostLinkError } from './post_link';

const address = 'https://orvel.page.link/nYJz';

describe('reading a share link', () => {
  it.each([
    [`${address}?post=42`, 42],
    [`${address}?post=0`, 0],
    [`${address}?post=007`, 7],
    // Every occurrence goes, so a doubled prefix still names the post.
    [`${address}?post=${address}?post=5`, 5],
  ])('%s names post %d', (link, id) => {
    expect(postIdOf(linkRemainder(link, address))).toBe(id);
  });

  it.each([
    ['letters', `${address}?post=abc`],
    ['an empty id', `${address}?post=`],
    ['extra query members', `${address}?post=42&utm_source=x`],
    ['a fragment', `${address}?post=42#top`],
    ['a sign', `${address}?post=-42`],
    ['blanks', `${address}?post= 42`],
    ['a hexadecimal id', `${address}?post=0x2A`],
    ['an exponent', `${address}?post=4e2`],
    ['a fraction', `${address}?post=4.2`],
    ['beyond the safe integers', `${address}?post=90071992547409930`],
    ['another address', 'https://elsewhere.example/nYJz?post=42'],
    ['the address without its query', address],
    ['the address in another case', 'https://orvel.page.link/nyjz?post=42'],
  ])('%s names no post', (_case, link) => {
    // Only the second step throws. A foreign address or one in another case is not stripped, so
    // the whole link reaches `postIdOf` and fails as non-digits.
    expect(() => postIdOf(linkRemainder(link, address))).toThrow(PostLinkError);
  });

  it('keeps the unread remainder in the error text', () => {
    // Given a string, `toThrow` looks for it within the message.
    expect(() => postIdOf(linkRemainder(`${address}?post=4a`, address))).toThrow('not a post id: "4a"');
  });
});
