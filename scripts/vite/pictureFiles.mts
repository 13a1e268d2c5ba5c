import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const PNG_SIGNATURE = '89504e470d0a1a0a';

/** The width and height a PNG file states in its header. */
export function pngSize(content: Buffer): { width: number; height: number } {
  if (content.subarray(0, 8).toString('hex') !== PNG_SIGNATURE || content.length < 24) {
    throw new Error('not a PNG file');
  }
  return { width: content.readUInt32BE(16), height: content.readUInt32BE(20) };
}

/**
 * Each imported PNG becomes a file of its own, named by its content, and the import an
 * image source with its width and height, so the page keeps its layout while it loads.
 */
export function pictureFiles(): Plugin {
  return {
    name: 'ulmora:picture-files',
    enforce: 'pre',
    apply: 'build',
    load(id) {
      if (!id.endsWith('.png')) {
        return null;
      }
      const content = readFileSync(id);
      const { width, height } = pngSize(content);
      const name = id.split('/').pop()!;
      const reference = this.emitFile({ type: 'asset', name, source: content });
      return `export default { uri: import.meta.ROLLUP_FILE_URL_${reference}, width: ${width}, height: ${height} };`;
    },
  };
}
