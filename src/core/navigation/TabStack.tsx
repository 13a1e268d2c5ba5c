import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { translate } from '../localisation/translation';
import { Router } from './Router';

const Tab = createBottomTabNavigator();

function noIcon(): null {
  return null;
}

/** The tab entries the navigator registers, in the bar's order; "categories" has no tab. */
const TAB_KEYS = [
  'homeconsult',
  'home',
  'healthconsult',
  'activity',
  'profile',
] as const;

export function TabStack(): React.JSX.Element {
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
    >
      {TAB_KEYS.map(key => {
        const entry = Router.tabStack.child[key];
        return (
          <Tab.Screen
            key={key}
            name={entry.screen}
            component={entry.component}
            options={{
              tabBarLabel: translate(entry.option.tabBarLabel),
              tabBarButtonTestID: entry.option.tabBarTestID,
              tabBarIcon: noIcon,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
