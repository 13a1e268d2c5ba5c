import { showErrorToast } from '../../core/auth/failureToast';
import { EActivityTabs, PAGE_LIMIT } from '../../core/constants/activity';
import { translate } from '../../core/localisation';
import type { AppDispatch, RootState } from '../../core/store/createAppStore';
import type { ActivityPage } from '../../core/store/initialStates';
import type { EOrderSource } from '../orderSource';
import {
  getActivityHistoryAction,
  getActivityHistoryFirstLoadAction,
  getActivityRecentlyAction,
  getActivityRecentlyFirstLoadAction,
  triggerLoadingHistory,
  triggerLoadingUpcomming,
} from '../store/activitySlice';

type ActivityThunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

const PAGES = {
  [EActivityTabs.LatestTab]: {
    key: 'upcomming',
    trigger: triggerLoadingUpcomming,
    firstLoad: getActivityRecentlyFirstLoadAction,
    nextPage: getActivityRecentlyAction,
  },
  [EActivityTabs.HistoryTab]: {
    key: 'history',
    trigger: triggerLoadingHistory,
    firstLoad: getActivityHistoryFirstLoadAction,
    nextPage: getActivityHistoryAction,
  },
} as const;

const pageOf = (state: RootState, page: EActivityTabs): ActivityPage => state.activity[PAGES[page].key];

/** Whether the server holds orders of the page that it does not show yet. */
export function hasMoreRows(page: Pick<ActivityPage, 'orders' | 'totalCount'>): boolean {
  return page.orders.length < page.totalCount;
}

function reportFailure(message: string | undefined): void {
  showErrorToast(message || translate('Modal.Msg.SomethingWentWrong'));
}

/** The first page, shown afresh; a failure the user still waits for is told by a toast. */
function firstLoad(page: EActivityTabs, sources: readonly EOrderSource[]): ActivityThunk {
  return async (dispatch, getState) => {
    const result = await dispatch(
      PAGES[page].firstLoad({ sources: [...sources], includeAppointmentData: true }),
    );
    const stillLatest = pageOf(getState(), page).requestId === result.meta.requestId;
    if (PAGES[page].firstLoad.rejected.match(result) && stillLatest) {
      reportFailure(result.payload?.message);
    }
  };
}

/** A page loads from its first rows, with its loading animation in place of the list. */
export function loadActivityPage(page: EActivityTabs, sources: readonly EOrderSource[]): ActivityThunk {
  return async dispatch => {
    dispatch(PAGES[page].trigger());
    await dispatch(firstLoad(page, sources));
  };
}

/** A pull on the list: the first rows again, the list staying in view. */
export function refreshActivityPage(page: EActivityTabs): ActivityThunk {
  return (dispatch, getState) => dispatch(firstLoad(page, getState().activity.sources));
}

/** The rows after those shown, while the server has more. */
export function loadNextActivityPage(page: EActivityTabs): ActivityThunk {
  return async (dispatch, getState) => {
    const shown = pageOf(getState(), page);
    if (!hasMoreRows(shown)) {
      return;
    }
    const result = await dispatch(
      PAGES[page].nextPage({
        sources: [...getState().activity.sources],
        includeAppointmentData: true,
        offset: shown.offset + PAGE_LIMIT,
      }),
    );
    const reloaded = pageOf(getState(), page).requestId !== shown.requestId;
    if (PAGES[page].nextPage.rejected.match(result) && !result.meta.condition && !reloaded) {
      reportFailure(result.payload?.message);
    }
  };
}
