import { useEffect, useRef } from 'react';
import { engagementService } from '../../platform/engagement';
import { inAppContextsFor, OPEN_APP_ADS_CONTEXT } from './splashAdsContexts';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setContextAds, setOpenAppAds } from './splashAdsSlice';

/**
 * Hands the in-app campaign context of the current screen to the engagement
 * service, and asks it for a campaign, each time the context changes. Draws nothing.
 */
export function SplashScreenAds(): null {
  const dispatch = useAppDispatch();
  const context = useAppSelector(state => state.splashAds.context);
  const isOpenAppAds = useAppSelector(state => state.splashAds.isOpenAppAds);
  const forwarded = useRef<string | null>(null);

  useEffect(() => {
    dispatch(setContextAds(OPEN_APP_ADS_CONTEXT));
    dispatch(setOpenAppAds(false));
  }, [dispatch]);

  useEffect(() => {
    if (context === forwarded.current) {
      return;
    }
    forwarded.current = context;
    if (context === null) {
      return;
    }
    engagementService.setInAppContexts(inAppContextsFor(context, isOpenAppAds));
    engagementService.showInApp();
    // Only a new context is forwarded; the flag is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context]);

  return null;
}
