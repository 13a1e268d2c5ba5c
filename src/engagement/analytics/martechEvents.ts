import type { TokenClaims } from '../../core/utils/tokens';
import type { EOrderSource } from '../../payment/orderSource';

/** The analytics services a report can go to. */
export const EMarTechChannel = {
  APPSFLYER: 'APPSFLYER',
  GOOGLE_ANALYTICS: 'GOOGLE_ANALYTICS',
  UXCAM: 'UXCAM',
  MOENGAGE: 'MOENGAGE',
} as const;
export type EMarTechChannel = (typeof EMarTechChannel)[keyof typeof EMarTechChannel];

/**
 * Turns services off for one report. Business events read APPSFLYER, GOOGLE_ANALYTICS and
 * MOENGAGE; screen views GOOGLE_ANALYTICS, UXCAM and MOENGAGE. Without a record every service
 * reports; a record replaces that default whole, so a service it leaves out does not report.
 */
export type MartechChannelSwitches = Partial<Record<EMarTechChannel, boolean>>;

/** Business events the analytics services receive. */
export const EMarTechEvent = {
  login: 'login',
  register: 'register',
  addToCart: 'add_to_cart',
  checkout: 'checkout',
  checkoutTC: 'checkout_tc',
  paymentComplete: 'payment_complete',
  checkoutPayLater: 'checkout_later',
  payLaterPaymentComplete: 'payment_complete_later',
  logJourney: 'log_journey',
} as const;
export type EMarTechEvent = (typeof EMarTechEvent)[keyof typeof EMarTechEvent];

/** Names of the journey steps reported with `logJourney`; each is sent as the event name itself. */
export const EMarTechJourneyEventName = {
  USER_ONBOARD_SKIP: 'User_onboard_skip',
  USER_ONBOARD_STEP_1: 'User_onboard_step1',
  USER_ONBOARD_STEP_2: 'User_onboard_step2',
  USER_ONBOARD_STEP_3: 'User_onboard_step3',
  USER_ONBOARD_STEP_4: 'User_onboard_step4',
  USER_ONBOARD_GET_STARTED: 'User_onboard_getstarted',
  REGISTER_STEP_0: 'Register_step0_registerbutton',
  KYC_ID_CARD: 'KYC_IDcard',
  KYC_PASSPORT: 'KYC_passport',
  KYC_RETAKE: 'KYC_retake',
  KYC_LATER: 'KYC_later',
  PROFILE_KYC: 'Profile_KYC',
  TC_DISCLAIMER: 'TC_disclaimer',
  TC_AGE_RESTRICTION: 'TC_age_restriction',
  TC_ACCESS_CAMERA_1: 'TC_access_camera_1',
  TC_ACCESS_CAMERA_2: 'TC_access_camera_2',
  TC_ACCESS_PHOTO: 'TC_access_photo',
  TC_OPERATING_HOUR: 'TC_operating_hour',
  TC_SHARE_SYMPTOM_UPLOAD: 'TC_share_symptom_upload',
  TC_SKIP_SHARE_SYMPTOM: 'TC_skip_share_symptom',
  TC_VIEW_PROVIDER: 'TC_view_provider',
  TC_DOCTOR_UNAVAILABLE: 'TC_doctor_unavailable',
  TC_APPOINTMENT_INITIATE: 'TC_appointment_initiate',
  TC_MAKE_APPOINTMENT: 'TC_make_appointment',
  TC_INSTANT_INITIATE: 'TC_instant_initiate',
  TP_AGE_RESTRICTION: 'TP_age_restriction',
  TP_OPERATING_HOUR: 'TP_operating_hour',
  TP_PHARMACIST_UNAVAILABLE: 'TP_pharmacist_unavailable',
} as const;
export type EMarTechJourneyEventName =
  (typeof EMarTechJourneyEventName)[keyof typeof EMarTechJourneyEventName];

/** Screen classes, reported to Google Analytics with each screen name. */
export const EMarTechScreenClass = {
  SIGN_UP_LOGIN_PROFILE: 'Sign up & login & profile',
  TC_TP: 'TC & TP',
  HM: 'HM',
  DISCOUNT_DELIVERY: 'Discount & delivery address',
  ACTIVITY_CARD: 'Activity card',
} as const;
export type EMarTechScreenClass = (typeof EMarTechScreenClass)[keyof typeof EMarTechScreenClass];

const signUpLoginProfileScreens = {
  USER_ON_BOARD: 'User_onboard',
  APP_HOMEPAGE: 'App_homepage',
  LOGIN_PIN: 'Login_PIN',
  SERVICE_LISTING: 'Service_listing_page',
  REGISTER_STEP_1: 'Register_step1_mobilenumber',
  REGISTER_STEP_2: 'Register_step2_OTP',
  REGISTER_STEP_3: 'Register_step3_personaldata',
  REGISTER_STEP_4: 'Register_step4_createPIN',
  REGISTER_STEP_5: 'Register_step5_confirmPIN',
  PDPA_STEP_1: 'PDPA_step1_consent',
  PDPA_STEP_2: 'PDPA_step2_consent',
  PDPA_STEP_3: 'PDPA_step3_topic1',
  PDPA_STEP_4: 'PDPA_step4_topic2_1',
  PDPA_STEP_5: 'PDPA_step5_topic2_2',
  PDPA_STEP_6: 'PDPA_step6_topic2_3',
  PDPA_STEP_7: 'PDPA_step7_summary',
  PROFILE_HOMEPAGE: 'Profile_homepage',
  PROFILE_SETUP: 'Profile_setup',
  KYC_SETUP: 'KYC_setup',
  KYC_DOCUMENT: 'KYC_document',
  KYC_CAMERA: 'KYC_camera',
  KYC_CONFIRMATION: 'KYC_confirmation',
  CONTACT_US: 'Contact_us',
} as const;

const consultationScreens = {
  TC_HOMEPAGE: 'TC_homepage',
  TC_DOCTOR_LISTING: 'TC_doctor_listing',
  TC_ALLIED_HEALTH_LISTING: 'TC_AH_listing',
  TC_SHARE_SYMPTOM: 'TC_share_symptom',
  TC_PAYMENT: 'TC_payment',
  TC_WAITING_ROOM: 'TC_waiting_room',
  TC_CONSULTATION_ROOM: 'TC_consultation_room',
  CP_CART: 'CP_cart',
  TP_CART: 'TP_cart',
  CP_PAYMENT: 'CP_payment',
  TP_PAYMENT: 'TP_payment',
  TP_HOMEPAGE: 'TP_homepage',
} as const;

const shopScreens = {
  HM_HOMEPAGE: 'HM_homepage',
  HM_CATEGORY: 'HM_category',
  HM_CAMPAIGN: 'HM_campaign',
  HM_PRODUCT_SEARCH: 'HM_product_search',
  HM_PRODUCT_DETAIL: 'HM_product_detail',
  HM_CART: 'HM_cart',
  HM_PAYMENT: 'HM_payment',
} as const;

const discountDeliveryScreens = {
  DISCOUNT_PAGE: 'Discount_page',
  ADD_ADDRESS_LOCATION: 'Add_address_location',
  ADD_ADDRESS_DETAIL: 'Add_address_detail',
  MANAGE_ADDRESS: 'Manage_address',
} as const;

const activityScreens = {
  ACTIVITY_LATEST_HM: 'Activity_latest_HM',
  ACTIVITY_HISTORY_HM: 'Activity_history_HM',
  ACTIVITY_LATEST_TC: 'Activity_latest_TC',
  ACTIVITY_HISTORY_TC: 'Activity_history_TC',
} as const;

/** Screen names, grouped by the one screen class each is always reported with. */
export const martechScreensByClass = [
  { screenClass: EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE, screens: signUpLoginProfileScreens },
  { screenClass: EMarTechScreenClass.TC_TP, screens: consultationScreens },
  { screenClass: EMarTechScreenClass.HM, screens: shopScreens },
  { screenClass: EMarTechScreenClass.DISCOUNT_DELIVERY, screens: discountDeliveryScreens },
  { screenClass: EMarTechScreenClass.ACTIVITY_CARD, screens: activityScreens },
] as const;

/** Screen names of the screen views the analytics services receive. */
export const EMarTechScreenName = {
  ...signUpLoginProfileScreens,
  ...consultationScreens,
  ...shopScreens,
  ...discountDeliveryScreens,
  ...activityScreens,
} as const;
export type EMarTechScreenName = (typeof EMarTechScreenName)[keyof typeof EMarTechScreenName];

/** What a screen-name mapper gives for a kind it does not know. */
export const UNKNOWN_CART_SCREEN = 'unknown_cart';
export const UNKNOWN_PRODUCT_LIST_SCREEN = 'unknown_hm_allproduct';

/** Every name a screen view can carry: the screen names and the mappers' fallbacks. */
export type MartechScreenName =
  | EMarTechScreenName
  | typeof UNKNOWN_CART_SCREEN
  | typeof UNKNOWN_PRODUCT_LIST_SCREEN;

/** The customer-report id of every report made while nobody is signed in. */
export const ANONYMOUS_USER = 'ANONYMOUS_USER';

/** What the reports read of a catalogue product. */
export interface MartechProduct {
  id?: string | null;
  productId?: string | null;
  nameEn?: string | null;
  nameTh?: string | null;
  brandNameEn?: string | null;
  productVariations?:
    | readonly {
        originalPrice?: number | string | null;
        discountedPrice?: number | string | null;
        nameEn?: string | null;
        nameTh?: string | null;
      }[]
    | null;
}

/** What the reports read of a provider. */
export interface MartechProvider {
  id?: string | null;
  providerIdQimt?: string | null;
  firstNameEn?: string | null;
  middleNameEn?: string | null;
  lastNameEn?: string | null;
  netConsultationFee?: number | null;
  consultationTime?: number | null;
}

/** What the reports read of a coupon check. */
export interface MartechCoupon {
  discount?: number | null;
  coupon?: { couponCode?: string | null } | null;
}

/** What the reports read of a cart line. */
export interface MartechCartLine {
  id?: string | null;
  nameEn?: string | null;
  nameTh?: string | null;
  quantity?: number | null;
  originalPrice?: number | null;
  discountedPrice?: number | null;
  isDiscount?: boolean | null;
}

/** What the reports read of a cart section: its lines, in order. */
export interface MartechCartSection {
  data?: readonly MartechCartLine[] | null;
}

/** The one field a report may carry to name the user; it never leaves the dispatcher. */
interface IdentifiedPayload {
  idToken?: string;
}

/** The add-to-cart button's report. */
export interface AddToCartEventData extends IdentifiedPayload {
  data?: MartechProduct;
  count?: number;
  titlePrice?: number | string;
}

/** A doctor or allied-health order about to be paid (also the payment screen's `afPayload`). */
export interface ConsultOrderEventData extends IdentifiedPayload {
  doctorData?: MartechProvider;
  discount?: MartechCoupon;
  total?: number;
  cartType?: EOrderSource;
  orderNo?: string;
  orderId?: string;
}

/** A shop-type order about to be paid (also the payment screen's `afPayload`). */
export interface ShopOrderEventData extends IdentifiedPayload {
  cartData?: readonly MartechCartSection[];
  priceData?: {
    total?: number;
    couponDiscount?: number;
    additionalFee?: number;
    deliveryDiscount?: number;
    totalSummary?: number;
  };
  cartType?: EOrderSource;
  orderNo?: string;
  orderId?: string;
  revenue?: number;
  discount?: MartechCoupon;
}

/** One line of an unpaid order paid again from order tracking. */
export interface PayLaterCartLine {
  productNameTh?: string;
  productNameEn?: string;
  quantity: number;
  originalPrice: number;
  discountedPrice: number;
  discount: number;
  totalByOriginalPrice: number;
}

/** An unpaid shop order paid again from order tracking (the payment screen's `payLaterPayload`). */
export interface PayLaterEventData extends IdentifiedPayload {
  cartData?: readonly PayLaterCartLine[];
  couponDiscount?: number;
  deliveryDiscount?: number;
  additionalFee?: number;
  totalSummary?: number;
  cartType?: EOrderSource;
  orderNo?: string;
  orderId?: string;
}

/** The record each event's caller passes. */
export interface MartechEventPayloads {
  login: IdentifiedPayload;
  register: IdentifiedPayload;
  add_to_cart: AddToCartEventData;
  checkout: ShopOrderEventData;
  checkout_tc: ConsultOrderEventData;
  payment_complete: { data?: ConsultOrderEventData | ShopOrderEventData };
  checkout_later: PayLaterEventData;
  payment_complete_later: PayLaterEventData;
  log_journey: { name?: EMarTechJourneyEventName };
}

/** What a caller passes with `event`; a `customerReportId` it sets is replaced. */
export type MartechEventPayload<E extends EMarTechEvent> = MartechEventPayloads[E] & {
  customerReportId?: string;
};

type WithoutIdToken<T> = Omit<T, 'idToken'>;

/** The records of `MartechEventPayloads` as the services' handlers get them: no ID token anywhere. */
interface MartechReportPayloads {
  login: WithoutIdToken<IdentifiedPayload>;
  register: WithoutIdToken<IdentifiedPayload>;
  add_to_cart: WithoutIdToken<AddToCartEventData>;
  checkout: WithoutIdToken<ShopOrderEventData>;
  checkout_tc: WithoutIdToken<ConsultOrderEventData>;
  payment_complete: {
    data?: WithoutIdToken<ConsultOrderEventData> | WithoutIdToken<ShopOrderEventData>;
  };
  checkout_later: WithoutIdToken<PayLaterEventData>;
  payment_complete_later: WithoutIdToken<PayLaterEventData>;
  log_journey: MartechEventPayloads['log_journey'];
}

/**
 * What each service's handler receives: the caller's record without any ID token, stamped
 * with the customer-report id and, for sign-in and registration, the account's claims.
 */
export type MartechReport<E extends EMarTechEvent> = MartechReportPayloads[E] & {
  customerReportId: string;
  customerData?: TokenClaims;
};

/** The reports that the payload builders read, named after what they describe. */
export type SignInReport = MartechReport<'login'>;
export type AddToCartReport = MartechReport<'add_to_cart'>;
export type ShopOrderReport = MartechReport<'checkout'>;
export type ConsultOrderReport = MartechReport<'checkout_tc'>;
export type PayLaterReport = MartechReport<'checkout_later'>;
export type JourneyReport = MartechReport<'log_journey'>;
