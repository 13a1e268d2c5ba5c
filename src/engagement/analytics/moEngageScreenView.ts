import { log } from '../../core/utils/logger';
import { engagementService } from '../../platform/engagement';
import { customerReportOf } from './customerReport';

/** The engagement screen names of the tab routes. */
const TAB_SCREEN_VIEWS: Readonly<Record<string, string>> = {
  homeConsult: 'Sticky Menu Home',
  home: 'Sticky Menu HM',
  Healthconsult: 'Icon Menu TC Main',
  activity: 'Sticky Menu Activity',
  profile: 'Sticky Menu Profile',
};

/** Reports a screen view to the engagement service, named as the screen. */
export function moEngageLogScreenView(screenName: string): void {
  engagementService.trackEvent(screenName, {
    Customer_report_Id: customerReportOf().customerReportId,
  });
  log('[MO_ENGAGE] Log Screen View: ' + screenName);
}

/** Reports the press on a tab under its engagement screen name; other routes report nothing. */
export function moEngageLogScreenViewTabStack(routeName: string): void {
  const screenName = TAB_SCREEN_VIEWS[routeName];
  if (screenName !== undefined) {
    moEngageLogScreenView(screenName);
  }
}
