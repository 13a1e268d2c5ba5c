/*
 * Guards the public surface of the utilities barrel by importing it as one namespace object and
 * looking at its keys at run time. One test reads each export's value and then compares the keys
 * with the list of expected names; the other checks that a few names stay out. Type-only exports
 * such as `Country` are erased at compile time, so they cannot appear here.
 */
import * as utils from '.';

// Every name the utilities barrel offers, by the modules it gathers.
const UTILS_NAMES = [
    'translate', 'language', 'languagePattern', 'getLocale', 'isThai', 'isEng',
    'termConditionByLang', 'privacyPolicyByLang', 'patientRightByLang', 'navigationRef', 'navigate',
    'navigateStack', 'navigateReducer', 'navigateHideSpinner', 'navigateStackHideSpinner', 'goBack',
    'goBackStep', 'goResetRoot', 'resetRootReducer', 'resetRootReducerHideSpinner',
    'resetRootThenNavigateReducer', 'navigateLogOut', 'navigateIdleLogOut', 'currencyFormat',
    'currencyAutoDecimalFormat', 'numberFormat', 'numberWithCommas', 'numberReduction',
    'dateFormat', 'dateFormatFromDate', 'dateFormatIncreaseOneDay', 'dateLimit', 'getMaximumDate',
    'toThaiDateString', 'toThaiShortMonthDateString', 'formatNotificationDate',
    'convertMinutesToHours', 'timeIsAvailable', 'arrayDay', 'formatPhoneNumber',
    'formatPhoneNumberAutomatic', 'formatPhoneNumberNoSpace', 'formatIdCardNumber',
    'formatPassportNumber', 'creditCardFormat', 'maskFormat', 'formatLongText', 'capitalizeText',
    'toCamelCase', 'textAndIconToSplit', 'sortItem', 'percentToHex', 'MIN_AGE',
    'nameSpacialCharacters', 'spacialCharacters', 'cardholderSpacialCharacters', 'emailCharacters',
    'phoneNumberCharacters', 'passwordCharactors', 'asciiOnlyEngUppercaseWithNumber', 'countries',
    'isEmptyObject', 'isEditedField', 'emailFormatValidate', 'assertThaiId', 'validateMobile',
    'distanceText', 'isLocationAvailable', 'hasAllTrueInArraySize', 'hasAllNonErrorInArraySize',
    'hasMaxInArray', 'hasMinInArray', 'getStatusSize', 'firebaseRemoteConfigInit', 'remoteConfig',
    'inAppLinkNavigate', 'getParamsFromUrl', 'openBrowserAuthLink', 'openBrowserExternalLink',
    'openBrowserExternalLinkReducer', 'closeBrowserExternalLink', 'openStore', 'openUrl',
    'locationPermission', 'locationPermissionStatus', 'hasAndroidPermission', 'openDeviceSettings',
    'requestCameraAndMicrophonePermission', 'checkCameraAndMicrophonePermission',
    'requestNotificationPermission', 'requestAppTrackingTransparencyPermission',
    'trackingTransparencyPermission', 'checkAndRequestPermissionAsync', 'getObjSubPage', 'log',
    'logObj', 'logStr', 'getUserDevice', 'getMarginTopAbsolute', 'checkIsTokenExpired',
    'tokenDecoder', 'getOAuthTokenStatus', 'getOAuthTokenStatusCommon', 'paramsStrToObj',
    'paramsObjToStr', 'getTotalPrices', 'getTotalPricesPerItem', 'onConvertCartList',
    'getTcOperatingHour', 'getTpOperatingHour', 'getDisplayOperatingHour', 'checkAgeTele', 'dayjs',
    'clearConsultationRoomData', 'checkWaitingTimeout', 'isAndroid', 'isIOS',
    'getRefRealTimeDatabaseEnvironment',
];

describe('utils barrel', () => {
  it('offers every utility under its own name, none left undefined by an import cycle', () => {
    // Covers whatever the barrel exports, listed above or not. Collecting the names rather than
    // asserting inside a loop makes a failure print all the undefined exports together.
    const missing = Object.entries(utils)
      .filter(([, value]) => value === undefined)
      .map(([name]) => name);
    expect(missing).toEqual([]);
    // `in` asks only whether the key exists, so this catches a name that was dropped or renamed,
    // while the check before it catches a key whose value is undefined. An export missing from the
    // list does not fail here; add new names to `UTILS_NAMES` to have them guarded.
    expect(UTILS_NAMES.filter(name => !(name in utils))).toEqual([]);
  });

  it('leaves the platform names and the screen size to direct imports', () => {
    // The barrel re-exports several modules with `export *`, so a name added to one of them comes
    // through without any edit to the barrel itself. `isAndroid` and `isIOS` are exported, but
    // these related names must not be.
    for (const name of ['IOS', 'ANDROID', 'screenWidth', 'screenHeight', 'getBreakpointWidth']) {
      expect(utils).not.toHaveProperty(name);
    }
  });
});
