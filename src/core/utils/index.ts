// The utilities that most screens and actions reach through one import.
export * from '../localisation/translation';
export * from './formatters';
// Apart from the formatters, which the first screen loads: only the inbox shows these dates.
export { formatNotificationDate } from './notificationDate';
// The dial codes stay out of the formatters, which the first screen loads.
export { countries } from './referenceData';
export type { Country } from './referenceData';
export { maskFormat } from './maskFormat';
export { toCamelCase } from './toCamelCase';
export {
  isEmptyObject,
  isEditedField,
  emailFormatValidate,
  assertThaiId,
  validateMobile,
} from './validators';
export { distanceText, isLocationAvailable } from './location';
export {
  hasAllTrueInArraySize,
  hasAllNonErrorInArraySize,
  hasMaxInArray,
  hasMinInArray,
} from './arrays';
export { getStatusSize, getMarginTopAbsolute } from './statusBar';
export { firebaseRemoteConfigInit, remoteConfig } from '../config/remoteConfig';
export {
  inAppLinkNavigate,
  getParamsFromUrl,
} from '../../engagement/links/linkParsers';
export {
  openBrowserAuthLink,
  openBrowserExternalLink,
  openBrowserExternalLinkReducer,
  closeBrowserExternalLink,
  openUrl,
} from '../../engagement/links/openers';
export { openStore } from '../../engagement/links/openStore';
export {
  locationPermission,
  locationPermissionStatus,
  hasAndroidPermission,
  openDeviceSettings,
  requestCameraAndMicrophonePermission,
  checkCameraAndMicrophonePermission,
  requestNotificationPermission,
  requestAppTrackingTransparencyPermission,
  trackingTransparencyPermission,
} from './permissions';
export { checkAndRequestPermissionAsync } from './permissionRequest';
export { getObjSubPage } from './subPages';
export { log, logObj, logStr } from './logger';
export { getUserDevice } from './device';
export {
  checkIsTokenExpired,
  tokenDecoder,
  getOAuthTokenStatus,
  getOAuthTokenStatusCommon,
} from './tokens';
export { paramsStrToObj, paramsObjToStr } from './queryParams';
export { getTotalPrices, getTotalPricesPerItem } from '../../cart/cartPrices';
export { onConvertCartList } from '../../cart/cartSections';
export {
  getTcOperatingHour,
  getTpOperatingHour,
  getDisplayOperatingHour,
} from '../../booking/operatingHours';
export {
  checkAgeTele,
  clearConsultationRoomData,
  checkWaitingTimeout,
} from '../../booking/consultationTimers';
export { default as dayjs } from 'dayjs';
export { isAndroid, isIOS } from './platform';
export { getRefRealTimeDatabaseEnvironment } from '../config/remoteConfig';
export * from '../navigation/navigationFunctions';
