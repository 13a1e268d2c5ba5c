import { useEffect } from 'react';
import { getUserIdSelector } from '../../core/auth/authorizedSlice';
import { saveFCMToken } from '../../core/network/authApi';
import { isExpiredForServer } from '../../core/network/UlmoraApi';
import { useAppSelector } from '../../core/store/hooks';

// The access token must outlive the registration by this many seconds.
const TOKEN_MARGIN_SECONDS = 5;

/** Registers the device for push messages whenever the signed-in user changes, while signed in. */
export function useDeviceRegistration(): void {
  const isLogin = useAppSelector(state => state.authorized.isLogin);
  const userId = useAppSelector(getUserIdSelector);
  const accessToken = useAppSelector(state => state.authorized.oauthTokens.accessToken);

  useEffect(() => {
    if (isLogin && userId && accessToken && !isExpiredForServer(accessToken, TOKEN_MARGIN_SECONDS)) {
      saveFCMToken(userId);
    }
    // The token is read as it is when the user changes, not on each refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin, userId]);
}
