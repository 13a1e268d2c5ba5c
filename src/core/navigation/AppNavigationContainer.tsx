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
import { navigationRef, onNavigationAsked } from './navigationFunctions';
import { openAhead, prefetchAfter } from './prefetch';
import { INITIAL_APP_ROUTE } from './routeNames';
import { screenTitle } from './screenTitles';

type Props = {
  children: React.ReactNode;
  linking?: LinkingOptions<ParamListBase>;
};

const showTitle = () => documentTitle.set(screenTitle(navigationRef.getCurrentRoute()?.name));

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
  useEffect(
    () => (store ? onNavigationAsked((routeName, params) => openAhead(routeName, params, store.dispatch)) : undefined),
    [store],
  );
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
