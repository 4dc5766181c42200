/*
 * Pins `streamAddress` by example: snippets with the address each gives, then snippets it must
 * refuse. Several rows fix the plain splitting and replacing, so a real HTML parser in its place
 * would fail them.
 */
import { NoStreamAddressError, streamAddress } from './stream_address';

describe('streamAddress', () => {
  it.each([
    [
      'the source attribute in third place',
      '<iframe allowfullscreen src="https://tv.example/live" width="100%">',
      'https://tv.example/live',
    ],
    [
      'two spaces shift the parts: the other attribute comes out',
      '<iframe  allowfullscreen src="https://tv.example/live">',
      'allowfullscreen',
    ],
    ['a leading space gives an empty first part', ' <iframe src="https://tv.example/live" x', 'https://tv.example/live'],
    ['"src=" inside the address goes too', '<iframe a src="https://tv.example/p?src=1" b>', 'https://tv.example/p?1'],
    ['empty quotes give an empty address', '<iframe a src="" b>', ''],
    ['exactly three parts', 'a b src="x"', 'x'],
  ])('%s', (_case, snippet, expected) => {
    expect(streamAddress(snippet)).toBe(expected);
  });

  // These split into two, one and one parts: splitting an empty text at a space still gives one
  // empty part.
  it.each(['<iframe src="x">', 'one', ''])('refuses fewer than three parts: %p', (snippet) => {
    expect(() => streamAddress(snippet)).toThrow(NoStreamAddressError);
  });
});
