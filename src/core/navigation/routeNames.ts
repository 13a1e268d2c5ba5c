/*
 * Pairs the keys that code writes with the strings the navigators know routes by, in one constant
 * tree. An entry has a `screen` string, and a stack or the tab bar adds `child` entries;
 * screenMap.ts gives those children their components under the same keys, so renaming a key
 * touches both files. Key and string need not match: `productDetail` holds 'productdetail' and
 * `consultationCall` holds 'videoCall', so callers read `.screen` and never retype the key. A
 * string may also repeat, as 'LandingPage' does for a stack, its child and a single route. `as
 * const satisfies` checks the shape yet keeps the literal types.
 */
import type { RouteNameTree } from './routeEntry';

// The route names of the app, under the keys code writes to reach them. This module
// imports no component: any screen, action or banner may read a name here without
// loading the screens; only the navigators join the names to their components.
/** The route the app starts on, which hands over to the first screen by itself. */
export const INITIAL_APP_ROUTE = 'initialApp';
/**
 * The tree takes `RouteNames.tabStack.screen` from this constant, so code that needs just this
 * name and code that walks the tree cannot drift apart. The route constants have to stay above
 * `RouteNames`: the tree reads them while the module is evaluated, and a `const` read before its
 * own line has run throws a ReferenceError, which would fail the import for each module that wants
 * a name. Unlike the stacks, this route has no entry in `StackScreens`; its children get their
 * components from `TabScreens` in screenMap.ts, except the profile tab, which a navigator fills.
 */
export const TAB_STACK_ROUTE = 'tabStack';
/**
 * The spelling changes with the place, so copy it with care. The tree's key is `homeconsult`, the
 * route string is 'homeConsult' with a capital C, and the test ID sits under
 * `TabRouteTestID.homeConsult`. The neighbouring tab differs again: key `healthconsult`, route
 * 'Healthconsult'. Route names are compared as exact strings, so 'homeconsult' would not reach
 * this tab. In screenMap.ts both tabs are drawn by the same `HomeConsult` component, which leaves
 * the route as what tells one from the other; giving both the same string would take that
 * distinction away.
 */
export const HOME_CONSULT_ROUTE = 'homeConsult';
/**
 * Names a single route at the top level of the tree: `RouteNames.welcomePage` has no `child`, so
 * there is no nested screen to name when going there. Its component is found in `RootScreens`
 * under the key `welcomePage`, not under this string; the two happen to be spelled alike, as they
 * are for `tabStack`, but the string can change here alone while a new key would have to change in
 * both maps. Because the tree reads this constant, a new value reaches
 * `RouteNames.welcomePage.screen` with no second edit.
 */
export const WELCOME_PAGE_ROUTE = 'welcomePage';
/** The profile tab; its stack's first route is "profile", so the two names differ. */
export const PROFILE_TAB_ROUTE = 'profileTab';

/** The test IDs of the tab buttons. */
export const TabRouteTestID = {
  HomeTab: 'routes-HomeTab',
  Categories: 'routes-Categories',
  Activity: 'routes-Activity',
  Profile: 'routes-Profile',
  homeConsult: 'routes-homeConsult',
  healthconsult: 'routes-healthconsult',
} as const;

/**
 * The name tree: every route, stack or screen, by entry key. A stack's children are
 * registered in the order written here; the first is the stack's initial route. A tab
 * also carries its button's test ID and label key.
 */
export const RouteNames = {
  LandingStack: {
    screen: 'LandingPage',
    child: {
      Landing: { screen: 'LandingPage' },
    },
  },
  screenLanding: { screen: 'LandingPage' },
  preAppStack: {
    screen: 'preAppStack',
    child: {
      initialApp: { screen: INITIAL_APP_ROUTE },
    },
  },
  tabStack: {
    screen: TAB_STACK_ROUTE,
    child: {
      home: {
        screen: 'home',
        option: {
          tabBarTestID: TabRouteTestID.HomeTab,
          tabBarLabel: 'TabBarBottom.Home',
        },
      },
      categories: {
        screen: 'categories',
        option: {
          tabBarTestID: TabRouteTestID.Categories,
          tabBarLabel: 'TabBarBottom.Category',
        },
      },
      activity: {
        screen: 'activity',
        option: {
          tabBarTestID: TabRouteTestID.Activity,
          tabBarLabel: 'TabBarBottom.Activity',
        },
      },
      profile: {
        screen: PROFILE_TAB_ROUTE,
        option: {
          tabBarTestID: TabRouteTestID.Profile,
          tabBarLabel: 'TabBarBottom.Profile',
        },
      },
      homeconsult: {
        screen: HOME_CONSULT_ROUTE,
        option: {
          tabBarTestID: TabRouteTestID.homeConsult,
          tabBarLabel: 'TabBarBottom.HomeConsult',
        },
      },
      healthconsult: {
        screen: 'Healthconsult',
        option: {
          tabBarTestID: TabRouteTestID.healthconsult,
          tabBarLabel: 'TabBarBottom.HealthConsult',
        },
      },
    },
  },
  registerStack: {
    screen: 'registerStack',
    child: {
      createAccount: { screen: 'createAccount' },
      verifyOTP: { screen: 'verifyOTP' },
      userInformation: { screen: 'userInformation' },
      createPinCodeSet: { screen: 'createPinCodeSet' },
      createPinCodeConfirm: { screen: 'createPinCodeConfirm' },
    },
  },
  loginStack: {
    screen: 'loginStack',
    child: {
      loginPin: { screen: 'loginPin' },
      invalidPinCode: { screen: 'invalidPinCode' },
      verifyAccount: { screen: 'verifyAccount' },
      updatePinCodeSet: { screen: 'updatePinCodeSet' },
      updatePinCodeConfirm: { screen: 'updatePinCodeConfirm' },
      pinCodeCreated: { screen: 'pinCodeCreated' },
      callback: { screen: 'callback' },
    },
  },
  activityStack: {
    screen: 'activityStack',
    child: {
      trackOrder: { screen: 'trackOrder' },
      taxDocuments: { screen: 'taxDocuments' },
    },
  },
  paymentStack: {
    screen: 'paymentStack',
    child: {
      payment: { screen: 'payment' },
    },
  },
  profileStack: {
    screen: 'profileStack',
    child: {
      profile: { screen: 'profile' },
      confirmProfile: { screen: 'confirmProfile' },
      editProfile: { screen: 'editProfile' },
      deleteAccount: { screen: 'deleteAccount' },
      deleteAccountConfirm: { screen: 'deleteAccountConfirm' },
      deleteAccountPinCode: { screen: 'deleteAccountPinCode' },
      deleteAccountSuccess: { screen: 'deleteAccountSuccess' },
      deleteAccountInform: { screen: 'deleteAccountInform' },
      contactUs: { screen: 'contactUs' },
      checkoutProfile: { screen: 'checkOutProfile' },
    },
  },
  cartStack: {
    screen: 'cartStack',
    child: {
      cart: { screen: 'cart' },
      deliveryAddress: { screen: 'deliveryAddress' },
      addressDetail: { screen: 'addressDetail' },
      checkOut: { screen: 'checkout' },
      editAddress: { screen: 'editAddress' },
      taxInvoice: { screen: 'taxInvoice' },
      discountCode: { screen: 'discountCode' },
      consultationMedicineCart: { screen: 'consultationMedicineCart' },
    },
  },
  welcomePage: { screen: WELCOME_PAGE_ROUTE },
  message: { screen: 'message' },
  partner: { screen: 'partner' },
  appGallery: { screen: 'appGallery' },
  webApp: { screen: 'webApp' },
  spinnerValidation: { screen: 'spinnerValidation' },
  spinnerDeepLink: { screen: 'spinnerDeepLink' },
  spinnerTp: { screen: 'spinnerTp' },
  loading: { screen: 'loading' },
  productStack: {
    screen: 'productStack',
    child: {
      product: { screen: 'product' },
      productL2: { screen: 'productL2' },
      productDetail: { screen: 'productdetail' },
    },
  },
  allCategoryStack: {
    screen: 'allCategoryStack',
    child: {
      allCategory: { screen: 'allCategory' },
      categories: { screen: 'categories' },
    },
  },
  doctorStack: {
    screen: 'Doctor',
    child: {
      DoctorList: { screen: 'DoctorList' },
      DoctorDetail: { screen: 'doctorDetail' },
      ProviderSearch: { screen: 'providerSearch' },
      DoctorAppointment: { screen: 'DoctorAppointment' },
      DoctorDetailAppointment: { screen: 'DoctorDetailAppointment' },
      ProviderSearchDeepLink: { screen: 'providerSearchDeepLink' },
    },
  },
  kycStack: {
    screen: 'kycStack',
    child: {
      kycProfileStart: { screen: 'kycProfileStart' },
      kycProfileSelectDocument: { screen: 'kycProfileSelectDocument' },
      kycProfileDenyPermission: { screen: 'kycProfileDenyPermission' },
      kycProfileCamera: { screen: 'kycProfileCamera' },
      kycProfileImageConfirm: { screen: 'kycProfileImageConfirm' },
      kycRejected: { screen: 'kycRejected' },
    },
  },
  LandingPagePharmacist: { screen: 'LandingPagePharmacist' },
  consultationCallStack: {
    screen: 'consultationCallStack',
    child: {
      consultationWaiting: { screen: 'consultationWaitingScreen' },
      consultationCall: { screen: 'videoCall' },
      consultationCallComplete: { screen: 'videoCallComplete' },
    },
  },
  Symptom: { screen: 'Symptom' },
  teleDiscountCode: { screen: 'teleDiscountCode' },
  Campaign: { screen: 'Campaign' },
  consultationRefundStack: {
    screen: 'consultationRefundStack',
    child: {
      refundRequest: { screen: 'refundRequest' },
      refundRequestComplete: { screen: 'refundRequestComplete' },
    },
  },
  insuranceStack: {
    screen: 'insuranceStack',
    child: {
      personalInfoInsuranceScreen: { screen: 'personalInfoInsuranceScreen' },
      insuranceConsentScreen: { screen: 'insuranceConsentScreen' },
    },
  },
  landingInsuranceScreen: { screen: 'landingInsuranceScreen' },
  appointmentStack: {
    screen: 'appointmentStack',
    child: {
      appointmentCancel: { screen: 'appointmentCancel' },
      appointmentCancelComplete: { screen: 'appointmentCancelComplete' },
      appointmentReschedule: { screen: 'appointmentReschedule' },
    },
  },
  consentStack: {
    screen: 'consentStack',
    child: {
      consent: { screen: 'consent' },
      consentWebView: { screen: 'consentWebView' },
      consentStartStep: { screen: 'consentStartStep' },
      hospitalResponsibilityStep: { screen: 'hospitalResponsibilityStep' },
      medicalTreatmentConsent: { screen: 'medicalTreatmentConsent' },
      insuranceConsentStep: { screen: 'insuranceConsentStep' },
      medicalTreatmentDataSharingConsent: { screen: 'medicalTreatmentDataSharingConsent' },
      marketingDataSharingConsent: { screen: 'marketingDataSharingConsent' },
      consentStartProfile: { screen: 'consentStartProfile' },
      hospitalResponsibilityProfile: { screen: 'hospitalResponsibilityProfile' },
      consentContent: { screen: 'consentContent' },
    },
  },
  searchStack: {
    screen: 'searchStack',
    child: {
      searchResult: { screen: 'searchResult' },
    },
  },
} as const satisfies RouteNameTree;
