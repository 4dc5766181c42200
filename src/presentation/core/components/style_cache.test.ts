/*
 * Checks that StyleCache builds a value once per key and then shares it by reference.
 */
import { StyleCache } from './style_cache';

describe('StyleCache', () => {
  it('makes each look once and gives the same style object for it ever after', () => {
    const cache = new StyleCache<{ color: string }>();
    const make = jest.fn((color: string) => ({ color }));
    const red = cache.of('red', () => make('red'));
    expect(cache.of('red', () => make('red'))).toBe(red);
    expect(cache.of('blue', () => make('blue'))).toEqual({ color: 'blue' });
    // Three lookups, two builds: the second 'red' was served from the cache.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
