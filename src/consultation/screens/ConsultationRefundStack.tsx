import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Router } from '../../core/navigation/Router';
import { TableStack } from '../../core/navigation/TableStack';

const consultationRefundStack = createStackNavigator();

export function ConsultationRefundStack(): React.JSX.Element {
  return (
    <TableStack
      stack={consultationRefundStack}
      entry={Router.consultationRefundStack}
    />
  );
}
