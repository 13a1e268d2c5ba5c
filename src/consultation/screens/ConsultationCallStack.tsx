/*
 * Hands the call's screen table to TableStack, with the navigator created once at module level so
 * that a re-render reuses the same one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StackScreens } from '../../core/navigation/screenMap';
import { TableStack } from '../../core/navigation/TableStack';

const consultationCallStack = createStackNavigator();

export function ConsultationCallStack(): React.JSX.Element {
  return (
    <TableStack
      stack={consultationCallStack}
      screens={StackScreens.consultationCallStack}
    />
  );
}
