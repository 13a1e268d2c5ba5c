import { readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

/** The text files worth compressing; pictures and fonts are compressed already. */
const TEXT_FILE = /\.(html|js|mjs|css|json|svg|txt|map)$/;

/** Below this size a compressed copy saves less than its headers cost. */
const MIN_BYTES = 256;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Writes `.br` and `.gz` copies of a file beside it, each only where it comes out smaller. */
export async function compressFile(path: string): Promise<void> {
  const content = await readFile(path);
  const copies = {
    br: await brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gz: await gzipped(content, { level: constants.Z_BEST_COMPRESSION }),
  };
  await Promise.all(
    Object.entries(copies)
      .filter(([, copy]) => copy.length < content.length)
      .map(([suffix, copy]) => writeFile(`${path}.${suffix}`, copy)),
  );
}

async function worthCompressing(file: string): Promise<boolean> {
  return TEXT_FILE.test(file) && (await stat(file)).size >= MIN_BYTES;
}

/** After the build: brotli and gzip copies of every text file it wrote, for the server to pick from. */
export function precompress(): Plugin {
  return {
    name: 'ulmora:precompress',
    apply: 'build',
    // The copies are made side by side on the thread pool.
    async writeBundle(options, bundle) {
      const outDir = options.dir ?? 'dist';
      const files = Object.keys(bundle).map(fileName => join(outDir, fileName));
      await Promise.all(
        files.map(async file => {
          if (await worthCompressing(file)) {
            await compressFile(file);
          }
        }),
      );
    },
  };
}
