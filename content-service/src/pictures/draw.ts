import type { RgbImage } from './png';

export type PictureKind = 'noticias' | 'programas' | 'banners' | 'figuras';

type Rgb = readonly [number, number, number];

const hsl = (hue: number, saturation: number, lightness: number): Rgb => {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
};

const KIND_HUE: Readonly<Record<PictureKind, number>> = { noticias: 200, programas: 10, banners: 280, figuras: 120 };

// The per-pixel work avoids Math.* calls, which are slow inside test runners'
// sandboxed contexts: a sine table (the pictures are banded anyway) and integer rounding.
const STEPS = 4096;
const SINE = Float64Array.from({ length: STEPS }, (_, i) => Math.sin((i * 2 * Math.PI) / STEPS));
const TO_STEP = STEPS / (2 * Math.PI);
const QUARTER = STEPS / 4;
const sin = (x: number): number => SINE[(x * TO_STEP) & (STEPS - 1)];
const cos = (x: number): number => SINE[(x * TO_STEP + QUARTER) & (STEPS - 1)];
const round = (x: number): number => (x + 0.5) | 0; // for non-negative x only

// A pattern strength from 0 to 1 at a point, one pattern per id; each from 0 to 1.
const PATTERNS: readonly ((u: number, v: number, id: number) => number)[] = [
  (u, v, id) => (sin((u + v) * (10 + (id % 5) * 2)) + 1) / 2, // diagonal stripes
  (u, v) => (cos(((u - 0.5) ** 2 + ((v - 0.5) * 0.6) ** 2) * 90) + 1) / 2, // rings
  (u, v, id) => (sin(u * (12 + (id % 3) * 4)) * sin(v * 9) + 1) / 2, // soft checks
  (u, v, id) => (sin(u * 14 + sin(v * 6 + id) * 2) + 1) / 2, // waves
];

// Programme pictures carry a play sign, so they read as videos at a glance.
const inPlaySign = (px: number, py: number, width: number, height: number): boolean => {
  const size = (width < height ? width : height) * 0.18;
  const dx = px - (width / 2 - size * 0.4);
  const dy = py - height / 2;
  return dx >= 0 && dx <= size && dy <= (size - dx) * 0.6 && -dy <= (size - dx) * 0.6;
};

/** Draws the deterministic picture of one id: a two-colour gradient under a pattern. */
export const drawPicture = (kind: PictureKind, id: number, width: number, height: number): RgbImage => {
  const hue = KIND_HUE[kind] + id * 47;
  const from = hsl(hue, 0.65, 0.38);
  const to = hsl(hue + 60, 0.7, 0.6);
  const pattern = PATTERNS[id % PATTERNS.length];
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    const v = y / height;
    for (let x = 0; x < width; x += 1) {
      const u = x / width;
      // Banded rather than smooth: long runs of equal pixels keep the files small and quick to encode.
      const t = round(((u + v) / 2) * 16) / 16;
      const shade = 0.8 + 0.05 * round(pattern(u, v, id) * 4);
      const i = (y * width + x) * 3;
      if (kind === 'programas' && inPlaySign(x, y, width, height)) {
        pixels[i] = 250;
        pixels[i + 1] = 250;
        pixels[i + 2] = 250;
        continue;
      }
      for (let c = 0; c < 3; c += 1) pixels[i + c] = round((from[c] + (to[c] - from[c]) * t) * shade);
    }
  }
  return { width, height, pixels };
};
