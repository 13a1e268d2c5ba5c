/*
 * Loads react-native-web's StyleSheet module twice, as published and as rewritten by
 * compileStylesOnFirstUse, and compares the rules and class names they produce. Each copy is
 * written to a scratch folder, which is deleted after the tests.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { compileStylesOnFirstUse } from './styleSheetOnFirstUse.mts';

type WebStyleSheet = {
  create<T extends Record<string, object>>(styles: T): T;
  resolve(style: unknown): [Record<string, unknown>, unknown];
  getSheet(): { textContent: string };
};

const SHEET_DIR = dirname(require.resolve('react-native-web/dist/exports/StyleSheet/index.js'));
// Inside the project, so that the copy finds the project's Babel runtime.
const ARTIFACTS = join(__dirname, '..', '..', 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });
const scratch = mkdtempSync(join(ARTIFACTS, 'style-sheet-'));

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A fresh copy of the web StyleSheet module, as the build serves it or as published. */
function loadStyleSheet(name: string, mend?: (code: string) => string): WebStyleSheet {
  const source = readFileSync(join(SHEET_DIR, 'index.js'), 'utf8');
  // The rewrite runs on the untouched source; then relative imports become absolute, because the
  // copy no longer lies beside the modules it imports.
  const code = (mend ? mend(source) : source)
    .replace(/from "\.\//g, `from "${SHEET_DIR}/`)
    .replace(/from "\.\.\//g, `from "${dirname(SHEET_DIR)}/`);
  const file = join(scratch, `${name}.js`);
  writeFileSync(file, code);
  let sheet: WebStyleSheet | undefined;
  // Each copy gets its own module registry, so the modules it imports keep no state from the other
  // copy. The callback runs synchronously, so the sheet is set before the return.
  jest.isolateModules(() => {
    sheet = require(file).default;
  });
  return sheet as WebStyleSheet;
}

describe('the web StyleSheet compiled on first use', () => {
  const styles = {
    card: { backgroundColor: '#123456', paddingTop: 7 },
    unused: { borderColor: '#abcdef' },
  };

  it('adds no rules when styles are declared, and the same rules and class names once one is drawn', () => {
    const published = loadStyleSheet('published');
    const lazy = loadStyleSheet('lazy', compileStylesOnFirstUse);
    // Each call gets fresh objects, since compiled and pending styles are looked up by object
    // identity.
    const eager = published.create({ card: { ...styles.card }, unused: { ...styles.unused } });
    const deferred = lazy.create({ card: { ...styles.card }, unused: { ...styles.unused } });

    // Colours come out in decimal: #123456 is 0x12, 0x34, 0x56, hence 18,52,86.
    const cardRule = 'background-color:rgba(18,52,86,1.00)';
    const unusedRule = 'border-top-color:rgba(171,205,239,1.00)';
    expect(published.getSheet().textContent).toContain(unusedRule);
    expect(lazy.getSheet().textContent).not.toContain(cardRule);

    // Resolving is the first use: it takes the card out of the pending set, compiles it and
    // inserts its rules.
    expect(lazy.resolve(deferred.card)).toEqual(published.resolve(eager.card));
    expect(lazy.getSheet().textContent).toContain(cardRule);
    expect(lazy.getSheet().textContent).not.toContain(unusedRule);
    // Drawn again, the style is not compiled twice.
    const rules = lazy.getSheet().textContent;
    // The opacity object never went through create, so it is not pending and compiledStyleOf
    // returns undefined for it.
    expect(lazy.resolve([deferred.card, { opacity: 0.5 }])).toEqual(
      published.resolve([eager.card, { opacity: 0.5 }]),
    );
    expect(lazy.getSheet().textContent).toBe(rules);
  });

  it('refuses a StyleSheet that no longer reads as expected', () => {
    expect(() => compileStylesOnFirstUse('export default {};')).toThrow(/StyleSheet/);
  });
});
