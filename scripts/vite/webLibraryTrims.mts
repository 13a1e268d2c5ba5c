import type { Plugin } from 'vite';
import { compileStylesOnFirstUse } from './styleSheetOnFirstUse.mts';

// The web's `Animated` carries animated FlatList and SectionList, and with them the whole
// virtualised list, into every page that animates anything (the stack navigator does).
// In the web build they load when first drawn, drawing nothing for that moment.
const ANIMATED = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const ANIMATED_LIST = /^\.\/components\/(AnimatedFlatList|AnimatedSectionList)\.js$/;
const DEFERRED = '\0ulmora-deferred:';

/** A module whose component (the default export, or `exportName`) loads from `realId` when first drawn. */
export function deferredComponentModule(realId: string, exportName?: string): string {
  const picked = exportName ? `.then(module => ({ default: module.${exportName} }))` : '';
  return [
    "import { Suspense, createElement, lazy } from 'react';",
    `const Deferred = lazy(() => import(${JSON.stringify(realId)})${picked});`,
    `export ${exportName ? `function ${exportName}` : 'default function DeferredComponent'}(props) {`,
    '  return createElement(Suspense, { fallback: null }, createElement(Deferred, props));',
    '}',
  ].join('\n');
}

// The navigators' header draws its search bar on the web only once a screen's search button,
// which only `headerSearchBarOptions` adds, has opened it; no screen of the app has one.
const HEADER = /@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/;
const HEADER_SEARCH_BAR = './HeaderSearchBar.js';
const DEFERRED_SEARCH_BAR = '\0ulmora-deferred-search-bar:';

// The navigators take the screens library with a guarded require(). A required module, and
// every module it imports (React Native's whole web index among them), is then built whole
// and run on load, so nothing behind that index is left out. An import of the members
// they use gives them the same without that.
const OPTIONAL_SCREENS =
  /@react-navigation\/(stack\/lib\/module\/views\/Screens|bottom-tabs\/lib\/module\/views\/ScreenFallback)\.js$/;
const SCREENS_REQUIRE = "Screens = require('react-native-screens');";
const SCREENS_MEMBERS = 'Screen, ScreenContainer, screensEnabled';

export function importOptionalScreens(code: string): string {
  if (!code.includes(SCREENS_REQUIRE)) {
    throw new Error('the navigator no longer requires the screens library as expected');
  }
  return [
    `import { ${SCREENS_MEMBERS} } from 'react-native-screens';`,
    code.replace(SCREENS_REQUIRE, `Screens = { ${SCREENS_MEMBERS} };`),
  ].join('\n');
}

// The vector-graphics library's two transform parsers set up their error type when loaded,
// so the build keeps them even though the web's shapes hand transform strings to the
// browser as they are. Marked free of side effects, they stay only where something calls them.
const TRANSFORM_PARSERS = /react-native-svg\/lib\/module\/lib\/extract\/(transform|transformToRn)\.js$/;

const STYLE_SHEET = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;

// The web's Image hands every view it draws a layout handler, so each picture is measured, a
// layout of the page each time, although only a picture drawn "center" or "repeat", or one whose
// owner asks for its layout, reads the result. The handler goes only to those.
const IMAGE = /react-native-web\/dist\/exports\/Image\/index\.js$/;
const IMAGE_LAYOUT = 'onLayout: handleLayout,';
const IMAGE_LAYOUT_WHEN_READ = 'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,';

export function measureImagesWhenRead(code: string): string {
  if (code.split(IMAGE_LAYOUT).length !== 2) {
    throw new Error('the web Image no longer hands its view the layout handler as expected');
  }
  return code.replace(IMAGE_LAYOUT, IMAGE_LAYOUT_WHEN_READ);
}

/** Library modules that the web build defers or mends so that the first screen does not carry them. */
export function webLibraryTrims(): Plugin {
  return {
    name: 'ulmora:web-library-trims',
    enforce: 'pre',
    async resolveId(source, importer) {
      const prefix =
        (importer && ANIMATED.test(importer) && ANIMATED_LIST.test(source) && DEFERRED) ||
        (importer && HEADER.test(importer) && source === HEADER_SEARCH_BAR && DEFERRED_SEARCH_BAR);
      if (!prefix) {
        return null;
      }
      const real = await this.resolve(source, importer, { skipSelf: true });
      return real ? `${prefix}${real.id}` : null;
    },
    load(id) {
      if (id.startsWith(DEFERRED_SEARCH_BAR)) {
        return deferredComponentModule(id.slice(DEFERRED_SEARCH_BAR.length), 'HeaderSearchBar');
      }
      return id.startsWith(DEFERRED) ? deferredComponentModule(id.slice(DEFERRED.length)) : null;
    },
    transform(code, id) {
      if (IMAGE.test(id)) {
        return { code: measureImagesWhenRead(code), map: null };
      }
      if (STYLE_SHEET.test(id)) {
        return { code: compileStylesOnFirstUse(code), map: null };
      }
      if (TRANSFORM_PARSERS.test(id)) {
        return { code, map: null, moduleSideEffects: false };
      }
      return OPTIONAL_SCREENS.test(id) ? { code: importOptionalScreens(code), map: null } : null;
    },
  };
}
