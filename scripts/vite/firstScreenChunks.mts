import type { CodeSplittingOptions } from 'rolldown';

// The libraries every screen draws with.
const FRAMEWORK =
  /node_modules[\\/](react|react-dom|scheduler|react-native-web|styleq|@react-native[\\/]normalize-colors|inline-style-prefixer|css-in-js-utils|postcss-value-parser|fbjs|nullthrows|memoize-one)[\\/]/;

/**
 * The first screen's code in two chunks, the framework's and the app's, which the page loads
 * side by side: the browser compiles them at once, and the framework's stays cached across
 * releases. What loads later is chunked as usual.
 */
export const firstScreenChunks = {
  groups: [
    { name: 'framework', tags: ['$initial'], test: FRAMEWORK, priority: 2 },
    { name: 'main', tags: ['$initial'], priority: 1 },
  ],
} satisfies CodeSplittingOptions;
