/*
 * Maps each route key to the name it is registered under and the component that draws it, with
 * nested tables for stacks and tabs. Screens needed early and the shared stack navigators are
 * imported directly, while the others are wrapped so that their module loads on first use. The
 * stack components and this table refer to each other, which works only as long as the table is
 * read while drawing and not while modules load. Keys and route names are separate things: several
 * differ in spelling or case, so callers should take the name from an entry's `screen` instead of
 * typing it.
 */
import { LandingPage } from '../../account/screens/LandingPage';
import { WelcomePageScreen } from '../../account/screens/WelcomePageScreen';
import { InitialAppScreen } from './InitialAppScreen';
import { lazyScreen } from './lazyScreen';
import { LoadingScreen } from './LoadingScreen';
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
import type { RouteEntry } from './routeEntry';
import {
  HOME_CONSULT_ROUTE,
  INITIAL_APP_ROUTE,
  PROFILE_TAB_ROUTE,
  TAB_STACK_ROUTE,
  WELCOME_PAGE_ROUTE,
} from './routeNames';

// Every screen outside the first road (onboarding, welcome, the tab bar's home) loads
// when first opened: on the web build each is a chunk of its own, fetched behind a
// spinner, with the error dialog and its retry when the fetch fails. A new screen joins
// them with one line here, `const NewScreen = lazyScreen(() => import('<its file>'),
// 'NewScreen');`, and its entry in the table below; the screen itself changes nothing.
// `nextLikelyRoutes` (prefetch.ts) names what to fetch ahead while a screen shows.
const TabStack = lazyScreen(() => import('./TabStack'), 'TabStack');
/**
 * In these declarations the path stays a literal inside `import()`, because bundlers find the
 * chunks by reading the source; a path put together at run time could not be split out. The string
 * after it repeats the name of the constant, so a rename has to change both.
 */
const ConfirmProfileScreen = lazyScreen(() => import('../../account/screens/ConfirmProfileScreen'), 'ConfirmProfileScreen');
const ContactUsScreen = lazyScreen(() => import('../../account/screens/ContactUsScreen'), 'ContactUsScreen');
/**
 * First child of `registerStack`, so opening that stack without naming a screen lands here. The
 * table then lists the OTP check, the user's details, and setting and confirming the PIN.
 */
const CreateAccountScreen = lazyScreen(() => import('../../account/screens/CreateAccountScreen'), 'CreateAccountScreen');
/**
 * Registered right after `createPinCodeSet` and last in `registerStack`. The similar pair for
 * changing a PIN, `updatePinCodeSet` and `updatePinCodeConfirm`, belongs to `loginStack`, so the
 * two confirm screens are not interchangeable as navigation targets.
 */
const CreatePinCodeConfirmScreen = lazyScreen(() => import('../../account/screens/CreatePinCodeConfirmScreen'), 'CreatePinCodeConfirmScreen');
const CreatePinCodeSetScreen = lazyScreen(() => import('../../account/screens/CreatePinCodeSetScreen'), 'CreatePinCodeSetScreen');
/**
 * One of five account deletion screens, all children of `profileStack` and not a stack of their
 * own. Because `ProfileStackScreen` also draws the profile tab, they can be registered under
 * either of its two parents.
 */
const DeleteAccountConfirmScreen = lazyScreen(() => import('../../account/screens/DeleteAccountConfirmScreen'), 'DeleteAccountConfirmScreen');
/**
 * Listed after the success screen in the table. The position only fixes registration order, since
 * none of the deletion screens is the first child of `profileStack`.
 */
const DeleteAccountInformScreen = lazyScreen(() => import('../../account/screens/DeleteAccountInformScreen'), 'DeleteAccountInformScreen');
const DeleteAccountPinCodeScreen = lazyScreen(() => import('../../account/screens/DeleteAccountPinCodeScreen'), 'DeleteAccountPinCodeScreen');
const DeleteAccountScreen = lazyScreen(() => import('../../account/screens/DeleteAccountScreen'), 'DeleteAccountScreen');
const DeleteAccountSuccessScreen = lazyScreen(() => import('../../account/screens/DeleteAccountSuccessScreen'), 'DeleteAccountSuccessScreen');
const EditProfileScreen = lazyScreen(() => import('../../account/screens/EditProfileScreen'), 'EditProfileScreen');
/**
 * Second in `loginStack`, behind `loginPin`. It must not move to the front, or a login opened
 * without a named screen would start on the invalid PIN page.
 */
const InvalidPinCodeScreen = lazyScreen(() => import('../../account/screens/InvalidPinCodeScreen'), 'InvalidPinCodeScreen');
/**
 * Fourth in `kycStack`, which lists start, document choice, denied permission, camera, image
 * confirmation and rejection in that order.
 */
const KycProfileCameraScreen = lazyScreen(() => import('../../account/screens/KycProfileCameraScreen'), 'KycProfileCameraScreen');
/**
 * Has a route of its own beside the camera screen, so a denied permission can be shown without
 * opening `kycProfileCamera`.
 */
const KycProfileDenyPermissionScreen = lazyScreen(() => import('../../account/screens/KycProfileDenyPermissionScreen'), 'KycProfileDenyPermissionScreen');
const KycProfileImageConfirmScreen = lazyScreen(() => import('../../account/screens/KycProfileImageConfirmScreen'), 'KycProfileImageConfirmScreen');
const KycProfileSelectDocumentScreen = lazyScreen(() => import('../../account/screens/KycProfileSelectDocumentScreen'), 'KycProfileSelectDocumentScreen');
/**
 * First child of `kycStack` and therefore its initial route. Putting another child before it
 * changes where the KYC stack opens.
 */
const KycProfileStartScreen = lazyScreen(() => import('../../account/screens/KycProfileStartScreen'), 'KycProfileStartScreen');
/**
 * Last in `kycStack`, so reaching it means naming the child route; opening the stack alone leads
 * to `kycProfileStart`.
 */
const KycRejectedScreen = lazyScreen(() => import('../../account/screens/KycRejectedScreen'), 'KycRejectedScreen');
/**
 * Initial route of `loginStack`. The same stack also holds account verification, the PIN update
 * screens and the callback screen, which have to be addressed by name.
 */
const LoginPinScreen = lazyScreen(() => import('../../account/screens/LoginPinScreen'), 'LoginPinScreen');
const PinCodeCreatedScreen = lazyScreen(() => import('../../account/screens/PinCodeCreatedScreen'), 'PinCodeCreatedScreen');
/**
 * Initial route wherever `ProfileStackScreen` is drawn: under the root route "profileStack" and
 * under the profile tab. Its own route is "profile" while the tab's is "profileTab", so the two
 * names do not collide inside the tab navigator.
 */
const ProfileScreen = lazyScreen(() => import('../../account/screens/ProfileScreen'), 'ProfileScreen');
const UpdatePinCodeConfirmScreen = lazyScreen(() => import('../../account/screens/UpdatePinCodeConfirmScreen'), 'UpdatePinCodeConfirmScreen');
/**
 * Part of `loginStack`, not of `profileStack`, so a jump from the profile to a PIN change has to
 * name the login stack as parent.
 */
const UpdatePinCodeSetScreen = lazyScreen(() => import('../../account/screens/UpdatePinCodeSetScreen'), 'UpdatePinCodeSetScreen');
const UserInformationScreen = lazyScreen(() => import('../../account/screens/UserInformationScreen'), 'UserInformationScreen');
const VerifyAccountScreen = lazyScreen(() => import('../../account/screens/VerifyAccountScreen'), 'VerifyAccountScreen');
/**
 * Second in `registerStack`. The key and route name keep the capitals of "verifyOTP", and React
 * Navigation compares names by exact case.
 */
const VerifyOTPScreen = lazyScreen(() => import('../../account/screens/VerifyOTPScreen'), 'VerifyOTPScreen');
/**
 * Second in `appointmentStack`, after the cancel screen, so the completion page is never what a
 * bare opening of the stack shows.
 */
const AppointmentCancelCompleteScreen = lazyScreen(() => import('../../booking/screens/AppointmentCancelCompleteScreen'), 'AppointmentCancelCompleteScreen');
/**
 * Initial route of `appointmentStack`. A caller that wants to reschedule must name
 * `appointmentReschedule`, or it ends up on the cancel screen.
 */
const AppointmentCancelScreen = lazyScreen(() => import('../../booking/screens/AppointmentCancelScreen'), 'AppointmentCancelScreen');
const AppointmentRescheduleScreen = lazyScreen(() => import('../../booking/screens/AppointmentRescheduleScreen'), 'AppointmentRescheduleScreen');
/**
 * Kept with the booking screens but registered in `profileStack`. Its key is `checkoutProfile` and
 * its route name "checkOutProfile", with a capital O, so passing the key as a name would find no
 * route.
 */
const CheckoutProfileScreen = lazyScreen(() => import('../../booking/screens/CheckoutProfileScreen'), 'CheckoutProfileScreen');
/**
 * Registered in `doctorStack` under "DoctorAppointment". That stack mixes capitalised names such
 * as this one with others such as "doctorDetail", so the case cannot be inferred from a neighbour.
 */
const DoctorAppointmentScreen = lazyScreen(() => import('../../booking/screens/DoctorAppointmentScreen'), 'DoctorAppointmentScreen');
/**
 * A root route of its own, like the other two spinner screens, so no stack has to be named to
 * reach it.
 */
const SpinnerTpScreen = lazyScreen(() => import('../../booking/screens/SpinnerTpScreen'), 'SpinnerTpScreen');
/**
 * The pharmacist entry of the consult popup leads here with a `consultType` parameter, as the tab
 * bar tests show, and it can do so directly because the route sits at the root.
 */
const SpinnerValidationScreen = lazyScreen(() => import('../../booking/screens/SpinnerValidationScreen'), 'SpinnerValidationScreen');
/**
 * Key, route name, export and constant are all spelled "Symptom" with a capital S. It is a root
 * route, not a child of the doctor or consultation stacks.
 */
const Symptom = lazyScreen(() => import('../../booking/screens/Symptom'), 'Symptom');
const AddressDetailScreen = lazyScreen(() => import('../../cart/screens/AddressDetailScreen'), 'AddressDetailScreen');
/**
 * Initial route of `cartStack`, so opening the cart stack without a child shows the cart itself.
 */
const CartScreen = lazyScreen(() => import('../../cart/screens/CartScreen'), 'CartScreen');
/**
 * The key is `checkOut` but the route is "checkout". Code that navigates by string must use the
 * lower-case form, which `Router.cartStack.child.checkOut.screen` supplies.
 */
const CheckoutScreen = lazyScreen(() => import('../../cart/screens/CheckoutScreen'), 'CheckoutScreen');
const DeliveryAddressScreen = lazyScreen(() => import('../../cart/screens/DeliveryAddressScreen'), 'DeliveryAddressScreen');
/**
 * The code entry inside `cartStack`. `teleDiscountCode` is a separate root route with its own
 * screen, so the two need different navigation calls.
 */
const DiscountCode = lazyScreen(() => import('../../cart/screens/DiscountCode'), 'DiscountCode');
const EditAddressScreen = lazyScreen(() => import('../../cart/screens/EditAddressScreen'), 'EditAddressScreen');
const TaxInvoiceScreen = lazyScreen(() => import('../../cart/screens/TaxInvoiceScreen'), 'TaxInvoiceScreen');
/**
 * Lives among the cart screens but is registered at the root, which lets it open without drawing
 * `cartStack` beneath it.
 */
const TeleDiscountCodeScreen = lazyScreen(() => import('../../cart/screens/TeleDiscountCodeScreen'), 'TeleDiscountCodeScreen');
const ConsentContentScreen = lazyScreen(() => import('../../consent/screens/ConsentContentScreen'), 'ConsentContentScreen');
/**
 * Initial route of `consentStack`, whose remaining ten children are reached by name.
 */
const ConsentScreen = lazyScreen(() => import('../../consent/screens/ConsentScreen'), 'ConsentScreen');
/**
 * This stack navigator is lazy itself, unlike those taken from `./stackNavigators`. Unless fetched
 * ahead, a first visit loads the navigator and only then the child it shows, so two loads follow
 * each other.
 */
const ConsentStackScreen = lazyScreen(() => import('../../consent/screens/ConsentStackScreen'), 'ConsentStackScreen');
/**
 * The profile variant of the consent start: the table holds `consentStartStep` and
 * `consentStartProfile` as separate routes with separate components, and swapping them would still
 * type-check.
 */
const ConsentStartProfile = lazyScreen(() => import('../../consent/screens/ConsentStartProfile'), 'ConsentStartProfile');
const ConsentStartStepScreen = lazyScreen(() => import('../../consent/screens/ConsentStartStepScreen'), 'ConsentStartStepScreen');
const ConsentWebViewScreen = lazyScreen(() => import('../../consent/screens/ConsentWebViewScreen'), 'ConsentWebViewScreen');
/**
 * Pairs with `HospitalResponsibilityStepScreen` below in the same way as the two consent start
 * screens. Both sit in `consentStack`, told apart by the ending of the route name.
 */
const HospitalResponsibilityProfileScreen = lazyScreen(() => import('../../consent/screens/HospitalResponsibilityProfileScreen'), 'HospitalResponsibilityProfileScreen');
const HospitalResponsibilityStepScreen = lazyScreen(() => import('../../consent/screens/HospitalResponsibilityStepScreen'), 'HospitalResponsibilityStepScreen');
/**
 * Second child of `insuranceStack`, under "insuranceConsentScreen". `InsuranceConsentStepScreen`
 * has a similar name but belongs to `consentStack`, so the parent has to match the screen that is
 * meant.
 */
const InsuranceConsent = lazyScreen(() => import('../../consent/screens/InsuranceConsent'), 'InsuranceConsent');
const InsuranceConsentStepScreen = lazyScreen(() => import('../../consent/screens/InsuranceConsentStepScreen'), 'InsuranceConsentStepScreen');
/**
 * A root route outside `insuranceStack`; opening the stack itself leads to the personal
 * information screen and not to this landing page.
 */
const LandingInsurance = lazyScreen(() => import('../../consent/screens/LandingInsurance'), 'LandingInsurance');
/**
 * The marketing consent is a route apart from the data sharing consent for medical treatment, so
 * either can be opened without passing through the other.
 */
const MarketingDataSharingConsentScreen = lazyScreen(() => import('../../consent/screens/MarketingDataSharingConsentScreen'), 'MarketingDataSharingConsentScreen');
const MedicalTreatmentConsentScreen = lazyScreen(() => import('../../consent/screens/MedicalTreatmentConsentScreen'), 'MedicalTreatmentConsentScreen');
const MedicalTreatmentDataSharingConsentScreen = lazyScreen(() => import('../../consent/screens/MedicalTreatmentDataSharingConsentScreen'), 'MedicalTreatmentDataSharingConsentScreen');
/**
 * Initial route of `insuranceStack`, though its module sits with the consent screens. The route
 * name ends in "Screen" while the export does not.
 */
const PersonalInfoInsurance = lazyScreen(() => import('../../consent/screens/PersonalInfoInsurance'), 'PersonalInfoInsurance');
/**
 * Registered as "videoCallComplete", which shares no prefix with its key
 * `consultationCallComplete`. Searching for the route string will not lead to this constant.
 */
const ConsultationCallCompleteScreen = lazyScreen(() => import('../../consultation/screens/ConsultationCallCompleteScreen'), 'ConsultationCallCompleteScreen');
/**
 * Its route name is "videoCall". A link or message that carries the route name must use that
 * string, since `consultationCall` exists only as a key in code.
 */
const ConsultationCallScreen = lazyScreen(() => import('../../consultation/screens/ConsultationCallScreen'), 'ConsultationCallScreen');
/**
 * A lazy navigator like the consent stack. The three call screens have their own lazy
 * declarations, so drawing the navigator does not by itself load the ones not shown.
 */
const ConsultationCallStack = lazyScreen(() => import('../../consultation/screens/ConsultationCallStack'), 'ConsultationCallStack');
/**
 * Comes from the consultation screens but is the last child of `cartStack`, so going there from a
 * consultation changes stacks.
 */
const ConsultationMedicineCartScreen = lazyScreen(() => import('../../consultation/screens/ConsultationMedicineCartScreen'), 'ConsultationMedicineCartScreen');
/**
 * Lazy navigator for two children, the refund request and its completion page.
 */
const ConsultationRefundStack = lazyScreen(() => import('../../consultation/screens/ConsultationRefundStack'), 'ConsultationRefundStack');
/**
 * Initial route of `consultationCallStack`: opening the stack alone leads to the waiting screen,
 * and the call itself has to be asked for by name. The route is "consultationWaitingScreen",
 * longer than the key.
 */
const ConsultationWaitingScreen = lazyScreen(() => import('../../consultation/screens/ConsultationWaitingScreen'), 'ConsultationWaitingScreen');
const RefundRequestCompleteScreen = lazyScreen(() => import('../../consultation/screens/RefundRequestCompleteScreen'), 'RefundRequestCompleteScreen');
/**
 * First in `consultationRefundStack`, ahead of the completion page, so a refund starts with the
 * request.
 */
const RefundRequestScreen = lazyScreen(() => import('../../consultation/screens/RefundRequestScreen'), 'RefundRequestScreen');
const CampaignScreen = lazyScreen(() => import('../../discovery/screens/CampaignScreen'), 'CampaignScreen');
/**
 * Backs two routes of `doctorStack`, "doctorDetail" and "DoctorDetailAppointment". They share one
 * lazy component and so one load, and a change to this screen affects both routes.
 */
const DoctorDetailScreen = lazyScreen(() => import('../../discovery/screens/DoctorDetailScreen'), 'DoctorDetailScreen');
/**
 * Initial route of `doctorStack`, whose own route name is "Doctor". The doctor entry of the
 * consult popup ends here, as the tab bar tests check.
 */
const DoctorList = lazyScreen(() => import('../../discovery/screens/DoctorList'), 'DoctorList');
/**
 * Draws two tab entries, "homeConsult" and "Healthconsult". The second is the centre button, where
 * a press toggles the consult popup and leaves the current tab in place, so its entry mainly
 * supplies the test ID and label.
 */
const HomeConsult = lazyScreen(() => import('../../discovery/screens/HomeConsult'), 'HomeConsult');
const LandingPagePharmacist = lazyScreen(() => import('../../discovery/screens/LandingPagePharmacist'), 'LandingPagePharmacist');
/**
 * Has a route of its own beside the plain provider search, "providerSearchDeepLink" against
 * "providerSearch", both inside `doctorStack`.
 */
const ProviderSearchDeepLinkScreen = lazyScreen(() => import('../../discovery/screens/ProviderSearchDeepLinkScreen'), 'ProviderSearchDeepLinkScreen');
const ProviderSearchScreen = lazyScreen(() => import('../../discovery/screens/ProviderSearchScreen'), 'ProviderSearchScreen');
const SpinnerDeepLinkScreen = lazyScreen(() => import('../../discovery/screens/SpinnerDeepLinkScreen'), 'SpinnerDeepLinkScreen');
const AppGalleryScreen = lazyScreen(() => import('../../engagement/screens/AppGalleryScreen'), 'AppGalleryScreen');
const MessageScreen = lazyScreen(() => import('../../engagement/screens/MessageScreen'), 'MessageScreen');
const PartnerScreen = lazyScreen(() => import('../../engagement/screens/PartnerScreen'), 'PartnerScreen');
/**
 * A root route like the message, partner and app gallery screens, so it opens over the tabs
 * without a stack of its own in between.
 */
const WebApp = lazyScreen(() => import('../../engagement/screens/WebApp'), 'WebApp');
/**
 * Draws the activity tab. `activityStack` is a different thing: it holds order tracking and tax
 * documents and does not contain this screen.
 */
const ActivityScreen = lazyScreen(() => import('../../payment/screens/ActivityScreen'), 'ActivityScreen');
/**
 * The only child of `paymentStack`, so naming the stack is enough to reach it.
 */
const PaymentScreen = lazyScreen(() => import('../../payment/screens/PaymentScreen'), 'PaymentScreen');
const TaxDocumentsScreen = lazyScreen(() => import('../../payment/screens/TaxDocumentsScreen'), 'TaxDocumentsScreen');
/**
 * Initial route of `activityStack`; the tax documents are its second child and must be named.
 */
const TrackOrderScreen = lazyScreen(() => import('../../payment/screens/TrackOrderScreen'), 'TrackOrderScreen');
/**
 * The shop tab, registered as "home". The tab bar opens on "homeConsult" instead, so the route
 * called "home" is not the first screen a user sees there.
 */
const HomeScreen = lazyScreen(() => import('../../shop/screens/HomeScreen'), 'HomeScreen');
const AllCategoryScreen = lazyScreen(() => import('../../shop/screens/AllCategoryScreen'), 'AllCategoryScreen');
/**
 * Registered twice under the same name "categories": as a tab entry and as the second child of
 * `allCategoryStack`. Naming the parent as well makes clear which one is meant.
 */
const CategoryScreen = lazyScreen(() => import('../../shop/screens/CategoryScreen'), 'CategoryScreen');
/**
 * Its key is `productDetail` and its route "productdetail", all in lower case; the route table
 * test pins that spelling.
 */
const ProductDetailScreen = lazyScreen(() => import('../../shop/screens/ProductDetailScreen'), 'ProductDetailScreen');
/**
 * Registered under the shorter name "productL2", as the second child of `productStack`, so a bare
 * opening of that stack shows `ProductScreen` instead.
 */
const ProductInCategoryL2Screen = lazyScreen(() => import('../../shop/screens/ProductInCategoryL2Screen'), 'ProductInCategoryL2Screen');
const ProductScreen = lazyScreen(() => import('../../shop/screens/ProductScreen'), 'ProductScreen');
/**
 * Only child of `searchStack`, under the name "searchResult".
 */
const SearchScreen = lazyScreen(() => import('../../shop/screens/SearchScreen'), 'SearchScreen');
/**
 * The one lazy screen taken from the core folder, hence the shorter relative path. It is the last
 * child of `loginStack` and so never the screen that stack opens on by itself.
 */
const CallbackScreen = lazyScreen(() => import('../auth/CallbackScreen'), 'CallbackScreen');

/**
 * The one route table: every route of the app under the key code uses to
 * reach it. A stack's children are registered in the order written here; the
 * first is the stack's initial route. Navigators read the table when they
 * draw, never when their module loads, since the table also holds them.
 */
export const Router = {
  LandingStack: {
    screen: 'LandingPage',
    component: LandingPage,
    child: {
      Landing: { screen: 'LandingPage', component: LandingPage },
    },
  },
  screenLanding: { screen: 'LandingPage', component: LandingPage },
  preAppStack: {
    screen: 'preAppStack',
    component: PreAppStack,
    child: {
      initialApp: { screen: INITIAL_APP_ROUTE, component: InitialAppScreen },
    },
  },
  tabStack: {
    screen: TAB_STACK_ROUTE,
    component: TabStack,
    child: {
      home: {
        screen: 'home',
        component: HomeScreen,
        option: {
          tabBarTestID: 'routes-HomeTab',
          tabBarLabel: 'TabBarBottom.Home',
        },
      },
      categories: {
        screen: 'categories',
        component: CategoryScreen,
        option: {
          tabBarTestID: 'routes-Categories',
          tabBarLabel: 'TabBarBottom.Category',
        },
      },
      activity: {
        screen: 'activity',
        component: ActivityScreen,
        option: {
          tabBarTestID: 'routes-Activity',
          tabBarLabel: 'TabBarBottom.Activity',
        },
      },
      profile: {
        screen: PROFILE_TAB_ROUTE,
        component: ProfileStackScreen,
        option: {
          tabBarTestID: 'routes-Profile',
          tabBarLabel: 'TabBarBottom.Profile',
        },
      },
      homeconsult: {
        screen: HOME_CONSULT_ROUTE,
        component: HomeConsult,
        option: {
          tabBarTestID: 'routes-homeConsult',
          tabBarLabel: 'TabBarBottom.HomeConsult',
        },
      },
      healthconsult: {
        screen: 'Healthconsult',
        component: HomeConsult,
        option: {
          tabBarTestID: 'routes-healthconsult',
          tabBarLabel: 'TabBarBottom.HealthConsult',
        },
      },
    },
  },
  registerStack: {
    screen: 'registerStack',
    component: RegisterStackScreen,
    child: {
      createAccount: {
        screen: 'createAccount',
        component: CreateAccountScreen,
      },
      verifyOTP: { screen: 'verifyOTP', component: VerifyOTPScreen },
      userInformation: {
        screen: 'userInformation',
        component: UserInformationScreen,
      },
      createPinCodeSet: {
        screen: 'createPinCodeSet',
        component: CreatePinCodeSetScreen,
      },
      createPinCodeConfirm: {
        screen: 'createPinCodeConfirm',
        component: CreatePinCodeConfirmScreen,
      },
    },
  },
  loginStack: {
    screen: 'loginStack',
    component: LoginStackScreen,
    child: {
      loginPin: { screen: 'loginPin', component: LoginPinScreen },
      invalidPinCode: {
        screen: 'invalidPinCode',
        component: InvalidPinCodeScreen,
      },
      verifyAccount: {
        screen: 'verifyAccount',
        component: VerifyAccountScreen,
      },
      updatePinCodeSet: {
        screen: 'updatePinCodeSet',
        component: UpdatePinCodeSetScreen,
      },
      updatePinCodeConfirm: {
        screen: 'updatePinCodeConfirm',
        component: UpdatePinCodeConfirmScreen,
      },
      pinCodeCreated: {
        screen: 'pinCodeCreated',
        component: PinCodeCreatedScreen,
      },
      callback: { screen: 'callback', component: CallbackScreen },
    },
  },
  activityStack: {
    screen: 'activityStack',
    component: ActivityStack,
    child: {
      trackOrder: { screen: 'trackOrder', component: TrackOrderScreen },
      taxDocuments: { screen: 'taxDocuments', component: TaxDocumentsScreen },
    },
  },
  paymentStack: {
    screen: 'paymentStack',
    component: PaymentStackScreen,
    child: {
      payment: { screen: 'payment', component: PaymentScreen },
    },
  },
  profileStack: {
    screen: 'profileStack',
    component: ProfileStackScreen,
    child: {
      profile: { screen: 'profile', component: ProfileScreen },
      confirmProfile: {
        screen: 'confirmProfile',
        component: ConfirmProfileScreen,
      },
      editProfile: { screen: 'editProfile', component: EditProfileScreen },
      deleteAccount: {
        screen: 'deleteAccount',
        component: DeleteAccountScreen,
      },
      deleteAccountConfirm: {
        screen: 'deleteAccountConfirm',
        component: DeleteAccountConfirmScreen,
      },
      deleteAccountPinCode: {
        screen: 'deleteAccountPinCode',
        component: DeleteAccountPinCodeScreen,
      },
      deleteAccountSuccess: {
        screen: 'deleteAccountSuccess',
        component: DeleteAccountSuccessScreen,
      },
      deleteAccountInform: {
        screen: 'deleteAccountInform',
        component: DeleteAccountInformScreen,
      },
      contactUs: { screen: 'contactUs', component: ContactUsScreen },
      checkoutProfile: {
        screen: 'checkOutProfile',
        component: CheckoutProfileScreen,
      },
    },
  },
  cartStack: {
    screen: 'cartStack',
    component: CartStackScreen,
    child: {
      cart: { screen: 'cart', component: CartScreen },
      deliveryAddress: {
        screen: 'deliveryAddress',
        component: DeliveryAddressScreen,
      },
      addressDetail: {
        screen: 'addressDetail',
        component: AddressDetailScreen,
      },
      checkOut: { screen: 'checkout', component: CheckoutScreen },
      editAddress: { screen: 'editAddress', component: EditAddressScreen },
      taxInvoice: { screen: 'taxInvoice', component: TaxInvoiceScreen },
      discountCode: { screen: 'discountCode', component: DiscountCode },
      consultationMedicineCart: {
        screen: 'consultationMedicineCart',
        component: ConsultationMedicineCartScreen,
      },
    },
  },
  welcomePage: { screen: WELCOME_PAGE_ROUTE, component: WelcomePageScreen },
  message: { screen: 'message', component: MessageScreen },
  partner: { screen: 'partner', component: PartnerScreen },
  appGallery: { screen: 'appGallery', component: AppGalleryScreen },
  webApp: { screen: 'webApp', component: WebApp },
  spinnerValidation: {
    screen: 'spinnerValidation',
    component: SpinnerValidationScreen,
  },
  spinnerDeepLink: {
    screen: 'spinnerDeepLink',
    component: SpinnerDeepLinkScreen,
  },
  spinnerTp: { screen: 'spinnerTp', component: SpinnerTpScreen },
  loading: { screen: 'loading', component: LoadingScreen },
  productStack: {
    screen: 'productStack',
    component: ProductStackScreen,
    child: {
      product: { screen: 'product', component: ProductScreen },
      productL2: { screen: 'productL2', component: ProductInCategoryL2Screen },
      productDetail: {
        screen: 'productdetail',
        component: ProductDetailScreen,
      },
    },
  },
  allCategoryStack: {
    screen: 'allCategoryStack',
    component: AllCategoryStack,
    child: {
      allCategory: { screen: 'allCategory', component: AllCategoryScreen },
      categories: { screen: 'categories', component: CategoryScreen },
    },
  },
  doctorStack: {
    screen: 'Doctor',
    component: DoctorStack,
    child: {
      DoctorList: { screen: 'DoctorList', component: DoctorList },
      DoctorDetail: { screen: 'doctorDetail', component: DoctorDetailScreen },
      ProviderSearch: {
        screen: 'providerSearch',
        component: ProviderSearchScreen,
      },
      DoctorAppointment: {
        screen: 'DoctorAppointment',
        component: DoctorAppointmentScreen,
      },
      DoctorDetailAppointment: {
        screen: 'DoctorDetailAppointment',
        component: DoctorDetailScreen,
      },
      ProviderSearchDeepLink: {
        screen: 'providerSearchDeepLink',
        component: ProviderSearchDeepLinkScreen,
      },
    },
  },
  kycStack: {
    screen: 'kycStack',
    component: KycStackScreen,
    child: {
      kycProfileStart: {
        screen: 'kycProfileStart',
        component: KycProfileStartScreen,
      },
      kycProfileSelectDocument: {
        screen: 'kycProfileSelectDocument',
        component: KycProfileSelectDocumentScreen,
      },
      kycProfileDenyPermission: {
        screen: 'kycProfileDenyPermission',
        component: KycProfileDenyPermissionScreen,
      },
      kycProfileCamera: {
        screen: 'kycProfileCamera',
        component: KycProfileCameraScreen,
      },
      kycProfileImageConfirm: {
        screen: 'kycProfileImageConfirm',
        component: KycProfileImageConfirmScreen,
      },
      kycRejected: { screen: 'kycRejected', component: KycRejectedScreen },
    },
  },
  LandingPagePharmacist: {
    screen: 'LandingPagePharmacist',
    component: LandingPagePharmacist,
  },
  consultationCallStack: {
    screen: 'consultationCallStack',
    component: ConsultationCallStack,
    child: {
      consultationWaiting: {
        screen: 'consultationWaitingScreen',
        component: ConsultationWaitingScreen,
      },
      consultationCall: {
        screen: 'videoCall',
        component: ConsultationCallScreen,
      },
      consultationCallComplete: {
        screen: 'videoCallComplete',
        component: ConsultationCallCompleteScreen,
      },
    },
  },
  Symptom: { screen: 'Symptom', component: Symptom },
  teleDiscountCode: {
    screen: 'teleDiscountCode',
    component: TeleDiscountCodeScreen,
  },
  Campaign: { screen: 'Campaign', component: CampaignScreen },
  consultationRefundStack: {
    screen: 'consultationRefundStack',
    component: ConsultationRefundStack,
    child: {
      refundRequest: {
        screen: 'refundRequest',
        component: RefundRequestScreen,
      },
      refundRequestComplete: {
        screen: 'refundRequestComplete',
        component: RefundRequestCompleteScreen,
      },
    },
  },
  insuranceStack: {
    screen: 'insuranceStack',
    component: InsuranceStackScreen,
    child: {
      personalInfoInsuranceScreen: {
        screen: 'personalInfoInsuranceScreen',
        component: PersonalInfoInsurance,
      },
      insuranceConsentScreen: {
        screen: 'insuranceConsentScreen',
        component: InsuranceConsent,
      },
    },
  },
  landingInsuranceScreen: {
    screen: 'landingInsuranceScreen',
    component: LandingInsurance,
  },
  appointmentStack: {
    screen: 'appointmentStack',
    component: AppointmentStack,
    child: {
      appointmentCancel: {
        screen: 'appointmentCancel',
        component: AppointmentCancelScreen,
      },
      appointmentCancelComplete: {
        screen: 'appointmentCancelComplete',
        component: AppointmentCancelCompleteScreen,
      },
      appointmentReschedule: {
        screen: 'appointmentReschedule',
        component: AppointmentRescheduleScreen,
      },
    },
  },
  consentStack: {
    screen: 'consentStack',
    component: ConsentStackScreen,
    child: {
      consent: { screen: 'consent', component: ConsentScreen },
      consentWebView: {
        screen: 'consentWebView',
        component: ConsentWebViewScreen,
      },
      consentStartStep: {
        screen: 'consentStartStep',
        component: ConsentStartStepScreen,
      },
      hospitalResponsibilityStep: {
        screen: 'hospitalResponsibilityStep',
        component: HospitalResponsibilityStepScreen,
      },
      medicalTreatmentConsent: {
        screen: 'medicalTreatmentConsent',
        component: MedicalTreatmentConsentScreen,
      },
      insuranceConsentStep: {
        screen: 'insuranceConsentStep',
        component: InsuranceConsentStepScreen,
      },
      medicalTreatmentDataSharingConsent: {
        screen: 'medicalTreatmentDataSharingConsent',
        component: MedicalTreatmentDataSharingConsentScreen,
      },
      marketingDataSharingConsent: {
        screen: 'marketingDataSharingConsent',
        component: MarketingDataSharingConsentScreen,
      },
      consentStartProfile: {
        screen: 'consentStartProfile',
        component: ConsentStartProfile,
      },
      hospitalResponsibilityProfile: {
        screen: 'hospitalResponsibilityProfile',
        component: HospitalResponsibilityProfileScreen,
      },
      consentContent: {
        screen: 'consentContent',
        component: ConsentContentScreen,
      },
    },
  },
  searchStack: {
    screen: 'searchStack',
    component: SearchStackScreen,
    child: {
      searchResult: { screen: 'searchResult', component: SearchScreen },
    },
  },
} satisfies Record<string, RouteEntry>;

/** The test IDs of the tab buttons. */
export const TabRouteTestID = {
  HomeTab: 'routes-HomeTab',
  Categories: 'routes-Categories',
  Activity: 'routes-Activity',
  Profile: 'routes-Profile',
  homeConsult: 'routes-homeConsult',
  healthconsult: 'routes-healthconsult',
} as const;
