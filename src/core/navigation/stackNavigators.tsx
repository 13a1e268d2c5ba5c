import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Router } from './Router';
import { TableStack } from './TableStack';

// The stack navigators of the route table. Each reads its entry when it draws:
// the table holds these functions, so none may touch it while its module loads.

/** The profile stack registers its routes by these child keys, in this order. */
const PROFILE_CHILD_KEYS = [
  'profile',
  'confirmProfile',
  'editProfile',
  'deleteAccount',
  'deleteAccountConfirm',
  'deleteAccountPinCode',
  'deleteAccountSuccess',
  'deleteAccountInform',
  'contactUs',
  'checkoutProfile',
] as const;

const preAppStack = createStackNavigator();

export function PreAppStack(): React.JSX.Element {
  return (
    <TableStack
      stack={preAppStack}
      entry={Router.preAppStack}
      themedBackground
    />
  );
}

const registerStackScreen = createStackNavigator();

export function RegisterStackScreen(): React.JSX.Element {
  return (
    <TableStack stack={registerStackScreen} entry={Router.registerStack} />
  );
}

const loginStackScreen = createStackNavigator();

export function LoginStackScreen(): React.JSX.Element {
  return <TableStack stack={loginStackScreen} entry={Router.loginStack} />;
}

const activityStack = createStackNavigator();

export function ActivityStack(): React.JSX.Element {
  return (
    <TableStack
      stack={activityStack}
      entry={Router.activityStack}
      themedBackground
    />
  );
}

const paymentStackScreen = createStackNavigator();

export function PaymentStackScreen(): React.JSX.Element {
  return <TableStack stack={paymentStackScreen} entry={Router.paymentStack} />;
}

const profileStackScreen = createStackNavigator();

export function ProfileStackScreen(): React.JSX.Element {
  return (
    <TableStack
      stack={profileStackScreen}
      entry={Router.profileStack}
      childKeys={PROFILE_CHILD_KEYS}
    />
  );
}

const cartStackScreen = createStackNavigator();

export function CartStackScreen(): React.JSX.Element {
  return <TableStack stack={cartStackScreen} entry={Router.cartStack} />;
}

const productStackScreen = createStackNavigator();

export function ProductStackScreen(): React.JSX.Element {
  return <TableStack stack={productStackScreen} entry={Router.productStack} />;
}

const allCategoryStack = createStackNavigator();

export function AllCategoryStack(): React.JSX.Element {
  return (
    <TableStack stack={allCategoryStack} entry={Router.allCategoryStack} />
  );
}

const doctorStack = createStackNavigator();

export function DoctorStack(): React.JSX.Element {
  return <TableStack stack={doctorStack} entry={Router.doctorStack} />;
}

const kycStackScreen = createStackNavigator();

export function KycStackScreen(): React.JSX.Element {
  return <TableStack stack={kycStackScreen} entry={Router.kycStack} />;
}

const insuranceStackScreen = createStackNavigator();

export function InsuranceStackScreen(): React.JSX.Element {
  return (
    <TableStack stack={insuranceStackScreen} entry={Router.insuranceStack} />
  );
}

const searchStackScreen = createStackNavigator();

export function SearchStackScreen(): React.JSX.Element {
  return <TableStack stack={searchStackScreen} entry={Router.searchStack} />;
}

const appointmentStack = createStackNavigator();

export function AppointmentStack(): React.JSX.Element {
  return (
    <TableStack stack={appointmentStack} entry={Router.appointmentStack} />
  );
}
