/*
 * Hosts the consent screens in a stack navigator of their own, filled from the table in
 * StackScreens.consentStack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StackScreens } from '../../core/navigation/screenMap';
import { TableStack } from '../../core/navigation/TableStack';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const consentStackScreen = createStackNavigator();

export function ConsentStackScreen(): React.JSX.Element {
  return <TableStack stack={consentStackScreen} screens={StackScreens.consentStack} />;
}
