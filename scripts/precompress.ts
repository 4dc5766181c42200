// Writes beside each text file of a web export its Brotli (quality 11) and
// gzip (level 9) forms, which `serve_web.ts` sends to a browser that takes
// them. Compressed once at export, a file costs no time per request, and
// Brotli's highest quality takes a fifth off the bundle that a host
// compressing on the fly (quality 4 or 5) would send.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The files worth compressing: text. Pictures and fonts are compressed already. */
const TEXT = /\.(html|js|css|json|webmanifest|svg|txt|ico)$/;

export interface Precompressed {
  readonly files: number;
  /** Bytes before and after Brotli, summed over the files compressed now. */
  readonly bytes: number;
  readonly brotliBytes: number;
}

async function textFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile() && TEXT.test(entry.name)).map((entry) => join(entry.parentPath, entry.name));
}

/** True when both compressed forms of `file` were written after it last changed. */
async function upToDate(file: string): Promise<boolean> {
  try {
    const [source, br, gz] = await Promise.all([stat(file), stat(`${file}.br`), stat(`${file}.gz`)]);
    return br.mtimeMs >= source.mtimeMs && gz.mtimeMs >= source.mtimeMs;
  } catch {
    return false;
  }
}

/** Compresses every text file of `dir` whose compressed forms are missing or older than it. */
export async function precompress(dir: string): Promise<Precompressed> {
  const files = await textFiles(dir);
  let bytes = 0;
  let brotliBytes = 0;
  await Promise.all(
    files.map(async (file) => {
      if (await upToDate(file)) return;
      const content = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzipped(content, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
      bytes += content.length;
      brotliBytes += br.length;
    }),
  );
  return { files: files.length, bytes, brotliBytes };
}
