import { useEffect } from 'react';
import { getUserIdSelector } from '../../core/auth/authorizedSlice';
import { saveFCMToken } from '../../core/network/authApi';
import { isExpiredForServer } from '../../core/network/UlmoraApi';
import { useAppSelector } from '../../core/store/hooks';

// The access token must outlive the registration by this many seconds.
const TOKEN_MARGIN_SECONDS = 5;

// The session the device was last registered in. A home screen mounted again (a reset of
// the tab stack, a second home tab) registers nothing new, and a session the server has
// since ended (a PIN lock) is not sent again.
let registeredWith = '';

/** Registers the device for push messages once per signed-in session. */
export function useDeviceRegistration(): void {
  const isLogin = useAppSelector(state => state.authorized.isLogin);
  const userId = useAppSelector(getUserIdSelector);
  const accessToken = useAppSelector(state => state.authorized.oauthTokens.accessToken);

  useEffect(() => {
    const session = `${userId}:${accessToken}`;
    if (
      isLogin &&
      userId &&
      accessToken &&
      session !== registeredWith &&
      !isExpiredForServer(accessToken, -TOKEN_MARGIN_SECONDS)
    ) {
      registeredWith = session;
      saveFCMToken(userId);
    }
    // The token is read as it is when the user changes, not on each refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin, userId]);
}
