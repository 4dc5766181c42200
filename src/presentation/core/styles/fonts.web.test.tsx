/*
 * Checks which font faces the web module adds to a page, when it adds them, and that the root
 * never waits for them. The module keeps once-per-page flags in module scope, so the first test
 * uses up those of the copy imported here, while each scheduling case loads a fresh copy. A fake
 * face class and a mocked title hook stand in for the browser, so no file is fetched.
 */
import { renderHook } from '@testing-library/react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD, FONT_FAMILY_MEDIUM } from '@/utils/theme';

import { startWebFonts, useAppFonts, webFaces } from './fonts.web';

// The mock only records the callback it is given, so a test decides when the first titles count as
// drawn.
jest.mock('@/utils/first_title', () => ({ afterFirstTitles: jest.fn() }));

/** The parts of the browser's FontFace that the faces are checked by. */
class FakeFace {
  /**
   * Made per instance, so a Latin face's fetch is not counted on its extended twin; it returns a
   * promise because the module chains `catch` on it.
   */
  readonly load = jest.fn(() => Promise.resolve(this));
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

// Without a global `FontFace`, `startWebFonts` returns early and adds nothing. The module looks it
// up at call time, so setting it after the import is soon enough.
beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFace });
});

describe('the web fonts', () => {
  it('gives each of the theme’s families a Latin and an extended face, and fetches only the Latin one at once', () => {
    const added: FakeFace[] = [];
    startWebFonts({ add: (face: FakeFace) => added.push(face) } as unknown as FontFaceSet);

    expect(webFaces.map((face) => face.family)).toEqual([FONT_FAMILY, FONT_FAMILY_MEDIUM, FONT_FAMILY_BOLD]);
    expect(added.map((face) => face.family)).toEqual([
      FONT_FAMILY,
      FONT_FAMILY,
      FONT_FAMILY_MEDIUM,
      FONT_FAMILY_MEDIUM,
      FONT_FAMILY_BOLD,
      FONT_FAMILY_BOLD,
    ]);
    const [latin, extended] = added;
    // Portuguese letters are in the Latin face; the extended one waits for a text that needs it.
    expect(latin?.descriptors.unicodeRange).toContain('U+0000-00FF');
    expect(latin?.load).toHaveBeenCalled();
    expect(extended?.descriptors.unicodeRange).toContain('U+0100-02BA');
    expect(extended?.load).not.toHaveBeenCalled();
    for (const face of added) {
      expect(face.source).toMatch(/^url\(".+"\) format\("woff2"\)$/);
      // Drawn in the fallback face until the file is there, and never thickened for a bold style.
      expect(face.descriptors).toMatchObject({ display: 'swap', weight: '100 900' });
    }

    // Once per page, however often the root draws.
    startWebFonts({ add: (face: FakeFace) => added.push(face) } as unknown as FontFaceSet);
    // Three families with two faces each make 6; a second run would give 12.
    expect(added).toHaveLength(6);
  });

  it.each([
    ['a page the worker serves adds the faces at once', { serviceWorker: { controller: {} } }, true],
    ['a first visit adds them once the first titles are drawn', { serviceWorker: { controller: null } }, false],
    ['a browser without workers adds them once the first titles are drawn', {}, false],
  ])('%s', (_case, navigator, atOnce) => {
    // A fresh registry resets the module's flags, and the mock must be required inside it to be
    // the one this copy calls.
    jest.isolateModules(() => {
      const { afterFirstTitles } = jest.requireMock<{ afterFirstTitles: jest.Mock }>('@/utils/first_title');
      afterFirstTitles.mockClear();
      const added: unknown[] = [];
      const page = {
        navigator: navigator as unknown as Navigator,
        document: { fonts: { add: (face: unknown) => added.push(face) } as unknown as FontFaceSet },
      };
      const fonts = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');

      fonts.scheduleWebFonts(page);
      expect(added).toHaveLength(atOnce ? 6 : 0);
      expect(afterFirstTitles).toHaveBeenCalledTimes(atOnce ? 0 : 1);
      if (!atOnce) {
        afterFirstTitles.mock.calls[0][0]();
        expect(added).toHaveLength(6);
      }
      // Once per page, however often the root draws.
      fonts.scheduleWebFonts(page);
      expect(afterFirstTitles).toHaveBeenCalledTimes(atOnce ? 0 : 1);
      expect(added).toHaveLength(6);
    });
  });

  it('lets the root draw before any face has arrived', () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
  });
});
