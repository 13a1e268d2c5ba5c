export { useCountTimer, timerParts } from './useCountTimer';
export type { CountTimer, FormattedTimer, TimerParts } from './useCountTimer';
export { useAppointmentPersistData } from './useAppointmentPersistData';
export { getPopupInfo } from './popupInfo';
export type { PopupInfo } from './popupInfo';
export { useProviderDetail, useProviderLoad } from './useProviderDetail';
export type { ProviderLoad } from './useProviderDetail';
export { getTranslatedPrefix } from './translatedPrefix';
export type { PrefixSource } from './translatedPrefix';
