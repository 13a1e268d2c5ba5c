module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Some packages (the form schemas' validator) re-export whole modules under a name.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
  env: {
    test: { plugins: ['./jest/syncDynamicImport'] },
  },
};
