/** The context that goes along with every other until a campaign has been shown. */
export const OPEN_APP_ADS_CONTEXT = 'open-app-ads';

/** The contexts handed to the engagement service when the screen context becomes `context`. */
export function inAppContextsFor(context: string, isOpenAppAds: boolean): string[] {
  return isOpenAppAds ? [context] : [OPEN_APP_ADS_CONTEXT, context];
}
