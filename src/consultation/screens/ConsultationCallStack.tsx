import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Router } from '../../core/navigation/Router';
import { TableStack } from '../../core/navigation/TableStack';

const consultationCallStack = createStackNavigator();

export function ConsultationCallStack(): React.JSX.Element {
  return (
    <TableStack
      stack={consultationCallStack}
      entry={Router.consultationCallStack}
    />
  );
}
