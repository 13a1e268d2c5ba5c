import { appointmentFacade } from '../../booking/store/appointmentSlice';
import { symptomFacade } from '../../booking/store/symptomSlice';
import { cartFacade } from '../../cart/store/cartSlice';
import { insuranceFacade } from '../../consent/store/insuranceSlice';
import { appointmentPersistFacade } from '../../consultation/store/appointmentPersistSlice';
import { consultationFacade } from '../../consultation/store/consultationSlice';
import { consultationVideoFacade } from '../../consultation/store/consultationVideoSlice';
import { doctorFacade } from '../../consultation/store/doctorSlice';
import { homeFacade } from '../../discovery/store/homeSlice';
import { providerListFacade } from '../../discovery/store/providerListSlice';
import { messageFacade } from '../../engagement/store/messageSlice';
import { profileFacade } from '../../account/store/profileSlice';
import { activityFacade } from '../../payment/store/activitySlice';
import { paymentFacade } from '../../payment/store/paymentSlice';
import { trackOrderFacade } from '../../payment/store/trackOrderSlice';
import { cmsFacade } from '../../shop/store/cmsSlice';
import { productFacade } from '../../shop/store/productSlice';
import { authorizedFacade } from '../auth/authorizedSlice';
import { langReducer } from '../localisation/langSlice';
import { splashAdsReducer } from '../splashAds/splashAdsSlice';
import { bulkUploadFacade } from './bulkUploadSlice';
import { consultationProviderDetails } from './consultationProviderDetails';
import { deepLinkFacade } from './deepLinkSlice';

/**
 * Every slice's facade under its store key, in the store's order: the reducer
 * and the slice's asynchronous actions. Plain actions and selectors are taken
 * from the slice modules themselves.
 */
export const slices = {
  authorized: authorizedFacade,
  bulkUpload: bulkUploadFacade,
  home: homeFacade,
  product: productFacade,
  profile: profileFacade,
  message: messageFacade,
  cart: cartFacade,
  payment: paymentFacade,
  activity: activityFacade,
  trackOrder: trackOrderFacade,
  doctor: doctorFacade,
  deepLink: deepLinkFacade,
  splashAds: { reducer: splashAdsReducer },
  symptom: symptomFacade,
  consultation: { ...consultationFacade, consultationProviderDetails },
  consultationVideo: consultationVideoFacade,
  insurance: insuranceFacade,
  lang: { reducer: langReducer },
  providerList: providerListFacade,
  appointment: appointmentFacade,
  appointmentPersist: appointmentPersistFacade,
  cms: cmsFacade,
};

export type StoreKey = keyof typeof slices;
