/// <reference types="vite/client" />
import interRanges from '@fontsource/inter/unicode.json';
import thaiRanges from '@fontsource/noto-sans-thai/unicode.json';
import type { FontRegistry } from './types';

const fontFiles = import.meta.glob<string>(
  [
    '/node_modules/@fontsource/inter/files/inter-{latin,latin-ext}-*00-normal.woff2',
    '/node_modules/@fontsource/noto-sans-thai/files/noto-sans-thai-{thai,latin,latin-ext}-*00-normal.woff2',
  ],
  { eager: true, query: '?url', import: 'default' },
);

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

type Family = { prefix: string; pkg: string; subsets: Record<string, string> };

const FAMILIES: Family[] = [
  { prefix: 'Inter', pkg: 'inter', subsets: { latin: interRanges.latin, 'latin-ext': interRanges['latin-ext'] } },
  {
    prefix: 'NotoSansThai',
    pkg: 'noto-sans-thai',
    subsets: { thai: thaiRanges.thai, latin: thaiRanges.latin, 'latin-ext': thaiRanges['latin-ext'] },
  },
];

const STYLE_ID = 'ulmora-fonts';

// Until a bundled face has arrived the browser draws with the next family in the list. System
// faces with Thai letters come first, so the text neither waits on a search through every
// installed font for them nor shows in a face without them.
const FALLBACK_FAMILIES = "'Noto Sans Thai', Thonburi, 'Leelawadee UI', Tahoma, Garuda, sans-serif";

/** One face per family name ("Inter-Bold"), made of the package's subsets by unicode range. */
function fontFaces(): string {
  const rules: string[] = [];
  for (const { prefix, pkg, subsets } of FAMILIES) {
    for (const [weightName, weight] of Object.entries(WEIGHTS)) {
      for (const [subset, range] of Object.entries(subsets)) {
        const url = fontFiles[`/node_modules/@fontsource/${pkg}/files/${pkg}-${subset}-${weight}-normal.woff2`];
        if (url) {
          rules.push(
            `@font-face{font-family:'${prefix}-${weightName}';font-style:normal;font-weight:normal;` +
              `font-display:swap;src:url(${url}) format('woff2');unicode-range:${range};}`,
          );
        }
      }
    }
  }
  return rules.join('\n');
}

export const fontRegistry = {
  registerFonts() {
    if (document.getElementById(STYLE_ID)) {
      return;
    }
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaces();
    document.head.appendChild(style);
  },
  withFallbacks: family => `${family}, ${FALLBACK_FAMILIES}`,
} satisfies FontRegistry;
