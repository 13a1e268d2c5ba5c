const { generateBuildConfig } = require('./scripts/build-config');

// Dates in tests are Bangkok dates, as on the users' phones.
process.env.TZ = 'Asia/Bangkok';
generateBuildConfig();

// Libraries published as ES modules, which Jest must transform.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'jwt-decode',
  'react-native-.*',
  'lottie-react-native',
  '@lottiefiles',
  'until-async',
  '@noble',
];

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/server/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.{ts,tsx}'],
  moduleFileExtensions: ['ts', 'tsx', 'mts', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mts|mjs|cjs)$': 'babel-jest',
  },
  // Any `.mjs` file is an ES module too, wherever it lives.
  transformIgnorePatterns: [`node_modules/(?!((${esmPackages.join('|')})/|.*\\.mjs$))`],
  // The stand-in prints its PDFs with the library's Node build; Jest would pick the browser's.
  moduleNameMapper: {
    '^pdfkit$': '<rootDir>/node_modules/pdfkit/js/pdfkit.js',
  },
  fakeTimers: {
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  },
  // Screen tests that walk minutes of fake time render once a second; on a loaded machine a
  // correct test can take far longer than on an idle one, so the limit only catches hangs.
  testTimeout: 60000,
};
