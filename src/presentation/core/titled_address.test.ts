/*
 * Feeds readTitledAddress a full argument, wrongly typed members and arguments that are not
 * objects.
 */
import { readTitledAddress } from './titled_address';

describe('readTitledAddress', () => {
  it.each<[string, unknown, object]>([
    [
      'both members',
      { title: 'Festival', url: 'https://orvel.example/a' },
      { title: 'Festival', url: 'https://orvel.example/a' },
    ],
    ['members that are not texts', { title: 7, url: null }, { title: undefined, url: undefined }],
    ['no argument', undefined, {}],
    ['a bare text', 'https://orvel.example/a', {}],
  ])('%s', (_case, arg, read) => {
    // toEqual ignores undefined members, so a member left out and one set to undefined compare
    // equal.
    expect(readTitledAddress(arg)).toEqual(read);
  });
});
