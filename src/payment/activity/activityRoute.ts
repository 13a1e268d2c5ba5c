import { EActivityTabs } from '../../core/constants/activity';
import type { EOrderSource } from '../orderSource';
import { CONSULT_TAB, ZAVIRI_VEVO_TAB } from '../store/activitySlice';

export type ActivityRouteParams = {
  /** A page to show once, 500 ms after focus. */
  defaultTab?: number;
  /** With `subTab`, the page and filter chosen each time the screen gains focus. */
  tab?: string;
  subTab?: string;
};

/** The page and filter the route's `tab` and `subTab` choose; nothing unless both are given. */
export function routeChoice(
  params: ActivityRouteParams | undefined,
): { page: EActivityTabs; sources: readonly EOrderSource[] } | undefined {
  if (!params?.tab || !params.subTab) {
    return undefined;
  }
  return {
    page: params.tab === 'history' ? EActivityTabs.HistoryTab : EActivityTabs.LatestTab,
    sources: params.subTab === 'zaviriVevo' ? ZAVIRI_VEVO_TAB : CONSULT_TAB,
  };
}
