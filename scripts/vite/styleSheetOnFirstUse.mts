// The web's StyleSheet.create turns every style into CSS rules and inserts them into the page
// when the module that declares it loads, so the first screen pays for the styles of every
// screen and component in its code. Compiled when first drawn instead, each style costs
// nothing until it is used and gets the same class names and rules.
const STYLE_MAP = 'const staticStyleMap = new WeakMap();';
const STYLE_LOOKUP = 'staticStyleMap.get(style) ??';
const EAGER_COMPILE = 'compiledStyles = compileAndInsertAtomic(styleObj);';
const COMPILED_ON_FIRST_USE = [
  STYLE_MAP,
  'const pendingStyles = new WeakSet();',
  'function compiledStyleOf(style) {',
  '\tlet compiled = staticStyleMap.get(style);',
  '\tif (compiled === undefined && pendingStyles.has(style)) {',
  '\t\tpendingStyles.delete(style);',
  '\t\tcompiled = compileAndInsertAtomic(style);',
  '\t\tstaticStyleMap.set(style, compiled);',
  '\t}',
  '\treturn compiled;',
  '}',
].join('\n');

export function compileStylesOnFirstUse(code: string): string {
  for (const expected of [STYLE_MAP, STYLE_LOOKUP, EAGER_COMPILE]) {
    if (!code.includes(expected)) {
      throw new Error(`the web StyleSheet no longer reads as expected: ${expected}`);
    }
  }
  return code
    .replace(STYLE_MAP, COMPILED_ON_FIRST_USE)
    .replace(STYLE_LOOKUP, 'compiledStyleOf(style) ??')
    .replace(EAGER_COMPILE, 'pendingStyles.add(styleObj);\n\t\t\t\treturn;');
}
