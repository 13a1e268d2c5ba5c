import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { navigationRef } from '../core/navigation/navigationFunctions';
import type { TestStore } from './createTestStore';

const Stack = createStackNavigator();

type Options = {
  store: TestStore;
  /** The route the screen is registered under. */
  name?: string;
  params?: Record<string, unknown>;
};

/**
 * Renders one screen as the only route of a stack, inside the store and a
 * navigation container held by the app's navigation reference, so that focus
 * effects run and the navigation functions reach it.
 */
export function renderScreen(screen: React.ComponentType<object>, { store, name = 'screen', params }: Options) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
