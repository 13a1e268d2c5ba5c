/*
 * Creates a stack navigator for each flow and wraps it in a component that hands it, with that
 * flow's children from the screen map, to TableStack. The navigators are made once, while the
 * module loads, and the components hold no state of their own. StackScreens is read inside the
 * components, so at render and not at load. Keep it there: the navigators and the route table
 * refer to each other, and a read at load would depend on which module happens to run first.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StackScreens } from './screenMap';
import { TableStack } from './TableStack';

// The stack navigators of the route table, each over its children in the screen map.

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

/**
 * Made at module level: a navigator created during render would be a new component type each time,
 * so React would remount the stack and lose its history.
 */
const preAppStack = createStackNavigator();

/**
 * Passes themedBackground, as the activity stack does; the other stacks here leave it out.
 */
export function PreAppStack(): React.JSX.Element {
  return (
    <TableStack
      stack={preAppStack}
      screens={StackScreens.preAppStack}
      themedBackground
    />
  );
}

const registerStackScreen = createStackNavigator();

export function RegisterStackScreen(): React.JSX.Element {
  return (
    <TableStack stack={registerStackScreen} screens={StackScreens.registerStack} />
  );
}

const loginStackScreen = createStackNavigator();

export function LoginStackScreen(): React.JSX.Element {
  return <TableStack stack={loginStackScreen} screens={StackScreens.loginStack} />;
}

const activityStack = createStackNavigator();

export function ActivityStack(): React.JSX.Element {
  return (
    <TableStack
      stack={activityStack}
      screens={StackScreens.activityStack}
      themedBackground
    />
  );
}

const paymentStackScreen = createStackNavigator();

export function PaymentStackScreen(): React.JSX.Element {
  return <TableStack stack={paymentStackScreen} screens={StackScreens.paymentStack} />;
}

const profileStackScreen = createStackNavigator();

export function ProfileStackScreen(): React.JSX.Element {
  // The one stack here with childKeys: its routes and their order come from the list above, so a
  // child added to the screen map also needs its key there.
  return (
    <TableStack
      stack={profileStackScreen}
      screens={StackScreens.profileStack}
      childKeys={PROFILE_CHILD_KEYS}
    />
  );
}

const cartStackScreen = createStackNavigator();

export function CartStackScreen(): React.JSX.Element {
  return <TableStack stack={cartStackScreen} screens={StackScreens.cartStack} />;
}

const productStackScreen = createStackNavigator();

export function ProductStackScreen(): React.JSX.Element {
  return <TableStack stack={productStackScreen} screens={StackScreens.productStack} />;
}

const allCategoryStack = createStackNavigator();

export function AllCategoryStack(): React.JSX.Element {
  return (
    <TableStack stack={allCategoryStack} screens={StackScreens.allCategoryStack} />
  );
}

const doctorStack = createStackNavigator();

export function DoctorStack(): React.JSX.Element {
  return <TableStack stack={doctorStack} screens={StackScreens.doctorStack} />;
}

const kycStackScreen = createStackNavigator();

export function KycStackScreen(): React.JSX.Element {
  return <TableStack stack={kycStackScreen} screens={StackScreens.kycStack} />;
}

const insuranceStackScreen = createStackNavigator();

export function InsuranceStackScreen(): React.JSX.Element {
  return (
    <TableStack stack={insuranceStackScreen} screens={StackScreens.insuranceStack} />
  );
}

const searchStackScreen = createStackNavigator();

export function SearchStackScreen(): React.JSX.Element {
  return <TableStack stack={searchStackScreen} screens={StackScreens.searchStack} />;
}

const appointmentStack = createStackNavigator();

export function AppointmentStack(): React.JSX.Element {
  return (
    <TableStack stack={appointmentStack} screens={StackScreens.appointmentStack} />
  );
}
