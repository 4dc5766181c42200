/*
 * Checks when the native font hook lets the root draw. The expo-font mock wraps the module's own
 * useFonts, so one test waits for loading to finish, while the table rows put a loaded flag and an
 * error in its place.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFaces, useAppFonts } from './fonts';

jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

describe('useAppFonts', () => {
  it('registers the faces of the family "Font" by the names the styles use', () => {
    expect(Object.keys(fontFaces).sort()).toEqual(['Font', 'Font-Bold', 'Font-Medium']);
  });

  it('lets the root draw once the faces are loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    expect(useFonts).toHaveBeenCalledWith(fontFaces);
  });

  it.each([
    [false, null, false],
    [true, null, true],
    // The system font is a better start than a blank screen.
    [false, new Error('no font'), true],
  ])('loaded %p with error %p: ready %p', (loaded, error, ready) => {
    // Nothing here puts the wrapped loader back, so the loading test has to run before these rows.
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
