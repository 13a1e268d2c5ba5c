import { insuranceFacade } from '../../consent/store/insuranceSlice';
import { appointmentPersistFacade } from '../../consultation/store/appointmentPersistSlice';
import { consultationFacade } from '../../consultation/store/consultationSlice';
import { doctorFacade } from '../../consultation/store/doctorSlice';
import { homeFacade } from '../../discovery/store/homeSlice';
import { messageFacade } from '../../engagement/store/messageSlice';
import { profileFacade } from '../../account/store/profileSlice';
import { authorizedFacade } from '../auth/authorizedSlice';
import { langReducer } from '../localisation/langSlice';
import { splashAdsReducer } from '../splashAds/splashAdsSlice';
import { consultationProviderDetails } from './consultationProviderDetails';
import { deepLinkFacade } from './deepLinkSlice';

/**
 * The slices the store holds from launch, each facade under its store key: the
 * reducer and the slice's asynchronous actions. Plain actions and selectors are
 * taken from the slice modules themselves. These are the slices kept on the
 * device and those the first road reads; every other slice loads later
 * (lazySlices.ts).
 */
export const slices = {
  authorized: authorizedFacade,
  home: homeFacade,
  profile: profileFacade,
  message: messageFacade,
  doctor: doctorFacade,
  deepLink: deepLinkFacade,
  splashAds: { reducer: splashAdsReducer },
  consultation: { ...consultationFacade, consultationProviderDetails },
  insurance: insuranceFacade,
  lang: { reducer: langReducer },
  appointmentPersist: appointmentPersistFacade,
};

export type StoreKey = keyof typeof slices;
