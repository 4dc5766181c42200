import { drawPicture, type PictureKind } from './draw';
import { encodePng } from './png';

type Size = 'p' | 'g' | 'unico';

const SIZES: Readonly<Record<PictureKind, Partial<Record<Size, readonly [number, number]>>>> = {
  noticias: { p: [320, 180], g: [960, 540] },
  programas: { p: [320, 180], g: [960, 540] },
  banners: { unico: [1080, 360] },
  figuras: { unico: [800, 450] },
};

const PATH_FORM = /^\/imagens\/(noticias|programas|banners|figuras)\/([1-9]\d{0,5})(?:-(p|g))?\.png$/;

/** The address path of a picture, e.g. "/imagens/noticias/42-g.png". */
export const picturePath = (kind: PictureKind, id: number, size?: 'p' | 'g'): string =>
  `/imagens/${kind}/${id}${size === undefined ? '' : `-${size}`}.png`;

/**
 * Draws pictures on first request and keeps them. Only ids the catalogue holds
 * are drawn, so outside requests cannot make the cache grow without bound.
 */
export class PictureStore {
  private readonly _cache = new Map<string, Buffer>();

  constructor(private readonly _exists: (kind: PictureKind, id: number) => boolean) {}

  /** The PNG for a picture path, or null when there is no such picture. */
  find(pathname: string): Buffer | null {
    const match = PATH_FORM.exec(pathname);
    if (match === null) return null;
    const kind = match[1] as PictureKind;
    const id = Number(match[2]);
    const size: Size = (match[3] as 'p' | 'g' | undefined) ?? 'unico';
    const dimensions = SIZES[kind][size];
    if (dimensions === undefined || !this._exists(kind, id)) return null;
    const cached = this._cache.get(pathname);
    if (cached !== undefined) return cached;
    const png = encodePng(drawPicture(kind, id, dimensions[0], dimensions[1]));
    this._cache.set(pathname, png);
    return png;
  }
}
