import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { getUserIdSelector } from '../../core/auth/authorizedSlice';
import { saveFCMToken } from '../../core/network/authApi';
import { isExpiredForServer } from '../../core/network/UlmoraApi';
import { useAppSelector } from '../../core/store/hooks';
import { log } from '../../core/utils/logger';
import { requestNotificationPermission } from '../../core/utils/permissions';
import {
  NOT_ALLOW_NOTIFICATION_MODAL_KEY,
  showNotificationEnableModal,
} from './notificationAccessEvents';

// The access token must outlive the registration by this many seconds.
const TOKEN_MARGIN_SECONDS = 5;

async function offerAccessPopup(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(NOT_ALLOW_NOTIFICATION_MODAL_KEY)) !== 'true') {
      showNotificationEnableModal();
    }
  } catch (error) {
    log('notification popup choice not read', error);
  }
}

/**
 * The consult home's part in notifications: it asks for the permission when it mounts and
 * offers the access popup after a refusal (unless the user chose "Later"), and registers
 * the device whenever the signed-in user changes.
 */
export function useConsultHomeNotifications(): void {
  const isLogin = useAppSelector(state => state.authorized.isLogin);
  const userId = useAppSelector(getUserIdSelector);
  const accessToken = useAppSelector(state => state.authorized.oauthTokens.accessToken);

  useEffect(() => {
    requestNotificationPermission(undefined, () => offerAccessPopup());
  }, []);

  useEffect(() => {
    if (userId && accessToken && !isExpiredForServer(accessToken, TOKEN_MARGIN_SECONDS)) {
      saveFCMToken(userId);
    }
    // The token is read as it is when the user changes, not on each refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin, userId]);
}
