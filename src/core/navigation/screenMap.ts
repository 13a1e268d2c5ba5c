/*
 * Joins each route key to the component that draws it, in three maps: single root routes, tabs,
 * and the children of each stack. Evaluating this module runs the four static screen imports at
 * once, but the `import()` calls sit inside arrow functions and run only when called. The
 * constants are then placed in the maps, where `withScreens` combines a stack's components with
 * the names from `RouteNames` under the same keys. Some screens also pass a `data` function, which
 * imports the module of their first data apart from the screen's code. One constant may serve
 * several routes.
 */
import { LandingPage } from '../../account/screens/LandingPage';
import { WelcomePageScreen } from '../../account/screens/WelcomePageScreen';
import { InitialAppScreen } from './InitialAppScreen';
import { lazyScreen } from './lazyScreen';
import { LoadingScreen } from './LoadingScreen';
import { withScreens } from './routeEntry';
import { RouteNames } from './routeNames';

// The screen map: which screen draws each route. Only the navigators read it: the stacks
// register their children from it and the route table its single screens, so that naming a
// route (routeNames.ts) never loads a screen.
//
// Every screen outside the first road (onboarding, welcome, the tab bar's home) loads
// when first opened: on the web build each is a chunk of its own, fetched behind a
// spinner, with the error dialog and its retry when the fetch fails. A new screen joins
// them with one line here, `const NewScreen = lazyScreen(() => import('<its file>'),
// 'NewScreen');`, its name in routeNames.ts and its place in the maps below; the screen
// itself changes nothing. prefetch.ts names what to fetch ahead while a screen shows.
const ConfirmProfileScreen = lazyScreen(() => import('../../account/screens/ConfirmProfileScreen'), 'ConfirmProfileScreen');
/**
 * The path inside `import()` is written out as a literal in each of these lines because a bundler
 * finds chunks by reading it; a path built from a variable could not be split this way. The string
 * after it repeats the export's name, and being a plain string it does not follow when the export
 * is renamed.
 */
const ContactUsScreen = lazyScreen(() => import('../../account/screens/ContactUsScreen'), 'ContactUsScreen');
/**
 * First in `registerStack`, which makes it that stack's initial route.
 */
const CreateAccountScreen = lazyScreen(() => import('../../account/screens/CreateAccountScreen'), 'CreateAccountScreen');
/**
 * Declared before the screen for setting the code, yet registered after it. The order of these
 * constants has no effect; the order of the children in routeNames.ts is what counts.
 */
const CreatePinCodeConfirmScreen = lazyScreen(() => import('../../account/screens/CreatePinCodeConfirmScreen'), 'CreatePinCodeConfirmScreen');
const CreatePinCodeSetScreen = lazyScreen(() => import('../../account/screens/CreatePinCodeSetScreen'), 'CreatePinCodeSetScreen');
const DeleteAccountConfirmScreen = lazyScreen(() => import('../../account/screens/DeleteAccountConfirmScreen'), 'DeleteAccountConfirmScreen');
const DeleteAccountInformScreen = lazyScreen(() => import('../../account/screens/DeleteAccountInformScreen'), 'DeleteAccountInformScreen');
const DeleteAccountPinCodeScreen = lazyScreen(() => import('../../account/screens/DeleteAccountPinCodeScreen'), 'DeleteAccountPinCodeScreen');
const DeleteAccountScreen = lazyScreen(() => import('../../account/screens/DeleteAccountScreen'), 'DeleteAccountScreen');
const DeleteAccountSuccessScreen = lazyScreen(() => import('../../account/screens/DeleteAccountSuccessScreen'), 'DeleteAccountSuccessScreen');
const EditProfileScreen = lazyScreen(() => import('../../account/screens/EditProfileScreen'), 'EditProfileScreen');
const InvalidPinCodeScreen = lazyScreen(() => import('../../account/screens/InvalidPinCodeScreen'), 'InvalidPinCodeScreen');
const KycProfileCameraScreen = lazyScreen(() => import('../../account/screens/KycProfileCameraScreen'), 'KycProfileCameraScreen');
const KycProfileDenyPermissionScreen = lazyScreen(() => import('../../account/screens/KycProfileDenyPermissionScreen'), 'KycProfileDenyPermissionScreen');
const KycProfileImageConfirmScreen = lazyScreen(() => import('../../account/screens/KycProfileImageConfirmScreen'), 'KycProfileImageConfirmScreen');
const KycProfileSelectDocumentScreen = lazyScreen(() => import('../../account/screens/KycProfileSelectDocumentScreen'), 'KycProfileSelectDocumentScreen');
/**
 * The initial route of `kycStack`: it comes first among the children even though five other
 * screens of that stack are declared above or below it here.
 */
const KycProfileStartScreen = lazyScreen(() => import('../../account/screens/KycProfileStartScreen'), 'KycProfileStartScreen');
const KycRejectedScreen = lazyScreen(() => import('../../account/screens/KycRejectedScreen'), 'KycRejectedScreen');
/**
 * The initial route of `loginStack`, so opening that stack without naming a child shows this
 * screen.
 */
const LoginPinScreen = lazyScreen(() => import('../../account/screens/LoginPinScreen'), 'LoginPinScreen');
const PinCodeCreatedScreen = lazyScreen(() => import('../../account/screens/PinCodeCreatedScreen'), 'PinCodeCreatedScreen');
/**
 * The first child of `profileStack`. The profile tab has no entry in `TabScreens` because it shows
 * that stack's navigator, so this screen is reached there through two names: 'profileTab' for the
 * tab and 'profile' inside it.
 */
const ProfileScreen = lazyScreen(() => import('../../account/screens/ProfileScreen'), 'ProfileScreen');
const UpdatePinCodeConfirmScreen = lazyScreen(() => import('../../account/screens/UpdatePinCodeConfirmScreen'), 'UpdatePinCodeConfirmScreen');
const UpdatePinCodeSetScreen = lazyScreen(() => import('../../account/screens/UpdatePinCodeSetScreen'), 'UpdatePinCodeSetScreen');
const UserInformationScreen = lazyScreen(() => import('../../account/screens/UserInformationScreen'), 'UserInformationScreen');
const VerifyAccountScreen = lazyScreen(() => import('../../account/screens/VerifyAccountScreen'), 'VerifyAccountScreen');
const VerifyOTPScreen = lazyScreen(() => import('../../account/screens/VerifyOTPScreen'), 'VerifyOTPScreen');
const AppointmentCancelCompleteScreen = lazyScreen(() => import('../../booking/screens/AppointmentCancelCompleteScreen'), 'AppointmentCancelCompleteScreen');
const AppointmentCancelScreen = lazyScreen(() => import('../../booking/screens/AppointmentCancelScreen'), 'AppointmentCancelScreen');
const AppointmentRescheduleScreen = lazyScreen(() => import('../../booking/screens/AppointmentRescheduleScreen'), 'AppointmentRescheduleScreen');
/**
 * Lives among the booking screens but is registered in `profileStack`, so navigation has to go
 * through that stack. Its key is `checkoutProfile` while its route string is 'checkOutProfile'.
 */
const CheckoutProfileScreen = lazyScreen(() => import('../../booking/screens/CheckoutProfileScreen'), 'CheckoutProfileScreen');
const DoctorAppointmentScreen = lazyScreen(() => import('../../booking/screens/DoctorAppointmentScreen'), 'DoctorAppointmentScreen');
/**
 * A root route of its own, like `SpinnerValidationScreen` and `SpinnerDeepLinkScreen`, so it can
 * be opened without entering a stack.
 */
const SpinnerTpScreen = lazyScreen(() => import('../../booking/screens/SpinnerTpScreen'), 'SpinnerTpScreen');
const SpinnerValidationScreen = lazyScreen(() => import('../../booking/screens/SpinnerValidationScreen'), 'SpinnerValidationScreen');
/**
 * The constant, the key in `RootScreens` and the route string are all 'Symptom', without the
 * Screen ending most of its neighbours have.
 */
const Symptom = lazyScreen(() => import('../../booking/screens/Symptom'), 'Symptom');
const AddressDetailScreen = lazyScreen(() => import('../../cart/screens/AddressDetailScreen'), 'AddressDetailScreen');
/**
 * The initial route of `cartStack`, and one of the screens with first data of its own.
 */
const CartScreen = lazyScreen(() => import('../../cart/screens/CartScreen'), 'CartScreen', {
  // The data has its own `import()` so that its requests can begin while the screen's chunk is
  // still being fetched. Importing `cartScreenData` statically at the top would instead load that
  // module, and whatever it imports, together with this map. The `then` picks the one export out
  // of the module, so the function resolves to the data object itself.
  data: () => import('../../cart/screens/cart/cartScreenData').then(module => module.cartScreenData),
});
/**
 * Not to be mixed up with `CheckoutProfileScreen`: this one belongs to `cartStack`, under the key
 * `checkOut` and the route string 'checkout'.
 */
const CheckoutScreen = lazyScreen(() => import('../../cart/screens/CheckoutScreen'), 'CheckoutScreen');
const DeliveryAddressScreen = lazyScreen(() => import('../../cart/screens/DeliveryAddressScreen'), 'DeliveryAddressScreen');
/**
 * A child of `cartStack`, whereas `TeleDiscountCodeScreen` below is a root route; the two are
 * opened at different levels of the navigation.
 */
const DiscountCode = lazyScreen(() => import('../../cart/screens/DiscountCode'), 'DiscountCode');
const EditAddressScreen = lazyScreen(() => import('../../cart/screens/EditAddressScreen'), 'EditAddressScreen');
const TaxInvoiceScreen = lazyScreen(() => import('../../cart/screens/TaxInvoiceScreen'), 'TaxInvoiceScreen');
const TeleDiscountCodeScreen = lazyScreen(() => import('../../cart/screens/TeleDiscountCodeScreen'), 'TeleDiscountCodeScreen');
const ConsentContentScreen = lazyScreen(() => import('../../consent/screens/ConsentContentScreen'), 'ConsentContentScreen');
const ConsentScreen = lazyScreen(() => import('../../consent/screens/ConsentScreen'), 'ConsentScreen');
/**
 * Shares `consentStack` with `ConsentStartStepScreen`. The stack holds a step and a profile form
 * of this screen and of the hospital responsibility one, each under a route of its own, so a
 * caller has to choose the form by name.
 */
const ConsentStartProfile = lazyScreen(() => import('../../consent/screens/ConsentStartProfile'), 'ConsentStartProfile');
const ConsentStartStepScreen = lazyScreen(() => import('../../consent/screens/ConsentStartStepScreen'), 'ConsentStartStepScreen');
const ConsentWebViewScreen = lazyScreen(() => import('../../consent/screens/ConsentWebViewScreen'), 'ConsentWebViewScreen');
const HospitalResponsibilityProfileScreen = lazyScreen(() => import('../../consent/screens/HospitalResponsibilityProfileScreen'), 'HospitalResponsibilityProfileScreen');
const HospitalResponsibilityStepScreen = lazyScreen(() => import('../../consent/screens/HospitalResponsibilityStepScreen'), 'HospitalResponsibilityStepScreen');
/**
 * Registered in `insuranceStack` as `insuranceConsentScreen`. The similarly named
 * `InsuranceConsentStepScreen` is a different component in a different stack, `consentStack`,
 * under `insuranceConsentStep`.
 */
const InsuranceConsent = lazyScreen(() => import('../../consent/screens/InsuranceConsent'), 'InsuranceConsent');
const InsuranceConsentStepScreen = lazyScreen(() => import('../../consent/screens/InsuranceConsentStepScreen'), 'InsuranceConsentStepScreen');
/**
 * Drawn by the root route `landingInsuranceScreen`, outside `insuranceStack`, whose initial route
 * is `PersonalInfoInsurance`.
 */
const LandingInsurance = lazyScreen(() => import('../../consent/screens/LandingInsurance'), 'LandingInsurance');
const MarketingDataSharingConsentScreen = lazyScreen(() => import('../../consent/screens/MarketingDataSharingConsentScreen'), 'MarketingDataSharingConsentScreen');
const MedicalTreatmentConsentScreen = lazyScreen(() => import('../../consent/screens/MedicalTreatmentConsentScreen'), 'MedicalTreatmentConsentScreen');
const MedicalTreatmentDataSharingConsentScreen = lazyScreen(() => import('../../consent/screens/MedicalTreatmentDataSharingConsentScreen'), 'MedicalTreatmentDataSharingConsentScreen');
const PersonalInfoInsurance = lazyScreen(() => import('../../consent/screens/PersonalInfoInsurance'), 'PersonalInfoInsurance');
const ConsultationCallCompleteScreen = lazyScreen(() => import('../../consultation/screens/ConsultationCallCompleteScreen'), 'ConsultationCallCompleteScreen');
/**
 * The key is `consultationCall` but the route string is 'videoCall', and the complete screen
 * likewise goes by 'videoCallComplete'. Code that compares the current route's name has to use the
 * string, best read from `RouteNames`.
 */
const ConsultationCallScreen = lazyScreen(() => import('../../consultation/screens/ConsultationCallScreen'), 'ConsultationCallScreen');
/**
 * Comes from the consultation folder but is the last child of `cartStack`, so it opens inside the
 * cart's navigator and not in `consultationCallStack`.
 */
const ConsultationMedicineCartScreen = lazyScreen(() => import('../../consultation/screens/ConsultationMedicineCartScreen'), 'ConsultationMedicineCartScreen');
const ConsultationWaitingScreen = lazyScreen(() => import('../../consultation/screens/ConsultationWaitingScreen'), 'ConsultationWaitingScreen');
const RefundRequestCompleteScreen = lazyScreen(() => import('../../consultation/screens/RefundRequestCompleteScreen'), 'RefundRequestCompleteScreen');
const RefundRequestScreen = lazyScreen(() => import('../../consultation/screens/RefundRequestScreen'), 'RefundRequestScreen');
const CampaignScreen = lazyScreen(() => import('../../discovery/screens/CampaignScreen'), 'CampaignScreen');
/**
 * Draws two children of `doctorStack`: `DoctorDetail`, whose route is 'doctorDetail', and
 * `DoctorDetailAppointment`. A change to this line, its data included, therefore reaches both
 * routes.
 */
const DoctorDetailScreen = lazyScreen(() => import('../../discovery/screens/DoctorDetailScreen'), 'DoctorDetailScreen', {
  data: () => import('../../discovery/detail/doctorDetailData').then(module => module.doctorDetailData),
});
/**
 * The initial route of `doctorStack`, a stack whose own route string is 'Doctor' and not its key.
 */
const DoctorList = lazyScreen(() => import('../../discovery/screens/DoctorList'), 'DoctorList', {
  data: () => import('../../discovery/providerListData').then(module => module.providerListData),
});
/**
 * Draws both the `homeconsult` and the `healthconsult` tab, so the two share one chunk and the
 * data named below. What differs between them in this map is the tab key alone, and through it the
 * route name.
 */
const HomeConsult = lazyScreen(() => import('../../discovery/screens/HomeConsult'), 'HomeConsult', {
  data: () => import('../../discovery/home/homeConsultData').then(module => module.homeConsultData),
});
/**
 * A root route separate from `LandingPage`, which is imported statically above and drawn for
 * `LandingStack`, its child and `screenLanding`.
 */
const LandingPagePharmacist = lazyScreen(() => import('../../discovery/screens/LandingPagePharmacist'), 'LandingPagePharmacist');
/**
 * Sits inside `doctorStack`, while `SpinnerDeepLinkScreen` is a root route, although both names
 * speak of deep links.
 */
const ProviderSearchDeepLinkScreen = lazyScreen(() => import('../../discovery/screens/ProviderSearchDeepLinkScreen'), 'ProviderSearchDeepLinkScreen');
const ProviderSearchScreen = lazyScreen(() => import('../../discovery/screens/ProviderSearchScreen'), 'ProviderSearchScreen');
const SpinnerDeepLinkScreen = lazyScreen(() => import('../../discovery/screens/SpinnerDeepLinkScreen'), 'SpinnerDeepLinkScreen');
const AppGalleryScreen = lazyScreen(() => import('../../engagement/screens/AppGalleryScreen'), 'AppGalleryScreen');
const MessageScreen = lazyScreen(() => import('../../engagement/screens/MessageScreen'), 'MessageScreen');
const PartnerScreen = lazyScreen(() => import('../../engagement/screens/PartnerScreen'), 'PartnerScreen');
const WebApp = lazyScreen(() => import('../../engagement/screens/WebApp'), 'WebApp');
/**
 * This is the `activity` tab. It is not a child of `activityStack`, which holds just the order
 * tracking and tax document screens and opens on the first of them.
 */
const ActivityScreen = lazyScreen(() => import('../../payment/screens/ActivityScreen'), 'ActivityScreen', {
  data: () => import('../../payment/activity/activityScreenData').then(module => module.activityScreenData),
});
/**
 * The one child of `paymentStack`, and so its initial route.
 */
const PaymentScreen = lazyScreen(() => import('../../payment/screens/PaymentScreen'), 'PaymentScreen');
const TaxDocumentsScreen = lazyScreen(() => import('../../payment/screens/TaxDocumentsScreen'), 'TaxDocumentsScreen');
const TrackOrderScreen = lazyScreen(() => import('../../payment/screens/TrackOrderScreen'), 'TrackOrderScreen');
/**
 * The `home` tab. It goes through `lazyScreen` too, so its code and its first data are separate
 * imports, and neither is loaded by evaluating this map.
 */
const HomeScreen = lazyScreen(() => import('../../shop/screens/HomeScreen'), 'HomeScreen', {
  data: () => import('../../shop/home/shopHomeData').then(module => module.shopHomeData),
});
const AllCategoryScreen = lazyScreen(() => import('../../shop/screens/AllCategoryScreen'), 'AllCategoryScreen');
/**
 * Used twice, as the `categories` tab and as a child of `allCategoryStack`. Both routes are also
 * named 'categories', so the name alone does not say which is meant; going to the one in the stack
 * means naming the stack as well.
 */
const CategoryScreen = lazyScreen(() => import('../../shop/screens/CategoryScreen'), 'CategoryScreen');
/**
 * The route string is 'productdetail', all in lower case, under the key `productDetail`.
 */
const ProductDetailScreen = lazyScreen(() => import('../../shop/screens/ProductDetailScreen'), 'ProductDetailScreen');
const ProductInCategoryL2Screen = lazyScreen(() => import('../../shop/screens/ProductInCategoryL2Screen'), 'ProductInCategoryL2Screen');
const ProductScreen = lazyScreen(() => import('../../shop/screens/ProductScreen'), 'ProductScreen');
/**
 * The only child of `searchStack`, registered under `searchResult`, a name that does not follow
 * the component's.
 */
const SearchScreen = lazyScreen(() => import('../../shop/screens/SearchScreen'), 'SearchScreen');
/**
 * Comes from the core auth folder rather than a feature's screens. It is registered last in
 * `loginStack`, so it is not shown by default and has to be opened by its name, 'callback'.
 */
const CallbackScreen = lazyScreen(() => import('../auth/CallbackScreen'), 'CallbackScreen');

/** The screens of the root routes that are not navigators, by entry key. */
export const RootScreens = {
  LandingStack: LandingPage,
  screenLanding: LandingPage,
  welcomePage: WelcomePageScreen,
  message: MessageScreen,
  partner: PartnerScreen,
  appGallery: AppGalleryScreen,
  webApp: WebApp,
  spinnerValidation: SpinnerValidationScreen,
  spinnerDeepLink: SpinnerDeepLinkScreen,
  spinnerTp: SpinnerTpScreen,
  loading: LoadingScreen,
  LandingPagePharmacist: LandingPagePharmacist,
  Symptom: Symptom,
  teleDiscountCode: TeleDiscountCodeScreen,
  Campaign: CampaignScreen,
  landingInsuranceScreen: LandingInsurance,
};

/** The tab screens by tab key; the profile tab is the profile stack's navigator. */
export const TabScreens = {
  home: HomeScreen,
  categories: CategoryScreen,
  activity: ActivityScreen,
  homeconsult: HomeConsult,
  healthconsult: HomeConsult,
};

/** Each stack's children, named and drawn, in the order of registration. */
export const StackScreens = {
  LandingStack: withScreens(RouteNames.LandingStack.child, {
    Landing: LandingPage,
  }),
  preAppStack: withScreens(RouteNames.preAppStack.child, {
    initialApp: InitialAppScreen,
  }),
  registerStack: withScreens(RouteNames.registerStack.child, {
    createAccount: CreateAccountScreen,
    verifyOTP: VerifyOTPScreen,
    userInformation: UserInformationScreen,
    createPinCodeSet: CreatePinCodeSetScreen,
    createPinCodeConfirm: CreatePinCodeConfirmScreen,
  }),
  loginStack: withScreens(RouteNames.loginStack.child, {
    loginPin: LoginPinScreen,
    invalidPinCode: InvalidPinCodeScreen,
    verifyAccount: VerifyAccountScreen,
    updatePinCodeSet: UpdatePinCodeSetScreen,
    updatePinCodeConfirm: UpdatePinCodeConfirmScreen,
    pinCodeCreated: PinCodeCreatedScreen,
    callback: CallbackScreen,
  }),
  activityStack: withScreens(RouteNames.activityStack.child, {
    trackOrder: TrackOrderScreen,
    taxDocuments: TaxDocumentsScreen,
  }),
  paymentStack: withScreens(RouteNames.paymentStack.child, {
    payment: PaymentScreen,
  }),
  profileStack: withScreens(RouteNames.profileStack.child, {
    profile: ProfileScreen,
    confirmProfile: ConfirmProfileScreen,
    editProfile: EditProfileScreen,
    deleteAccount: DeleteAccountScreen,
    deleteAccountConfirm: DeleteAccountConfirmScreen,
    deleteAccountPinCode: DeleteAccountPinCodeScreen,
    deleteAccountSuccess: DeleteAccountSuccessScreen,
    deleteAccountInform: DeleteAccountInformScreen,
    contactUs: ContactUsScreen,
    checkoutProfile: CheckoutProfileScreen,
  }),
  cartStack: withScreens(RouteNames.cartStack.child, {
    cart: CartScreen,
    deliveryAddress: DeliveryAddressScreen,
    addressDetail: AddressDetailScreen,
    checkOut: CheckoutScreen,
    editAddress: EditAddressScreen,
    taxInvoice: TaxInvoiceScreen,
    discountCode: DiscountCode,
    consultationMedicineCart: ConsultationMedicineCartScreen,
  }),
  productStack: withScreens(RouteNames.productStack.child, {
    product: ProductScreen,
    productL2: ProductInCategoryL2Screen,
    productDetail: ProductDetailScreen,
  }),
  allCategoryStack: withScreens(RouteNames.allCategoryStack.child, {
    allCategory: AllCategoryScreen,
    categories: CategoryScreen,
  }),
  doctorStack: withScreens(RouteNames.doctorStack.child, {
    DoctorList: DoctorList,
    DoctorDetail: DoctorDetailScreen,
    ProviderSearch: ProviderSearchScreen,
    DoctorAppointment: DoctorAppointmentScreen,
    DoctorDetailAppointment: DoctorDetailScreen,
    ProviderSearchDeepLink: ProviderSearchDeepLinkScreen,
  }),
  kycStack: withScreens(RouteNames.kycStack.child, {
    kycProfileStart: KycProfileStartScreen,
    kycProfileSelectDocument: KycProfileSelectDocumentScreen,
    kycProfileDenyPermission: KycProfileDenyPermissionScreen,
    kycProfileCamera: KycProfileCameraScreen,
    kycProfileImageConfirm: KycProfileImageConfirmScreen,
    kycRejected: KycRejectedScreen,
  }),
  consultationCallStack: withScreens(RouteNames.consultationCallStack.child, {
    consultationWaiting: ConsultationWaitingScreen,
    consultationCall: ConsultationCallScreen,
    consultationCallComplete: ConsultationCallCompleteScreen,
  }),
  consultationRefundStack: withScreens(RouteNames.consultationRefundStack.child, {
    refundRequest: RefundRequestScreen,
    refundRequestComplete: RefundRequestCompleteScreen,
  }),
  insuranceStack: withScreens(RouteNames.insuranceStack.child, {
    personalInfoInsuranceScreen: PersonalInfoInsurance,
    insuranceConsentScreen: InsuranceConsent,
  }),
  appointmentStack: withScreens(RouteNames.appointmentStack.child, {
    appointmentCancel: AppointmentCancelScreen,
    appointmentCancelComplete: AppointmentCancelCompleteScreen,
    appointmentReschedule: AppointmentRescheduleScreen,
  }),
  consentStack: withScreens(RouteNames.consentStack.child, {
    consent: ConsentScreen,
    consentWebView: ConsentWebViewScreen,
    consentStartStep: ConsentStartStepScreen,
    hospitalResponsibilityStep: HospitalResponsibilityStepScreen,
    medicalTreatmentConsent: MedicalTreatmentConsentScreen,
    insuranceConsentStep: InsuranceConsentStepScreen,
    medicalTreatmentDataSharingConsent: MedicalTreatmentDataSharingConsentScreen,
    marketingDataSharingConsent: MarketingDataSharingConsentScreen,
    consentStartProfile: ConsentStartProfile,
    hospitalResponsibilityProfile: HospitalResponsibilityProfileScreen,
    consentContent: ConsentContentScreen,
  }),
  searchStack: withScreens(RouteNames.searchStack.child, {
    searchResult: SearchScreen,
  }),
};
