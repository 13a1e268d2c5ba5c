import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';
import { navigationRef } from './navigationFunctions';
import { prefetchAfter } from './prefetch';

type Props = {
  children: React.ReactNode;
  linking?: LinkingOptions<ParamListBase>;
};

const prefetchNext = () => prefetchAfter(navigationRef.getCurrentRoute()?.name);

/**
 * The navigation container of the app, held by the global navigation reference.
 * A navigation by name also reaches the navigators below the one in front, so a
 * screen of any mounted stack can be opened by its route name alone.
 */
export function AppNavigationContainer({
  children,
  linking,
}: Props): React.JSX.Element {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      onReady={prefetchNext}
      onStateChange={prefetchNext}
    >
      {children}
    </NavigationContainer>
  );
}
