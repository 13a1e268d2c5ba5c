/*
 * Builds the app's root stack from two ordered tables of route keys, looking up each key in
 * `Router` for the route name and component to register. The first draw picks the starting route
 * from the onboarding flag in the store. Once mounted, the router also hands `browserTestHooks` a
 * set of functions that dispatch, navigate and read the current route.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { followAppLink } from '../../engagement/links/followAppLink';
import { useDynamicLink } from '../../engagement/links/useDynamicLink';
import { browserTestHooks } from '../../platform/browserTestHooks';
import { isRemoteConfigKey, remoteConfig } from '../config/remoteConfig';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { stackScreenOptions } from './cardOptions';
import { forFade } from './forFade';
import { navigate, navigationRef } from './navigationFunctions';
import { Router } from './Router';

type RootKey = keyof typeof Router;

/**
 * `key` is the name in `Router`, not the route name: `LandingStack` opens as `LandingPage`.
 * Navigation goes by the latter.
 */
type RootRoute = { key: RootKey; options?: StackNavigationOptions };

const fade: StackNavigationOptions = { cardStyleInterpolator: forFade };
/**
 * Turns off only the swipe back; code can still navigate away from the screen.
 */
const noBackGesture: StackNavigationOptions = { gestureEnabled: false };
/**
 * Keeps the screen beneath visible behind the modal.
 */
const transparentModal: StackNavigationOptions = {
  presentation: 'transparentModal',
};

/** The first group of root routes, in the order of registration. */
const FIRST_GROUP: readonly RootRoute[] = [
  { key: 'LandingStack' },
  { key: 'preAppStack' },
  { key: 'tabStack', options: fade },
  { key: 'registerStack' },
  { key: 'loginStack', options: noBackGesture },
  { key: 'activityStack' },
  { key: 'paymentStack' },
  { key: 'profileStack' },
  { key: 'cartStack' },
  { key: 'welcomePage' },
  { key: 'message' },
  { key: 'partner' },
  { key: 'appGallery' },
  { key: 'webApp' },
  { key: 'spinnerValidation', options: transparentModal },
  { key: 'spinnerDeepLink', options: transparentModal },
  { key: 'spinnerTp', options: transparentModal },
  { key: 'loading' },
  { key: 'productStack' },
  { key: 'allCategoryStack' },
  { key: 'doctorStack' },
  { key: 'kycStack' },
  { key: 'LandingPagePharmacist' },
  { key: 'consultationCallStack', options: noBackGesture },
  { key: 'Symptom' },
  { key: 'teleDiscountCode' },
  { key: 'Campaign' },
  { key: 'consultationRefundStack' },
  { key: 'insuranceStack' },
  { key: 'landingInsuranceScreen' },
  { key: 'appointmentStack' },
];

/** The second group, shown as ordinary cards. */
const SECOND_GROUP: readonly RootRoute[] = [
  { key: 'consentStack', options: noBackGesture },
  { key: 'searchStack', options: fade },
];

/** The root's route groups, in order, each with its options for the group as a whole. */
export const ROOT_GROUPS: readonly {
  /**
   * Applies to every route of the group, though a route's own `options` win over it.
   */
  screenOptions?: StackNavigationOptions;
  /**
   * The order here becomes the navigator's `routeNames`, which `AppRouter.test.tsx` compares with
   * its own table.
   */
  routes: readonly RootRoute[];
}[] = [
  { routes: FIRST_GROUP },
  { screenOptions: { presentation: 'card' }, routes: SECOND_GROUP },
];

/**
 * Created once for the module: a navigator made inside the component would be a new type on each
 * render and remount every screen.
 */
const RootStack = createStackNavigator();

/**
 * A plain function and not a component, because a navigator accepts only screens, groups and
 * fragments as its children.
 */
function screensOf(routes: readonly RootRoute[]): React.JSX.Element[] {
  return routes.map(({ key, options }) => {
    const entry = Router[key];
    return (
      <RootStack.Screen
        key={key}
        name={entry.screen}
        component={entry.component}
        options={options}
      />
    );
  });
}

/** The root stack: every top-level route, starting on the onboarding until it has been seen. */
export function AppRouter(): React.JSX.Element {
  useDynamicLink();
  const dispatch = useAppDispatch();
  useEffect(() => {
    browserTestHooks.install({
      dispatch: action => {
        dispatch(action);
      },
      navigate: (screen, params) => navigate({ screen, params }),
      openLink: followAppLink,
      // Gives undefined while no route is there to read, as before the container is ready.
      currentRouteName: () => navigationRef.getCurrentRoute()?.name,
      currentRouteParams: () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined,
      remoteConfigValue: key =>
        isRemoteConfigKey(key) ? remoteConfig.getString(key) : undefined,
    });
  }, [dispatch]);
  // The flag has to be in the store before the first draw; one restored later would leave the user
  // starting on the onboarding.
  const hasSeenOnboarding = useAppSelector(state => state.home.CheckStatus);
  // Chosen once, when the router first draws: a later change of the flag does not move the stack.
  const [initialRouteName] = useState(() =>
    hasSeenOnboarding ? Router.preAppStack.screen : Router.LandingStack.screen,
  );

  // Options build up from navigator to group to screen: `consentStack` takes `stackScreenOptions`,
  // then the card presentation, then its disabled gesture.
  return (
    <RootStack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={stackScreenOptions}
    >
      {ROOT_GROUPS.map(({ screenOptions, routes }, group) => (
        <RootStack.Group key={group} screenOptions={screenOptions}>
          {screensOf(routes)}
        </RootStack.Group>
      ))}
    </RootStack.Navigator>
  );
}
