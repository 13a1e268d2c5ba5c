// Jest loads every module synchronously, and the tests render what they import at once:
// here `import(path)` becomes a thenable that has already settled with the required module,
// so a screen or table loaded on first use is there on the first render.
const { resolve } = require('node:path');

const HELPER = resolve(__dirname, 'settledImport.js');

module.exports = function syncDynamicImport({ template, types }) {
  const build = template.expression('require(HELPER).settledImport(() => require(SOURCE))');
  return {
    name: 'ulmora-jest-sync-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') {
          return;
        }
        path.replaceWith(
          build({ HELPER: types.stringLiteral(HELPER), SOURCE: path.node.arguments[0] }),
        );
      },
    },
  };
};
