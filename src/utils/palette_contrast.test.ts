import { darkPalette, lightPalette, type Palette } from './theme';

type Rgba = readonly [r: number, g: number, b: number, a: number];

/** "#RRGGBB", "#RRGGBBAA" (the form `argb` gives) or "rgba(r, g, b, a)". */
function parse(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex !== null) {
    const n = Number.parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, hex[2] === undefined ? 1 : Number.parseInt(hex[2], 16) / 255];
  }
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (rgba === null) throw new Error(`unreadable colour ${color}`);
  return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
}

/** A translucent colour laid over an opaque one. */
function over([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba {
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];
}

/** Relative luminance, as WCAG defines it. */
function luminance([r, g, b]: Rgba): number {
  const channel = (value: number): number => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of a colour drawn on a background (itself opaque, or laid over `base`). */
export function contrast(color: string, background: string, base?: string): number {
  const ground = base === undefined ? parse(background) : over(parse(background), parse(base));
  const [light, dark] = [luminance(over(parse(color), ground)), luminance(ground)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

type Token = keyof Palette;
// What is drawn on what: [foreground, background, the minimum ratio]. Text
// needs 4.5:1; icons, outlines and a control's parts 3:1.
const TEXT = 4.5;
const ICON = 3;
const pairs: readonly [Token, Token, number][] = [
  ['text', 'background', TEXT],
  ['text', 'surface', TEXT],
  ['textStrong', 'surface', TEXT],
  ['textSecondary', 'background', TEXT],
  ['textSecondary', 'surface', TEXT],
  ['textMuted', 'surface', TEXT],
  ['textInactive', 'surface', TEXT],
  ['brandText', 'surface', TEXT],
  ['brandText', 'background', TEXT],
  ['onBrand', 'brand', TEXT],
  ['onBrand', 'chipSelected', TEXT],
  ['onBrand', 'media', TEXT],
  ['onMediaSecondary', 'media', TEXT],
  ['onNotice', 'notice', TEXT],
  ['inputText', 'background', TEXT],
  ['onToast', 'toast', TEXT],
  ['outline', 'surface', ICON],
  ['inputBorder', 'background', ICON],
  // The progress indicator, on the pages and on the player's black.
  ['brandText', 'background', ICON],
  ['brandText', 'media', ICON],
];

describe.each([
  ['light', lightPalette],
  ['dark', darkPalette],
])('the %s palette', (_name, palette) => {
  it.each(pairs)('%s on %s reads at %p:1 or more', (foreground, background, minimum) => {
    expect(contrast(palette[foreground], palette[background])).toBeGreaterThanOrEqual(minimum);
  });

  it('draws article links and text on the body backdrop, laid over the page, at 4.5:1', () => {
    expect(contrast(palette.link, palette.bodyBackground, palette.surface)).toBeGreaterThanOrEqual(TEXT);
    expect(contrast(palette.text, palette.bodyBackground, palette.surface)).toBeGreaterThanOrEqual(TEXT);
  });
});

describe('the dark palette', () => {
  it('keeps the brand red for the bars and the buttons', () => {
    expect(darkPalette.brand).toBe(lightPalette.brand);
  });

  it.each(['background', 'surface'] as const)('has a dark %s', (token) => {
    expect(luminance(parse(darkPalette[token]))).toBeLessThan(0.05);
  });
});

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#000000', 1],
    ['#767676', '#FFFFFF', 4.54],
    // Black at 54 % over white is a grey of about 4.6:1.
    ['rgba(0, 0, 0, 0.54)', '#FFFFFF', 4.63],
  ])('of %s on %s is %p', (color, background, ratio) => {
    expect(contrast(color, background)).toBeCloseTo(ratio, 1);
  });
});
