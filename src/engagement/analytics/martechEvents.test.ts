/*
 * Pins the analytics vocabulary to literal values: screen names with their classes, journey steps,
 * business events and services. The expected texts are written out instead of being read from the
 * module, so a renamed value fails here rather than changing both sides at once. Each list is
 * compared as a whole, which makes an added or dropped entry fail too. Screen and journey names
 * reach Google Analytics unchanged, so editing one changes what is reported.
 */
import {
  EMarTechChannel,
  EMarTechEvent,
  EMarTechJourneyEventName,
  EMarTechScreenClass,
  EMarTechScreenName,
  martechScreensByClass,
} from './martechEvents';

/**
 * The class labels are repeated as plain text on purpose; taking them from `EMarTechScreenClass`
 * would let a changed label pass unnoticed.
 */
const SIGN_UP = 'Sign up & login & profile';
const TC_TP = 'TC & TP';
const HM = 'HM';
const DISCOUNT = 'Discount & delivery address';
const ACTIVITY = 'Activity card';

/** Every screen name with the one class it is reported with. */
const screens: Record<string, [string, string]> = {
  USER_ON_BOARD: ['User_onboard', SIGN_UP],
  APP_HOMEPAGE: ['App_homepage', SIGN_UP],
  LOGIN_PIN: ['Login_PIN', SIGN_UP],
  SERVICE_LISTING: ['Service_listing_page', SIGN_UP],
  REGISTER_STEP_1: ['Register_step1_mobilenumber', SIGN_UP],
  REGISTER_STEP_2: ['Register_step2_OTP', SIGN_UP],
  REGISTER_STEP_3: ['Register_step3_personaldata', SIGN_UP],
  REGISTER_STEP_4: ['Register_step4_createPIN', SIGN_UP],
  REGISTER_STEP_5: ['Register_step5_confirmPIN', SIGN_UP],
  PDPA_STEP_1: ['PDPA_step1_consent', SIGN_UP],
  PDPA_STEP_2: ['PDPA_step2_consent', SIGN_UP],
  PDPA_STEP_3: ['PDPA_step3_topic1', SIGN_UP],
  PDPA_STEP_4: ['PDPA_step4_topic2_1', SIGN_UP],
  PDPA_STEP_5: ['PDPA_step5_topic2_2', SIGN_UP],
  PDPA_STEP_6: ['PDPA_step6_topic2_3', SIGN_UP],
  PDPA_STEP_7: ['PDPA_step7_summary', SIGN_UP],
  PROFILE_HOMEPAGE: ['Profile_homepage', SIGN_UP],
  PROFILE_SETUP: ['Profile_setup', SIGN_UP],
  KYC_SETUP: ['KYC_setup', SIGN_UP],
  KYC_DOCUMENT: ['KYC_document', SIGN_UP],
  KYC_CAMERA: ['KYC_camera', SIGN_UP],
  KYC_CONFIRMATION: ['KYC_confirmation', SIGN_UP],
  CONTACT_US: ['Contact_us', SIGN_UP],
  TC_HOMEPAGE: ['TC_homepage', TC_TP],
  TC_DOCTOR_LISTING: ['TC_doctor_listing', TC_TP],
  TC_ALLIED_HEALTH_LISTING: ['TC_AH_listing', TC_TP],
  TC_SHARE_SYMPTOM: ['TC_share_symptom', TC_TP],
  TC_PAYMENT: ['TC_payment', TC_TP],
  TC_WAITING_ROOM: ['TC_waiting_room', TC_TP],
  TC_CONSULTATION_ROOM: ['TC_consultation_room', TC_TP],
  CP_CART: ['CP_cart', TC_TP],
  TP_CART: ['TP_cart', TC_TP],
  CP_PAYMENT: ['CP_payment', TC_TP],
  TP_PAYMENT: ['TP_payment', TC_TP],
  TP_HOMEPAGE: ['TP_homepage', TC_TP],
  HM_HOMEPAGE: ['HM_homepage', HM],
  HM_CATEGORY: ['HM_category', HM],
  HM_CAMPAIGN: ['HM_campaign', HM],
  HM_PRODUCT_SEARCH: ['HM_product_search', HM],
  HM_PRODUCT_DETAIL: ['HM_product_detail', HM],
  HM_CART: ['HM_cart', HM],
  HM_PAYMENT: ['HM_payment', HM],
  DISCOUNT_PAGE: ['Discount_page', DISCOUNT],
  ADD_ADDRESS_LOCATION: ['Add_address_location', DISCOUNT],
  ADD_ADDRESS_DETAIL: ['Add_address_detail', DISCOUNT],
  MANAGE_ADDRESS: ['Manage_address', DISCOUNT],
  ACTIVITY_LATEST_HM: ['Activity_latest_HM', ACTIVITY],
  ACTIVITY_HISTORY_HM: ['Activity_history_HM', ACTIVITY],
  ACTIVITY_LATEST_TC: ['Activity_latest_TC', ACTIVITY],
  ACTIVITY_HISTORY_TC: ['Activity_history_TC', ACTIVITY],
};

describe('analytics vocabulary', () => {
  it('names every screen once, each with its one class', () => {
    // Flattens the groups into the shape of the table above: `CP_CART` in the group of class 'TC &
    // TP' becomes `CP_CART: ['CP_cart', 'TC & TP']`.
    const paired = Object.fromEntries(
      martechScreensByClass.flatMap(({ screenClass, screens: names }) =>
        Object.entries(names).map(([member, name]) => [member, [name, screenClass]]),
      ),
    );
    expect(paired).toEqual(screens);
    // `Object.fromEntries` keeps only the last of two equal keys, so a member listed in two groups
    // could slip through the comparison above. The sum over the groups still counts it twice: with
    // the 50 screens of the table and one repeated, it would be 51 against 50 keys.
    expect(Object.keys(paired)).toHaveLength(
      martechScreensByClass.reduce((count, group) => count + Object.keys(group.screens).length, 0),
    );
    // The flat list and the grouped one must hold the same screens. The class is stripped from
    // each pair, leaving member and name, so a screen present in only one of the two lists fails
    // one of the comparisons.
    expect(EMarTechScreenName).toEqual(
      Object.fromEntries(Object.entries(screens).map(([member, [name]]) => [member, name])),
    );
  });

  it('holds the five screen classes', () => {
    // For `TC_TP` and `HM` the member and the local constant share a name, hence the shorthand;
    // the other members need their label assigned.
    expect(EMarTechScreenClass).toEqual({
      SIGN_UP_LOGIN_PROFILE: SIGN_UP,
      TC_TP,
      HM,
      DISCOUNT_DELIVERY: DISCOUNT,
      ACTIVITY_CARD: ACTIVITY,
    });
  });

  it('holds the 28 journey steps', () => {
    // The value cannot be derived from its member by a rule: `USER_ONBOARD_STEP_1` ends in
    // 'step1', while `TC_ACCESS_CAMERA_1` keeps the underscore before its digit. That is why the
    // pairs are spelled out one by one.
    expect(EMarTechJourneyEventName).toEqual({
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
    });
  });

  it('holds the nine business events and the four services', () => {
    // Callers use the member, while handler tables are keyed by the value: `addToCart` is looked
    // up as 'add_to_cart'. A value changed without its table key would leave the event with no
    // handler, and it would not be sent.
    expect(EMarTechEvent).toEqual({
      login: 'login',
      register: 'register',
      addToCart: 'add_to_cart',
      checkout: 'checkout',
      checkoutTC: 'checkout_tc',
      paymentComplete: 'payment_complete',
      checkoutPayLater: 'checkout_later',
      payLaterPaymentComplete: 'payment_complete_later',
      logJourney: 'log_journey',
    });
    // Member and value are the same text here, and the channel switches, key prefixes and
    // currencies use that text as their keys, so a rename has to reach all of them.
    expect(EMarTechChannel).toEqual({
      APPSFLYER: 'APPSFLYER',
      GOOGLE_ANALYTICS: 'GOOGLE_ANALYTICS',
      UXCAM: 'UXCAM',
      MOENGAGE: 'MOENGAGE',
    });
  });
});
