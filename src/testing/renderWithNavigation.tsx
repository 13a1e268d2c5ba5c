import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../core/navigation/navigationFunctions';
import { createTestStore, type TestStore } from './createTestStore';

type Screens = Record<string, React.ComponentType>;

type Options = RenderOptions & {
  store?: TestStore;
  /** The first route and its parameters. */
  initialRouteName: string;
  initialParams?: Record<string, unknown>;
  /** Route names the screens navigate to; each shows its name and parameters. */
  targets?: string[];
};

/** Stands for a route that a test only navigates to: shows its name and parameters. */
function TargetScreen(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator();

/**
 * Renders screens in one stack inside the app's navigation reference and a
 * store, so the app's navigation functions act on them.
 */
export function renderWithNavigation(screens: Screens, options: Options) {
  const { store: given, initialRouteName, initialParams, targets = [], ...renderOptions } = options;
  const store = given ?? createTestStore();
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initialRouteName ? initialParams : undefined}
            />
          ))}
          {targets.map(name => (
            <Stack.Screen key={name} name={name} component={TargetScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    renderOptions,
  );
  return { store, ...result };
}

/** The focused route's name and parameters. */
export function currentRoute(): { name?: string; params?: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/**
 * Renders a part that lives inside a screen (one that reads its screen's focus) as the only
 * screen of a stack, with a store.
 */
export function renderInScreen(ui: React.ReactElement, options: { store?: TestStore } & RenderOptions = {}) {
  const { store, ...renderOptions } = options;
  const Host = () => ui;
  return renderWithNavigation({ host: Host }, { store, initialRouteName: 'host', ...renderOptions });
}
