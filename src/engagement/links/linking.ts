import type {
  LinkingOptions,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import { env } from '../../core/config/env';
import { stateOfLink } from './signedInLinks';

type Nested = NavigatorScreenParams<ParamListBase>;

/** The root routes that links open, or open a route inside. */
type LinkedRoutes = {
  LandingPage: undefined;
  spinnerDeepLink: undefined;
  tabStack: Nested;
  loginStack: Nested;
  registerStack: Nested;
  productStack: Nested;
  profileStack: Nested;
  activityStack: Nested;
  Doctor: Nested;
};

/**
 * Links of the app's own scheme: each path opens its route, above the tab
 * stack; the link's query pairs become the route's parameters.
 */
export const linking: LinkingOptions<LinkedRoutes> = {
  prefixes: [`${env.DEEP_LINK_SCHEME ?? ''}://`],
  // In a browser the address stays at the app's root whatever screen shows: a reload
  // starts the app as a phone starts it, through the sign-in check, and no screen's
  // parameters (the registration's personal data and PIN) reach the browser history.
  // Phones write no address.
  getPathFromState: () => '/',
  getStateFromPath: stateOfLink,
  config: {
    initialRouteName: 'tabStack',
    screens: {
      LandingPage: 'home',
      spinnerDeepLink: 'teleconsult',
      tabStack: {
        screens: {
          home: 'zavirivevo',
          activity: 'activityCardListing',
          homeConsult: 'homeConsult',
        },
      },
      loginStack: {
        screens: {
          callback: 'callback',
          invalidPinCode: 'invalidPinCode',
          verifyAccount: 'verifyAccount',
        },
      },
      registerStack: {
        screens: {
          createAccount: 'createAccount',
          createPinCodeSet: 'createPinCodeSet',
        },
      },
      productStack: {
        screens: {
          product: 'zavirivevo/product',
          productdetail: 'zavirivevo/product/:productId',
        },
      },
      profileStack: { screens: { checkOutProfile: 'activityCardConsult' } },
      activityStack: { screens: { trackOrder: 'activityCardZaviriVevo' } },
      Doctor: { screens: { providerSearchDeepLink: 'teleconsultsearch' } },
    },
  },
};
