// Lints with the React Native preset, adding Node globals for server, test and script files and
// module parsing for .mjs files.
module.exports = {
  root: true,
  extends: '@react-native',
  overrides: [
    {
      files: ['server/**', 'e2e/**', 'scripts/**', '*.config.*'],
      env: { node: true },
    },
    {
      files: ['*.mjs'],
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
  ],
};
