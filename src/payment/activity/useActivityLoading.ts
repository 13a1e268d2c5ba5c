import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useHostTimers } from '../../components/overlays/events/useHostTimers';
import { EActivityTabs } from '../../core/constants/activity';
import { setContextAds } from '../../core/splashAds/splashAdsSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EMarTechScreenClass, martechLogScreenView, martechMapActivity } from '../../engagement/analytics/martech';
import { EOrderSource } from '../orderSource';
import { isSameSources, setActivitySources } from '../store/activitySlice';
import { loadActivityPage, refreshActivityPage } from './activityLoads';
import { routeChoice, type ActivityRouteParams } from './activityRoute';
import { activityScreenData } from './activityScreenData';

type ActivityRoute = RouteProp<{ activity: ActivityRouteParams | undefined }, 'activity'>;

/** Wait after focus before a page asked for by the route is applied or loaded. */
const ROUTE_STEP_MS = 500;

/** The in-app campaign context of a page and filter. */
export function activityContextAds(page: EActivityTabs, sources: readonly string[]): string {
  const kind = sources.includes(EOrderSource.ZAVIRI_VEVO) ? 'hm' : 'tc';
  return `activity-${kind}-${page === EActivityTabs.HistoryTab ? 'history' : 'latest'}`;
}

const isPageIndex = (value: unknown): value is EActivityTabs =>
  value === EActivityTabs.LatestTab || value === EActivityTabs.HistoryTab;

type Shown = { page: EActivityTabs; sourcesKey: string };

function remember(shown: { current: Shown | undefined }, page: EActivityTabs, list: readonly EOrderSource[]): void {
  shown.current = { page, sourcesKey: list.join(',') };
}

/**
 * The activity screen's page and what loads when: on focus, on a change of page
 * or filter, on a header or chip press, from the route's choices, and on a pull.
 * Each user action loads its page once and reports one screen view and one
 * campaign context.
 */
export function useActivityLoading() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<ActivityRoute>();
  const isFocused = useIsFocused();
  const later = useHostTimers();
  const sources = useAppSelector(state => state.activity.sources);
  const [pageIndex, setPageIndex] = useState<EActivityTabs>(EActivityTabs.LatestTab);
  const [refreshing, setRefreshing] = useState<Record<EActivityTabs, boolean>>({
    [EActivityTabs.LatestTab]: false,
    [EActivityTabs.HistoryTab]: false,
  });

  // The page and filter whose screen view and load were last made.
  const shown = useRef<Shown | undefined>(undefined);
  const wasFocused = useRef(false);
  const isOpening = useRef(true);
  const latestSources = useRef(sources);
  latestSources.current = sources;

  const reportView = useCallback(
    (page: EActivityTabs, list: readonly EOrderSource[]) => {
      martechLogScreenView(martechMapActivity(page, list), EMarTechScreenClass.ACTIVITY_CARD);
      dispatch(setContextAds(activityContextAds(page, list)));
    },
    [dispatch],
  );

  const present = useCallback(
    (page: EActivityTabs, list: readonly EOrderSource[], load = () => dispatch(loadActivityPage(page, list))) => {
      remember(shown, page, list);
      reportView(page, list);
      load();
    },
    [dispatch, reportView],
  );

  const sourcesKey = sources.join(',');
  const choice = routeChoice(params);
  const hasRouteChoice = choice !== undefined;

  // Focus, and a change of page or filter while focused.
  useEffect(() => {
    if (!isFocused) {
      wasFocused.current = false;
      return;
    }
    const gained = !wasFocused.current;
    wasFocused.current = true;
    // The first page of the screen's opening may have been asked for with the opening itself.
    const opening = isOpening.current;
    isOpening.current = false;
    const list = latestSources.current;
    if (gained && hasRouteChoice) {
      // The route's own choice loads the page in a moment.
      remember(shown, pageIndex, list);
      return;
    }
    const current = shown.current;
    if (opening) {
      present(pageIndex, list, () => activityScreenData.take(dispatch, undefined));
    } else if (gained || current?.page !== pageIndex || current.sourcesKey !== sourcesKey) {
      present(pageIndex, list);
    }
  }, [isFocused, pageIndex, sourcesKey, hasRouteChoice, present, dispatch]);

  // `tab` and `subTab` apply on every focus: they stay on the route.
  const { tab, subTab, defaultTab } = params ?? {};
  useEffect(() => {
    const chosen = routeChoice({ tab, subTab });
    if (!isFocused || !chosen) {
      return;
    }
    later(() => {
      setPageIndex(chosen.page);
      dispatch(setActivitySources(chosen.sources));
      remember(shown, chosen.page, chosen.sources);
      reportView(chosen.page, chosen.sources);
      later(() => dispatch(loadActivityPage(chosen.page, chosen.sources)), ROUTE_STEP_MS);
    }, 0);
  }, [isFocused, tab, subTab, later, dispatch, reportView]);

  // `defaultTab` applies once and leaves the route.
  useEffect(() => {
    if (!isFocused || defaultTab === undefined) {
      return;
    }
    later(() => {
      if (isPageIndex(defaultTab)) {
        setPageIndex(defaultTab);
        navigation.setParams({ defaultTab: undefined } as never);
      }
    }, ROUTE_STEP_MS);
  }, [isFocused, defaultTab, later, navigation]);

  const onHeaderPress = useCallback(
    (page: EActivityTabs) => {
      setPageIndex(page);
      if (shown.current?.page === page) {
        dispatch(loadActivityPage(page, latestSources.current));
      } else {
        present(page, latestSources.current);
      }
    },
    [dispatch, present],
  );

  const onFilterPress = useCallback(
    (page: EActivityTabs, list: readonly EOrderSource[]) => {
      const changed = !isSameSources(list, latestSources.current);
      dispatch(setActivitySources(list));
      if (changed) {
        present(page, list);
      } else {
        dispatch(loadActivityPage(page, list));
      }
    },
    [dispatch, present],
  );

  const onRefresh = useCallback(
    (page: EActivityTabs) => {
      setRefreshing(flags => ({ ...flags, [page]: true }));
      dispatch(refreshActivityPage(page)).finally(() => setRefreshing(flags => ({ ...flags, [page]: false })));
    },
    [dispatch],
  );

  return { pageIndex, refreshing, onHeaderPress, onFilterPress, onRefresh };
}
