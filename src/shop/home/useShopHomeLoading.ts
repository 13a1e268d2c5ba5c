import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';
import { getKycAction, getUserProfileAction } from '../../account/store/profileSlice';
import { getQuantityToCartAction } from '../../cart/store/cartActions';
import { hideSpinner } from '../../components/overlays';
import { useHomeConsentCheck } from '../../consent/useHomeConsentCheck';
import { showErrorToast } from '../../core/auth/failureToast';
import { clearIsByPassSwitchApp } from '../../core/auth/authorizedSlice';
import { translate } from '../../core/localisation';
import { isExpiredForServer } from '../../core/network/UlmoraApi';
import { setContextAds } from '../../core/splashAds/splashAdsSlice';
import type { AppDispatch, RootState } from '../../core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EMarTechScreenClass, EMarTechScreenName, martechLogScreenView } from '../../engagement/analytics/martech';
import { moEngageLogScreenView } from '../../engagement/analytics/moEngage';
import { GENERIC_FAILURE } from '../store/productSlice';
import { CONTENT_LOADS, sendLoads, shopHomeData, type HomeLoad, type Settled } from './shopHomeData';

export const SHOP_HOME_ADS_CONTEXT = 'zavirivevo';
export const SHOP_HOME_LANDING_SCREEN_VIEW = 'HM Screen Landing Page';
// The access token must outlive the signed-in reads by this many seconds.
const TOKEN_MARGIN_SECONDS = 5;

/** A request the store held back because the same one is running is not a failure. */
const hasFailed = (outcome: Settled) => outcome.meta.requestStatus === 'rejected' && !outcome.meta.condition;

function failureText(message: string | undefined): string {
  return !message || message === GENERIC_FAILURE ? translate('Modal.Msg.SomethingWentWrong') : message;
}

/** The signed-in user's cart count, profile and identity check, sent without waiting. */
function refreshProfile(dispatch: AppDispatch, state: RootState): void {
  if (!state.authorized.isLogin) {
    return;
  }
  dispatch(getQuantityToCartAction());
  dispatch(getUserProfileAction());
  dispatch(getKycAction());
  hideSpinner();
}

/**
 * The shop home's loading: the content on mount and on every language change, the screen view
 * and ads context on every focus, the token-gated consent check and profile refresh on every
 * sign-in change, and the grid on request. A run with failed requests says so once, and the
 * failed requests go again the next time the tab gains focus.
 */
export function useShopHomeLoading(): { loadGrid: () => void } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const language = useAppSelector(state => state.lang.language);
  const isLogin = useAppSelector(state => state.authorized.isLogin);
  const failed = useRef(new Set<HomeLoad>());

  const run = useCallback(
    (loads: readonly HomeLoad[], between: () => void = () => undefined, sent?: Promise<Settled[]>) => {
      const outcomes = sent ?? sendLoads(dispatch, loads);
      between();
      outcomes.then(settled => {
        const failures = settled.filter(hasFailed);
        loads.forEach((load, index) => {
          if (hasFailed(settled[index])) {
            failed.current.add(load);
          } else {
            failed.current.delete(load);
          }
        });
        if (failures.length > 0) {
          showErrorToast(failureText(failures[0].error?.message));
        }
      });
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      martechLogScreenView(EMarTechScreenName.HM_HOMEPAGE, EMarTechScreenClass.HM);
      StatusBar.setBarStyle('dark-content');
      dispatch(setContextAds(SHOP_HOME_ADS_CONTEXT));
      if (failed.current.size > 0) {
        run([...failed.current]);
      }
    }, [dispatch, run]),
  );

  // The content of the screen's opening may have been asked for with the opening itself.
  const isOpening = useRef(true);
  useEffect(() => {
    hideSpinner();
    const sent = isOpening.current ? shopHomeData.take(dispatch, undefined) : undefined;
    isOpening.current = false;
    run(CONTENT_LOADS, () => {
      refreshProfile(dispatch, store.getState());
      dispatch(clearIsByPassSwitchApp());
      moEngageLogScreenView(SHOP_HOME_LANDING_SCREEN_VIEW);
    }, sent);
  }, [dispatch, store, run, language]);

  useHomeConsentCheck();

  useEffect(() => {
    const token = store.getState().authorized.oauthTokens.accessToken;
    if (token && !isExpiredForServer(token, -TOKEN_MARGIN_SECONDS)) {
      refreshProfile(dispatch, store.getState());
    }
  }, [dispatch, store, isLogin]);

  const loadGrid = useCallback(() => {
    if ((store.getState().product.allCatalogProducts?.data?.length ?? 0) === 0) {
      run(['grid']);
    }
  }, [store, run]);

  return { loadGrid };
}
