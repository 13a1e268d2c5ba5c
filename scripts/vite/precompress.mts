import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** The text files worth compressing; pictures and fonts are compressed already. */
const TEXT_FILE = /\.(html|js|mjs|css|json|svg|txt|map)$/;

/** Below this size a compressed copy saves less than its headers cost. */
const MIN_BYTES = 256;

/** Writes `.br` and `.gz` copies of a file beside it, each only where it comes out smaller. */
export function compressFile(path: string): void {
  const content = readFileSync(path);
  const copies = {
    br: brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gz: gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
  };
  for (const [suffix, copy] of Object.entries(copies)) {
    if (copy.length < content.length) {
      writeFileSync(`${path}.${suffix}`, copy);
    }
  }
}

/** After the build: brotli and gzip copies of every text file it wrote, for the server to pick from. */
export function precompress(): Plugin {
  return {
    name: 'ulmora:precompress',
    apply: 'build',
    writeBundle(options, bundle) {
      const outDir = options.dir ?? 'dist';
      for (const fileName of Object.keys(bundle)) {
        const file = join(outDir, fileName);
        if (TEXT_FILE.test(file) && statSync(file).size >= MIN_BYTES) {
          compressFile(file);
        }
      }
    },
  };
}
