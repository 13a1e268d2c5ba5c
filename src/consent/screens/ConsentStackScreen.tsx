import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Router } from '../../core/navigation/Router';
import { TableStack } from '../../core/navigation/TableStack';

const consentStackScreen = createStackNavigator();

export function ConsentStackScreen(): React.JSX.Element {
  return <TableStack stack={consentStackScreen} entry={Router.consentStack} />;
}
