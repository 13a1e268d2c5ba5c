import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StatusBar } from 'react-native';
import { useHomeConsentCheck } from '../../consent/useHomeConsentCheck';
import { clearIsByPassSwitchApp, getUserIdSelector } from '../../core/auth/authorizedSlice';
import { checkStoreVersion } from '../../core/forceUpdate/checkStoreVersion';
import { setContextAds } from '../../core/splashAds/splashAdsSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { log } from '../../core/utils/logger';
import { requestNotificationPermission } from '../../core/utils/permissions';
import { EMarTechScreenClass, EMarTechScreenName, martechLogScreenView } from '../../engagement/analytics/martech';
import { moEngageLogScreenView } from '../../engagement/analytics/moEngage';
import {
  NOT_ALLOW_NOTIFICATION_MODAL_KEY,
  showNotificationEnableModal,
} from '../../engagement/notificationAccess/notificationAccessEvents';
import { useDeviceRegistration } from '../../engagement/push/useDeviceRegistration';
import { homeConsultData } from './homeConsultData';
import { signedInReads } from './signedInReads';

export const HOME_ADS_CONTEXT = 'home';
export const HOME_LANDING_SCREEN_VIEW = 'Home Screen Landing Page';

/** Offers the notification-access popup when notifications are refused, unless the user chose "Later". */
function offerNotificationAccess(): void {
  requestNotificationPermission(undefined, () => {
    AsyncStorage.getItem(NOT_ALLOW_NOTIFICATION_MODAL_KEY)
      .then(choice => {
        if (choice !== 'true') {
          showNotificationEnableModal();
        }
      })
      .catch(() => log('The notification choice could not be read'));
  });
}

/**
 * The profile and identity reads as the home opens, unless its first data brought them, and again
 * when the user signs in or changes while it is open.
 */
function useSignedInReads(): void {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(state => state.authorized.isLogin);
  const userId = useAppSelector(getUserIdSelector);

  useEffect(() => {
    dispatch(signedInReads());
  }, [dispatch, isLogin, userId]);
}

/**
 * The consult home's start-up: the notification offer, the update check, the content fetches
 * once per mount; the status bar, the ads context and the screen view on each focus; and the
 * signed-in user's consent check, profile reads and device registration.
 */
export function useHomeStartup(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    offerNotificationAccess();
    checkStoreVersion();
    homeConsultData.take(dispatch, undefined);
    dispatch(clearIsByPassSwitchApp());
    moEngageLogScreenView(HOME_LANDING_SCREEN_VIEW);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      dispatch(setContextAds(HOME_ADS_CONTEXT));
      martechLogScreenView(EMarTechScreenName.APP_HOMEPAGE, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);
    }, [dispatch]),
  );

  useHomeConsentCheck();
  useSignedInReads();
  useDeviceRegistration();
}
