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

// Lazily loaded screens whose chunks load together with every chunk they import, in one round,
// rather than a round for each level of imports as the browser finds them: the provider list,
// which the consult home's entries fetch at the tap together with its data. The first screen's
// own chunks (the route table's) keep no such list: their size is the first screen's budget.
const WHOLE_AT_ONCE = /(^|\/)DoctorList-[\w-]+\.js$/;
const FIRST_SCREEN_CHUNK = /(^|\/)(app|framework)-[\w-]+\.js$/;

/** Whether an import of the lazily loaded chunk `file` from the chunk `host` lists the chunks it imports. */
export function loadsWithItsImports(file: string, host: string): boolean {
  return WHOLE_AT_ONCE.test(file) && !FIRST_SCREEN_CHUNK.test(host);
}
