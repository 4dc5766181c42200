import { afterFirstTitles } from '@/utils/first_title';
import { FONT_FACES } from '@/utils/theme';

import type { FontsApi } from './fonts';

// The phones' TTF files are 90 KB each compressed; the web draws the same
// three weights from one variable WOFF2 subset of the family, 43 KB where the
// three static subsets are 66 KB, and one request where they are three: on a
// slow link the fonts share the first seconds with the app's code. The Latin
// subset holds every letter of Portuguese and English and is fetched at once;
// the extended one only if a text has a letter beyond it.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXTENDED =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** One family of the theme: its two files, as Metro gives their addresses. */
export interface WebFace {
  readonly family: string;
  readonly latin: string;
  readonly extended: string;
}

const latin = require('@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2') as string;
const extended = require('@fontsource-variable/roboto/files/roboto-latin-ext-wght-normal.woff2') as string;

// Every family of the theme draws from the same two files (the browser
// fetches each once); a style names a family and its weight together, so
// each family draws at its own weight.
export const webFaces: readonly WebFace[] = FONT_FACES.map((family) => ({
  family,
  latin,
  extended,
}));

// A face that covers every weight keeps the browser from thickening a bold
// style with a face of its own.
const descriptors = (unicodeRange: string): FontFaceDescriptors => ({ display: 'swap', weight: '100 900', unicodeRange });

let started = false;

/** Adds the theme's faces to the page and fetches their Latin files; once. */
export function startWebFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (started || fonts === undefined || typeof FontFace === 'undefined') return;
  started = true;
  for (const { family, latin, extended } of webFaces) {
    const face = new FontFace(family, `url(${JSON.stringify(latin)}) format("woff2")`, descriptors(LATIN));
    fonts.add(face);
    // A face that cannot be fetched leaves the fallback face drawn.
    face.load().catch(() => undefined);
    fonts.add(new FontFace(family, `url(${JSON.stringify(extended)}) format("woff2")`, descriptors(LATIN_EXTENDED)));
  }
}

let scheduled = false;

/**
 * When the faces are added: at once on a page that the app's worker serves,
 * whose precache holds the files; on a first visit once the first news
 * titles are drawn, so that 43 KB of font do not share a slow link with the
 * app's code, the first answers and the banner's picture. Until then the
 * texts draw in the system's sans-serif (`fontStack`), Roboto on Android.
 */
export function scheduleWebFonts(
  scope: { readonly navigator?: Navigator; readonly document?: { readonly fonts?: FontFaceSet } } = globalThis,
): void {
  if (scheduled) return;
  scheduled = true;
  const start = (): void => startWebFonts(scope.document?.fonts);
  if (scope.navigator?.serviceWorker?.controller) start();
  else afterFirstTitles(start);
}

/**
 * On the web the root draws at once, each face swapping in when its file
 * arrives: waiting for them would hold a blank page.
 */
export function useAppFonts(): boolean {
  scheduleWebFonts();
  return true;
}

useAppFonts satisfies FontsApi['useAppFonts'];
