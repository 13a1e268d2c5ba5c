import { ConfirmProfileScreen } from '../../account/screens/ConfirmProfileScreen';
import { ContactUsScreen } from '../../account/screens/ContactUsScreen';
import { CreateAccountScreen } from '../../account/screens/CreateAccountScreen';
import { CreatePinCodeConfirmScreen } from '../../account/screens/CreatePinCodeConfirmScreen';
import { CreatePinCodeSetScreen } from '../../account/screens/CreatePinCodeSetScreen';
import { DeleteAccountConfirmScreen } from '../../account/screens/DeleteAccountConfirmScreen';
import { DeleteAccountInformScreen } from '../../account/screens/DeleteAccountInformScreen';
import { DeleteAccountPinCodeScreen } from '../../account/screens/DeleteAccountPinCodeScreen';
import { DeleteAccountScreen } from '../../account/screens/DeleteAccountScreen';
import { DeleteAccountSuccessScreen } from '../../account/screens/DeleteAccountSuccessScreen';
import { EditProfileScreen } from '../../account/screens/EditProfileScreen';
import { InvalidPinCodeScreen } from '../../account/screens/InvalidPinCodeScreen';
import { KycProfileCameraScreen } from '../../account/screens/KycProfileCameraScreen';
import { KycProfileDenyPermissionScreen } from '../../account/screens/KycProfileDenyPermissionScreen';
import { KycProfileImageConfirmScreen } from '../../account/screens/KycProfileImageConfirmScreen';
import { KycProfileSelectDocumentScreen } from '../../account/screens/KycProfileSelectDocumentScreen';
import { KycProfileStartScreen } from '../../account/screens/KycProfileStartScreen';
import { KycRejectedScreen } from '../../account/screens/KycRejectedScreen';
import { LandingPage } from '../../account/screens/LandingPage';
import { LoginPinScreen } from '../../account/screens/LoginPinScreen';
import { PinCodeCreatedScreen } from '../../account/screens/PinCodeCreatedScreen';
import { ProfileScreen } from '../../account/screens/ProfileScreen';
import { UpdatePinCodeConfirmScreen } from '../../account/screens/UpdatePinCodeConfirmScreen';
import { UpdatePinCodeSetScreen } from '../../account/screens/UpdatePinCodeSetScreen';
import { UserInformationScreen } from '../../account/screens/UserInformationScreen';
import { VerifyAccountScreen } from '../../account/screens/VerifyAccountScreen';
import { VerifyOTPScreen } from '../../account/screens/VerifyOTPScreen';
import { WelcomePageScreen } from '../../account/screens/WelcomePageScreen';
import { AppointmentCancelCompleteScreen } from '../../booking/screens/AppointmentCancelCompleteScreen';
import { AppointmentCancelScreen } from '../../booking/screens/AppointmentCancelScreen';
import { AppointmentRescheduleScreen } from '../../booking/screens/AppointmentRescheduleScreen';
import { CheckoutProfileScreen } from '../../booking/screens/CheckoutProfileScreen';
import { DoctorAppointmentScreen } from '../../booking/screens/DoctorAppointmentScreen';
import { SpinnerTpScreen } from '../../booking/screens/SpinnerTpScreen';
import { SpinnerValidationScreen } from '../../booking/screens/SpinnerValidationScreen';
import { Symptom } from '../../booking/screens/Symptom';
import { AddressDetailScreen } from '../../cart/screens/AddressDetailScreen';
import { CartScreen } from '../../cart/screens/CartScreen';
import { CheckoutScreen } from '../../cart/screens/CheckoutScreen';
import { DeliveryAddressScreen } from '../../cart/screens/DeliveryAddressScreen';
import { DiscountCode } from '../../cart/screens/DiscountCode';
import { EditAddressScreen } from '../../cart/screens/EditAddressScreen';
import { TaxInvoiceScreen } from '../../cart/screens/TaxInvoiceScreen';
import { TeleDiscountCodeScreen } from '../../cart/screens/TeleDiscountCodeScreen';
import { ConsentContentScreen } from '../../consent/screens/ConsentContentScreen';
import { ConsentScreen } from '../../consent/screens/ConsentScreen';
import { ConsentStackScreen } from '../../consent/screens/ConsentStackScreen';
import { ConsentStartProfile } from '../../consent/screens/ConsentStartProfile';
import { ConsentStartStepScreen } from '../../consent/screens/ConsentStartStepScreen';
import { ConsentWebViewScreen } from '../../consent/screens/ConsentWebViewScreen';
import { HospitalResponsibilityProfileScreen } from '../../consent/screens/HospitalResponsibilityProfileScreen';
import { HospitalResponsibilityStepScreen } from '../../consent/screens/HospitalResponsibilityStepScreen';
import { InsuranceConsent } from '../../consent/screens/InsuranceConsent';
import { InsuranceConsentStepScreen } from '../../consent/screens/InsuranceConsentStepScreen';
import { LandingInsurance } from '../../consent/screens/LandingInsurance';
import { MarketingDataSharingConsentScreen } from '../../consent/screens/MarketingDataSharingConsentScreen';
import { MedicalTreatmentConsentScreen } from '../../consent/screens/MedicalTreatmentConsentScreen';
import { MedicalTreatmentDataSharingConsentScreen } from '../../consent/screens/MedicalTreatmentDataSharingConsentScreen';
import { PersonalInfoInsurance } from '../../consent/screens/PersonalInfoInsurance';
import { ConsultationCallCompleteScreen } from '../../consultation/screens/ConsultationCallCompleteScreen';
import { ConsultationCallScreen } from '../../consultation/screens/ConsultationCallScreen';
import { ConsultationCallStack } from '../../consultation/screens/ConsultationCallStack';
import { ConsultationMedicineCartScreen } from '../../consultation/screens/ConsultationMedicineCartScreen';
import { ConsultationRefundStack } from '../../consultation/screens/ConsultationRefundStack';
import { ConsultationWaitingScreen } from '../../consultation/screens/ConsultationWaitingScreen';
import { RefundRequestCompleteScreen } from '../../consultation/screens/RefundRequestCompleteScreen';
import { RefundRequestScreen } from '../../consultation/screens/RefundRequestScreen';
import { CampaignScreen } from '../../discovery/screens/CampaignScreen';
import { DoctorDetailScreen } from '../../discovery/screens/DoctorDetailScreen';
import { DoctorList } from '../../discovery/screens/DoctorList';
import { HomeConsult } from '../../discovery/screens/HomeConsult';
import { LandingPagePharmacist } from '../../discovery/screens/LandingPagePharmacist';
import { ProviderSearchDeepLinkScreen } from '../../discovery/screens/ProviderSearchDeepLinkScreen';
import { ProviderSearchScreen } from '../../discovery/screens/ProviderSearchScreen';
import { SpinnerDeepLinkScreen } from '../../discovery/screens/SpinnerDeepLinkScreen';
import { AppGalleryScreen } from '../../engagement/screens/AppGalleryScreen';
import { MessageScreen } from '../../engagement/screens/MessageScreen';
import { PartnerScreen } from '../../engagement/screens/PartnerScreen';
import { WebApp } from '../../engagement/screens/WebApp';
import { ActivityScreen } from '../../payment/screens/ActivityScreen';
import { PaymentScreen } from '../../payment/screens/PaymentScreen';
import { TaxDocumentsScreen } from '../../payment/screens/TaxDocumentsScreen';
import { TrackOrderScreen } from '../../payment/screens/TrackOrderScreen';
import { AllCategoryScreen } from '../../shop/screens/AllCategoryScreen';
import { CategoryScreen } from '../../shop/screens/CategoryScreen';
import { HomeScreen } from '../../shop/screens/HomeScreen';
import { ProductDetailScreen } from '../../shop/screens/ProductDetailScreen';
import { ProductInCategoryL2Screen } from '../../shop/screens/ProductInCategoryL2Screen';
import { ProductScreen } from '../../shop/screens/ProductScreen';
import { SearchScreen } from '../../shop/screens/SearchScreen';
import { CallbackScreen } from '../auth/CallbackScreen';
import { InitialAppScreen } from './InitialAppScreen';
import { LoadingScreen } from './LoadingScreen';
import { TabStack } from './TabStack';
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
  PROFILE_TAB_ROUTE,
  TAB_STACK_ROUTE,
  WELCOME_PAGE_ROUTE,
} from './routeNames';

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
      initialApp: { screen: 'initialApp', component: InitialAppScreen },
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
