module.exports = {
  root: true,
  extends: '@react-native',
  overrides: [
    {
      files: ['server/**', 'e2e/**', 'scripts/**', '*.config.*'],
      env: { node: true },
    },
  ],
};
