import { getIdToken, getIsLogin } from '../../core/auth/authReaders';
import { log } from '../../core/utils/logger';
import { PROFILE_TAB_ROUTE } from '../../core/navigation/routeNames';
import { getCustomerReportId } from '../../core/utils/tokens';
import { engagementService } from '../../platform/engagement';

export const ANONYMOUS_USER = 'ANONYMOUS_USER';

/** The engagement screen names of the tab routes. */
const TAB_SCREEN_VIEWS: Readonly<Record<string, string>> = {
  homeConsult: 'Sticky Menu Home',
  home: 'Sticky Menu HM',
  Healthconsult: 'Icon Menu TC Main',
  activity: 'Sticky Menu Activity',
  [PROFILE_TAB_ROUTE]: 'Sticky Menu Profile',
};

function customerReportAttributes(): Record<string, string> {
  if (!getIsLogin()) {
    return { Customer_report_Id: ANONYMOUS_USER };
  }
  try {
    const id = getCustomerReportId(getIdToken());
    return id === undefined ? {} : { Customer_report_Id: id };
  } catch {
    // A report never stops the screen that makes it.
    return { Customer_report_Id: ANONYMOUS_USER };
  }
}

/** Reports a screen view to the engagement service, named as the screen. */
export function moEngageLogScreenView(screenName: string): void {
  engagementService.trackEvent(screenName, customerReportAttributes());
  log('[MO_ENGAGE] Log Screen View: ' + screenName);
}

/** Reports the press on a tab under its engagement screen name; other routes report nothing. */
export function moEngageLogScreenViewTabStack(routeName: string): void {
  const screenName = TAB_SCREEN_VIEWS[routeName];
  if (screenName !== undefined) {
    moEngageLogScreenView(screenName);
  }
}
