/*
 * Checks the cleaning of the address list and the handling of failures, with Image.prefetch
 * replaced so that nothing is downloaded.
 */
import { Image } from 'expo-image';

import { BasePictureCache } from './picture_cache.native';

describe('the native picture cache', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('fetches each picture once into the disk cache, and none for an article without pictures', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // The four entries become two: the first equals the second once its leading space is trimmed,
    // and the empty one is dropped.
    await new BasePictureCache().keep([' https://img/g.jpg', 'https://img/g.jpg', '', 'https://img/p.jpg']);
    expect(prefetch).toHaveBeenCalledWith(['https://img/g.jpg', 'https://img/p.jpg'], { cachePolicy: 'disk' });

    // Forgets the call above, which would otherwise fail the check that a blank list fetches
    // nothing.
    prefetch.mockClear();
    await new BasePictureCache().keep(['  ']);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a picture that did not arrive',
      () => Promise.resolve(false),
      'Log: PictureCache: not every picture was kept: https://img/g.jpg',
    ],
    ['a failed prefetch', () => Promise.reject(new Error('offline')), 'Log: PictureCache: prefetch failed: offline'],
  ])('logs %s instead of failing the save', async (_case, answer, line) => {
    jest.spyOn(Image, 'prefetch').mockImplementation(answer);
    await expect(new BasePictureCache().keep(['https://img/g.jpg'])).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(line);
  });
});
