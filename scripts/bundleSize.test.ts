/*
 * Checks, on a small sample page and build manifest, that the first screen's files are the entry,
 * its static imports and whatever scripts the page itself preloads.
 */
import { firstScreenFiles, pageScripts } from './bundleSize';

/**
 * The crossorigin attribute comes both bare and with an empty value, and neither form may hide a
 * preload.
 */
const PAGE = `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/app-1.js"></script>
<link rel="modulepreload" crossorigin href="/assets/framework-1.js">
<link rel="modulepreload" crossorigin="" href="/assets/th-1.js">
<link rel="icon" href="data:," />
<link rel="stylesheet" href="/assets/app-1.css">
</head><body><div id="root"></div></body></html>`;

/**
 * The entry reaches th.ts only by a dynamic import, so the manifest alone leaves it out; nothing
 * refers to en.ts.
 */
const MANIFEST = {
  'index.html': { file: 'assets/app-1.js', isEntry: true, imports: ['_framework-1.js'], dynamicImports: ['src/th.ts'] },
  '_framework-1.js': { file: 'assets/framework-1.js' },
  'src/th.ts': { file: 'assets/th-1.js', isDynamicEntry: true },
  'src/en.ts': { file: 'assets/en-1.js', isDynamicEntry: true },
};

describe("the first screen's scripts", () => {
  it('reads the scripts a page runs and preloads, and nothing else it links', () => {
    expect(pageScripts(PAGE)).toEqual(['assets/app-1.js', 'assets/framework-1.js', 'assets/th-1.js']);
  });

  it('counts a table the page preloads beside the entry and its imports, each file once', () => {
    expect(firstScreenFiles(MANIFEST)).toEqual(['assets/app-1.js', 'assets/framework-1.js']);
    // The page's three paths repeat the manifest's two, so three come back, not five.
    expect(firstScreenFiles(MANIFEST, 'index.html', pageScripts(PAGE))).toEqual([
      'assets/app-1.js',
      'assets/framework-1.js',
      'assets/th-1.js',
    ]);
  });
});
