/*
 * Hands the refund's screen table to TableStack; its navigator lives outside the component,
 * because one created during render would remount the screens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StackScreens } from '../../core/navigation/screenMap';
import { TableStack } from '../../core/navigation/TableStack';

const consultationRefundStack = createStackNavigator();

export function ConsultationRefundStack(): React.JSX.Element {
  return (
    <TableStack
      stack={consultationRefundStack}
      screens={StackScreens.consultationRefundStack}
    />
  );
}
