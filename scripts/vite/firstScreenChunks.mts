import type { CodeSplittingOptions } from 'rolldown';
import type { Plugin } from 'vite';

// The libraries every screen draws with.
const FRAMEWORK =
  /node_modules[\\/](react|react-dom|scheduler|react-native-web|styleq|@react-native[\\/]normalize-colors|inline-style-prefixer|css-in-js-utils|postcss-value-parser|fbjs|nullthrows|memoize-one)[\\/]/;

// The animated virtualised list, which the web build loads when first drawn (webLibraryTrims.mts).
const ANIMATED_LIST = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]AnimatedFlatList\.js$/;

/**
 * The first screen's code in two chunks, the framework's and the app's, which the page loads
 * side by side: the browser compiles them at once, and the framework's stays cached across
 * releases. What loads later is chunked as usual, but for the animated list and the store's later
 * slices. The animated list shares the chunk of the list it animates, so that a screen that draws
 * it (the provider list, a product list) finds it with the list, loaded with the screen that came
 * before or in the screen's own round, instead of a round of its own after the screen has drawn.
 * The later slices share one chunk (laterSlicesChunk below).
 */
export const firstScreenChunks = {
  groups: [
    { name: 'framework', tags: ['$initial'], test: FRAMEWORK, priority: 2 },
    { name: 'main', tags: ['$initial'], priority: 1 },
    { name: 'FlatList', test: ANIMATED_LIST, priority: 0 },
    { name: 'storeSlices', test: id => laterSlices.has(id), priority: 0 },
  ],
} satisfies CodeSplittingOptions;

const LAZY_SLICES_MODULE = /src[\\/]core[\\/]store[\\/]lazySlices\.ts$/;
/** The modules of the store's later slices, which src/core/store/lazySlices.ts imports when first needed. */
const laterSlices = new Set<string>();

/**
 * Finds the store's later slices for their chunk. They load together, with the first screen
 * opened from the route table, and what they import that the first screen's code does not
 * comes with them: one file for them all instead of one for each slice and each of its imports.
 * A screen that imports one of them or what they import finds it there, already loaded.
 */
export function laterSlicesChunk(): Plugin {
  return {
    name: 'ulmora:later-slices-chunk',
    apply: 'build',
    buildEnd() {
      laterSlices.clear();
      for (const id of this.getModuleIds()) {
        if (LAZY_SLICES_MODULE.test(id)) {
          this.getModuleInfo(id)?.dynamicallyImportedIds.forEach(slice => laterSlices.add(slice));
        }
      }
    },
  };
}
