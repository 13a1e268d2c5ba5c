import { EActivityTabs } from '../../core/constants/activity';
import { screenData } from '../../core/navigation/screenData';
import type { AppDispatch, RootState } from '../../core/store/createAppStore';
import { loadActivityPage } from './activityLoads';
import { routeChoice, type ActivityRouteParams } from './activityRoute';

/**
 * The activity tab's first page on opening: the upcoming orders of the filter in the store. A
 * route that names its own page and filter loads them itself a moment later, so nothing here.
 */
export const activityScreenData = screenData<ActivityRouteParams | undefined, void>(
  (dispatch, params) =>
    routeChoice(params)
      ? Promise.resolve()
      : dispatch((send: AppDispatch, getState: () => RootState) =>
          send(loadActivityPage(EActivityTabs.LatestTab, getState().activity.sources)),
        ),
  { key: () => 'activity' },
);
