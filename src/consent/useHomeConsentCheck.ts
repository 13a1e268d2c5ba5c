import { useEffect, useRef } from 'react';
import { getConsentAction, newVersionConsent } from '../account/store/profileSlice';
import { getUserIdSelector } from '../core/auth/authorizedSlice';
import { navigateReducer, navigationRef } from '../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { checkIsTokenExpired } from '../core/utils/tokens';
import { isEmptyConsentRecord } from './consentRules';

const CONSENT_STACK = 'consentStack';
// The access token must outlive the read by this many seconds.
const TOKEN_MARGIN_SECONDS = 5;

// One check at a time for the whole app: both home tabs may be mounted when the sign-in state
// changes, and the flow must open once.
let checking = false;

function consentStackInFront(): boolean {
  if (!navigationRef.isReady()) {
    return false;
  }
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name === CONSENT_STACK;
}

function outlivesTheRead(accessToken: string): boolean {
  try {
    return !checkIsTokenExpired(accessToken, -TOKEN_MARGIN_SECONDS);
  } catch {
    return false;
  }
}

/**
 * The home tabs' consent check: for a signed-in user whose record on the server
 * is empty, a new round of answers starts and the consent flow opens at its
 * first step. It runs at mount and whenever the sign-in state or the user
 * changes. A failed read starts nothing and shows nothing.
 */
export function useHomeConsentCheck(): void {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(state => state.authorized.isLogin);
  const userId = useAppSelector(getUserIdSelector);
  const accessToken = useAppSelector(state => state.authorized.oauthTokens.accessToken);
  const isPreRegister = useAppSelector(state => state.authorized.isPreRegister);
  // Read when the check runs and when the answer comes, without running it again on a refresh.
  const latest = useRef({ accessToken, isPreRegister });
  latest.current = { accessToken, isPreRegister };

  useEffect(() => {
    // The answers being given in the flow stay as they are: no read replaces them.
    if (checking || consentStackInFront() || !userId || !outlivesTheRead(latest.current.accessToken)) {
      return;
    }
    checking = true;
    dispatch(getConsentAction())
      .unwrap()
      .then(({ data }) => {
        if (!latest.current.isPreRegister && isEmptyConsentRecord(data) && !consentStackInFront()) {
          dispatch(newVersionConsent());
          // Deferred like the moves asked for before the record came (the home after a
          // registration), so that it comes after them and none of them closes the flow.
          navigateReducer({
            stack: CONSENT_STACK,
            screen: 'consentStartStep',
            params: { isProfile: false, isHospitalResponsibility: false },
          });
        }
      })
      .catch(() => undefined)
      .finally(() => {
        checking = false;
      });
  }, [dispatch, isLogin, userId]);
}
