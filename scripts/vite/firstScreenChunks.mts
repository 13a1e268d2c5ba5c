import type { CodeSplittingOptions } from 'rolldown';

// The libraries every screen draws with.
const FRAMEWORK =
  /node_modules[\\/](react|react-dom|scheduler|react-native-web|styleq|@react-native[\\/]normalize-colors|inline-style-prefixer|css-in-js-utils|postcss-value-parser|fbjs|nullthrows|memoize-one)[\\/]/;

// The animated virtualised list, which the web build loads when first drawn (webLibraryTrims.mts).
const ANIMATED_LIST = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]AnimatedFlatList\.js$/;

/**
 * The first screen's code in two chunks, the framework's and the app's, which the page loads
 * side by side: the browser compiles them at once, and the framework's stays cached across
 * releases. What loads later is chunked as usual, but for the animated list: it shares the chunk of
 * the list it animates, so that a screen that draws it (the provider list, a product list) finds it
 * with the list, loaded with the screen that came before or in the screen's own round, instead of
 * a round of its own after the screen has drawn.
 */
export const firstScreenChunks = {
  groups: [
    { name: 'framework', tags: ['$initial'], test: FRAMEWORK, priority: 2 },
    { name: 'main', tags: ['$initial'], priority: 1 },
    { name: 'FlatList', test: ANIMATED_LIST, priority: 0 },
  ],
} satisfies CodeSplittingOptions;
