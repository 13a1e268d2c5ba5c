import { lazyScreen } from './lazyScreen';
import { withChildren, withScreens } from './routeEntry';
import { RouteNames } from './routeNames';
import { RootScreens, StackScreens } from './screenMap';
import {
  ActivityStack,
  AllCategoryStack,
  AppointmentStack,
  CartStackScreen,
  DoctorStack,
  InsuranceStackScreen,
  KycStackScreen,
  LoginStackScreen,
  PaymentStackScreen,
  PreAppStack,
  ProductStackScreen,
  ProfileStackScreen,
  RegisterStackScreen,
  SearchStackScreen,
} from './stackNavigators';
import { TabStackScreens } from './tabScreens';

// The navigators that load when first opened, like the screens of the screen map.
const TabStack = lazyScreen(() => import('./TabStack'), 'TabStack');
const ConsentStackScreen = lazyScreen(() => import('../../consent/screens/ConsentStackScreen'), 'ConsentStackScreen');
const ConsultationCallStack = lazyScreen(() => import('../../consultation/screens/ConsultationCallStack'), 'ConsultationCallStack');
const ConsultationRefundStack = lazyScreen(() => import('../../consultation/screens/ConsultationRefundStack'), 'ConsultationRefundStack');

/**
 * The one route table: every route of the app under the key code uses to reach it,
 * with its route name (routeNames.ts), the screen or navigator that draws it, and a
 * stack's children in the order of registration. Only the navigators read it; a screen
 * takes a route name from the name tree instead.
 */
export const Router = withChildren(
  withScreens(RouteNames, {
    ...RootScreens,
    preAppStack: PreAppStack,
    tabStack: TabStack,
    registerStack: RegisterStackScreen,
    loginStack: LoginStackScreen,
    activityStack: ActivityStack,
    paymentStack: PaymentStackScreen,
    profileStack: ProfileStackScreen,
    cartStack: CartStackScreen,
    productStack: ProductStackScreen,
    allCategoryStack: AllCategoryStack,
    doctorStack: DoctorStack,
    kycStack: KycStackScreen,
    consultationCallStack: ConsultationCallStack,
    consultationRefundStack: ConsultationRefundStack,
    insuranceStack: InsuranceStackScreen,
    appointmentStack: AppointmentStack,
    consentStack: ConsentStackScreen,
    searchStack: SearchStackScreen,
  }),
  { ...StackScreens, tabStack: TabStackScreens },
);
