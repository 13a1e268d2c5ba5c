import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { ReactReduxContext } from 'react-redux';
import { documentTitle } from '../../platform/documentTitle';
import { navigationFocus } from '../../platform/navigationFocus';
import translationCatalog from '../localisation/translationCatalog';
import { lazyValue } from '../utils/lazyValue';
import { navigationRef, onNavigationAsked } from './navigationFunctions';
import { prefetchAfter } from './prefetch';
import { INITIAL_APP_ROUTE } from './routeNames';

type Props = {
  children: React.ReactNode;
  linking?: LinkingOptions<ParamListBase>;
};

// What starts a screen's code and first data at the moment its navigation is asked for; it comes
// after the first screen's code, and an opening asked for before it has arrived waits for the screen.
const screenOpener = lazyValue(() => import('./openAhead'), module => module.openAhead);

// The screens' titles come after the first screen's code: the page keeps its own title until then.
const screenTitles = lazyValue(() => import('./screenTitles'), module => module.screenTitle);

/** Between tries of a titles table that failed to load; a change of screen tries at once. */
const TITLE_RETRY_MS = 2000;
const TITLE_RETRIES = 3;
let titleRetries = 0;
let titleRetry: ReturnType<typeof setTimeout> | undefined;

function showTitle(): void {
  const screenTitle = screenTitles.current();
  if (screenTitle) {
    documentTitle.set(screenTitle(navigationRef.getCurrentRoute()?.name));
    return;
  }
  screenTitles.load().then(
    () => {
      titleRetries = 0;
      showTitle();
    },
    () => {
      if (titleRetry === undefined && titleRetries < TITLE_RETRIES) {
        titleRetries += 1;
        titleRetry = setTimeout(() => {
          titleRetry = undefined;
          showTitle();
        }, TITLE_RETRY_MS);
      }
    },
  );
}

let screenInFront: { key: string; name: string } | undefined;

/** The screen in front: what to fetch ahead, the document's title, and, for a new screen, the focus. */
function followScreen(): void {
  const route = navigationRef.getCurrentRoute();
  prefetchAfter(route?.name);
  showTitle();
  if (route && route.key !== screenInFront?.key) {
    if (screenInFront && screenInFront.name !== INITIAL_APP_ROUTE) {
      navigationFocus.screenChanged();
    }
    screenInFront = { key: route.key, name: route.name };
  }
}

/**
 * The navigation container of the app, held by the global navigation reference.
 * A navigation by name also reaches the navigators below the one in front, so a
 * screen of any mounted stack can be opened by its route name alone.
 */
export function AppNavigationContainer({
  children,
  linking,
}: Props): React.JSX.Element {
  useEffect(() => translationCatalog.on('languageChanged', showTitle), []);
  const store = useContext(ReactReduxContext)?.store;
  useEffect(() => {
    if (!store) {
      return undefined;
    }
    screenOpener.load().catch(() => undefined);
    return onNavigationAsked((routeName, params) => {
      const openAhead = screenOpener.current();
      if (openAhead) {
        openAhead(routeName, params, store.dispatch);
      } else {
        screenOpener.load().catch(() => undefined);
      }
    });
  }, [store]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      documentTitle={{ enabled: false }}
      onReady={followScreen}
      onStateChange={followScreen}
    >
      {children}
    </NavigationContainer>
  );
}
