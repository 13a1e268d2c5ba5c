import { existsSync, readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { createRequire } from 'node:module';
import type { HtmlTagDescriptor, Plugin } from 'vite';

const require = createRequire(import.meta.url);
const ROOT = resolve(import.meta.dirname, '..', '..');

/** The page's style element that holds the faces. */
const FONT_STYLE_ID = 'ulmora-fonts';

// The module that names the families in the text styles: a build without it draws no text of the app's.
const FONT_REGISTRY = /src\/platform\/fonts\/index\.web\.ts$/;

const WEIGHTS: Record<string, number> = {
  Thin: 100,
  ExtraLight: 200,
  Light: 300,
  Regular: 400,
  Medium: 500,
  SemiBold: 600,
  Bold: 700,
  ExtraBold: 800,
  Black: 900,
};

type Family = { prefix: string; pkg: string; subsets: string[] };

const FAMILIES: Family[] = [
  { prefix: 'Inter', pkg: 'inter', subsets: ['latin', 'latin-ext'] },
  { prefix: 'NotoSansThai', pkg: 'noto-sans-thai', subsets: ['thai', 'latin', 'latin-ext'] },
];

type Face = { family: string; path: string; range: string };

/** One face per family name ("Inter-Bold") and subset, with the package's file for it; a missing file is left out. */
function faces(): Face[] {
  const found: Face[] = [];
  for (const { prefix, pkg, subsets } of FAMILIES) {
    const ranges = require(`@fontsource/${pkg}/unicode.json`) as Record<string, string>;
    for (const [weightName, weight] of Object.entries(WEIGHTS)) {
      for (const subset of subsets) {
        const path = `node_modules/@fontsource/${pkg}/files/${pkg}-${subset}-${weight}-normal.woff2`;
        if (existsSync(resolve(ROOT, path))) {
          found.push({ family: `${prefix}-${weightName}`, path, range: ranges[subset] });
        }
      }
    }
  }
  return found;
}

function rules(faceList: Face[], urlOf: (path: string) => string | undefined): string {
  return faceList
    .flatMap(({ family, path, range }) => {
      const url = urlOf(path);
      return url
        ? [
            `@font-face{font-family:'${family}';font-style:normal;font-weight:normal;` +
              `font-display:swap;src:url(${url}) format('woff2');unicode-range:${range};}`,
          ]
        : [];
    })
    .join('\n');
}

const styleTag = (children: string): HtmlTagDescriptor => ({ tag: 'style', attrs: { id: FONT_STYLE_ID }, children, injectTo: 'head' });

/**
 * The app's font faces, written into its page in a style element of their own: the browser knows
 * them before the first text is drawn, and no script carries the faces' unicode ranges or makes the
 * rules. The build emits the font files; the development server serves them where they lie.
 */
export function fontFaceStyle(): Plugin {
  const faceList = faces();
  const emitted = new Map<string, string>();
  let isBuild = false;
  return {
    name: 'ulmora:font-face-style',
    configResolved(config) {
      isBuild = config.command === 'build';
    },
    buildStart() {
      if (!isBuild) {
        return;
      }
      for (const { path } of faceList) {
        emitted.set(
          path,
          this.emitFile({ type: 'asset', name: basename(path), originalFileName: path, source: readFileSync(resolve(ROOT, path)) }),
        );
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] | undefined {
        if (!context.bundle) {
          return [styleTag(rules(faceList, path => `/${path}`))];
        }
        const drawsText = Object.values(context.bundle).some(
          output => output.type === 'chunk' && output.moduleIds.some(id => FONT_REGISTRY.test(id)),
        );
        if (!drawsText) {
          return undefined;
        }
        const files = new Map<string, string>();
        for (const output of Object.values(context.bundle)) {
          if (output.type === 'asset') {
            output.originalFileNames.forEach(name => files.set(name, `/${output.fileName}`));
          }
        }
        return [styleTag(rules(faceList, path => files.get(path)))];
      },
    },
  };
}
