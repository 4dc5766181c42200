import { renderHook } from '@testing-library/react-native';
import { FontDisplay, useFonts } from 'expo-font';

import { fontFaces, useAppFonts, webFontFaces } from './fonts.web';

jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  useFonts: jest.fn(() => [false, null]),
}));

describe('useAppFonts on the web', () => {
  it('lets the root draw before any face has arrived, and swaps each face in when it does', () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(useFonts).toHaveBeenCalledWith(webFontFaces);
    expect(Object.keys(webFontFaces)).toEqual(Object.keys(fontFaces));
    for (const [name, face] of Object.entries(webFontFaces)) {
      expect(face).toEqual({ uri: fontFaces[name], display: FontDisplay.SWAP });
    }
  });
});
