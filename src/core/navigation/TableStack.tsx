import type {
  createStackNavigator,
  StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import { useThemeRn } from '../../components/theme';
import { getObjSubPage } from '../utils/subPages';
import { cardFill, stackScreenOptions } from './cardOptions';
import type { RouteEntry } from './routeEntry';

type Props = {
  /** The navigator object of this stack, created once where the stack is defined. */
  stack: ReturnType<typeof createStackNavigator>;
  /** The stack's children, by child key, in the order of registration. */
  screens: Readonly<Record<string, RouteEntry>>;
  /** The children to register, by child key; all of them, in table order, by default. */
  childKeys?: readonly string[];
  /** Gives every screen the theme's background colour. */
  themedBackground?: boolean;
};

/** A stack navigator that registers the children of one route-table stack, headers hidden. */
export function TableStack({
  stack: Stack,
  screens,
  childKeys,
  themedBackground = false,
}: Props): React.JSX.Element {
  const { colors } = useThemeRn();
  const childOf = getObjSubPage(screens);
  const screenOptions: StackNavigationOptions = themedBackground
    ? { ...stackScreenOptions, cardStyle: { ...cardFill, backgroundColor: colors.background } }
    : stackScreenOptions;
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {(childKeys ?? Object.keys(screens)).map(key => {
        const child = childOf(key);
        return child ? (
          <Stack.Screen
            key={key}
            name={child.screen}
            component={child.component}
          />
        ) : null;
      })}
    </Stack.Navigator>
  );
}
