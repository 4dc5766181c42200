/** @jest-environment node */
import { crc32, inflateSync } from 'node:zlib';

import { drawPicture } from './draw';
import { encodePng, type RgbImage } from './png';

/**
 * One PNG chunk without its length and CRC, which readPng checks and drops.
 */
interface Chunk {
  type: string;
  data: Buffer;
}

// An independent reader: walks the chunks, checks every CRC and undoes the row filters.
const readPng = (file: Buffer): { chunks: Chunk[]; image: RgbImage } => {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: Chunk[] = [];
  for (let at = 8; at < file.length;) {
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC. The length counts the
    // data alone, hence the 12 added to reach the next chunk, even for an empty IEND.
    const length = file.readUInt32BE(at);
    const typeAndData = file.subarray(at + 4, at + 8 + length);
    expect(file.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
    chunks.push({ type: typeAndData.subarray(0, 4).toString('latin1'), data: typeAndData.subarray(4) });
    at += 12 + length;
  }
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // The IDAT chunks form one zlib stream, so they must be joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * 3;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter byte, which makes a raw row one byte longer than a pixel
    // row.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours come from pixels already decoded, so rows and bytes must be visited in order.
      // Left is three bytes back, the same colour sample of the previous pixel.
      const left = x >= 3 ? pixels[y * stride + x - 3] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      // Sums wrap at 256: a left of 250 plus a value of 10 gives 4. Just filters 1 and 2 are
      // undone; another filter number would be read as unfiltered.
      pixels[y * stride + x] = (value + (filter === 1 ? left : filter === 2 ? up : 0)) & 0xff;
    }
  }
  return { chunks, image: { width, height, pixels } };
};

describe('encodePng', () => {
  it('writes a valid PNG that decodes to the same pixels', () => {
    const image = drawPicture('programas', 7, 64, 36);
    const { chunks, image: decoded } = readPng(encodePng(image));
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    // After width and height come bit depth 8, colour type 2, then compression, filter method and
    // interlace, all 0.
    expect([...chunks[0].data.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
    expect(decoded.width).toBe(64);
    expect(decoded.height).toBe(36);
    expect(Buffer.from(decoded.pixels).equals(Buffer.from(image.pixels))).toBe(true);
  });

  it('draws the same picture for the same id and different ones for different ids', () => {
    const picture = (id: number): Buffer => encodePng(drawPicture('noticias', id, 32, 18));
    expect(picture(5).equals(picture(5))).toBe(true);
    expect(picture(5).equals(picture(6))).toBe(false);
  });

  it('refuses a pixel buffer of the wrong size', () => {
    // A 2 by 2 picture needs 12 bytes, so 11 is one short.
    expect(() => encodePng({ width: 2, height: 2, pixels: new Uint8Array(11) })).toThrow(RangeError);
  });
});
