import React, { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { InComponentSpinner } from '../../components/loaders';
import { showRetryDialog } from '../../components/overlays/dialogError/retryDialog';
import { lazySlicesLoaded, loadLazySlices } from '../store/loadLazySlices';
import type { AppDispatch } from '../store/createAppStore';
import { lazyValue } from '../utils/lazyValue';
import { navigationRef } from './navigationFunctions';
import type { ScreenData } from './screenData';

// Screens the route table loads on first use. On the web build each becomes a chunk of
// its own; Metro keeps them in the one bundle and hands them over on the next tick.

// Screens take their own route props; the route table holds them side by side.
type AnyScreen = React.ComponentType<any>;

export const LazyScreenTestID = {
  fallback: 'lazyScreen-fallback',
} as const;

export type LazyScreen = AnyScreen & {
  /** Fetches the screen's code ahead of its first opening; a failure is left for that opening. */
  preload(): void;
  /** Fetches only the module of the screen's first data, so that an opening can start it at once. */
  preloadData(): void;
  /**
   * An opening asked for now, before the navigator draws it: fetches the code and starts the
   * first data. A screen already drawn loads its own; a start that no opening follows is dropped.
   * `holder` names the navigator route that opens on the screen, when the navigation asked for
   * that navigator: while it is still on its way the screen's opening is yet to come.
   */
  open(dispatch: AppDispatch, params: unknown, holder?: string): void;
};

// Each screen reads its own params from its route.
type AnyScreenData = ScreenData<any, unknown>;

export type LazyScreenOptions = {
  /**
   * The module of the screen's first data (`screenData`), whose load starts as soon as the
   * route is opened, beside the screen's code, instead of once that code has arrived.
   */
  data?: () => PromiseLike<AnyScreenData>;
};

type RouteProps = { route?: { params?: unknown } };

type DataModule = {
  /** The module, once it and the store's later slices (where its answers land) are there. */
  current(): AnyScreenData | undefined;
  /** Fetches it; undefined when it cannot be had, the screen then loading its data itself. */
  load(): Promise<AnyScreenData | undefined>;
};

function dataModule(data: () => PromiseLike<AnyScreenData>): DataModule {
  const module = lazyValue(data);
  return {
    current: () => (lazySlicesLoaded() ? module.current() : undefined),
    load: () =>
      Promise.all([module.load(), loadLazySlices()]).then(
        ([loaded]) => loaded,
        // The screen's code's own failure is what the user is told.
        () => undefined,
      ),
  };
}

// A screen opened from the route table finds every slice of the store in place: the
// slices that load after the first screen come with the first such screen.
function withLazySlices<M>(load: () => PromiseLike<M>): PromiseLike<M> {
  // Slices already fetched (or, in Jest, loaded at once) leave the screen to arrive alone.
  const slices = loadLazySlices();
  if (lazySlicesLoaded()) {
    return load();
  }
  return Promise.all([load(), slices]).then(([module]) => module);
}

function ScreenFallback(): React.JSX.Element {
  return (
    <View style={styles.fallback} testID={LazyScreenTestID.fallback}>
      <InComponentSpinner />
    </View>
  );
}

/**
 * A screen whose code loads when it is first opened, e.g.
 * `lazyScreen(() => import('../../shop/screens/CartScreen'), 'CartScreen')`.
 * Until it arrives the page shows a spinner; a failed load raises the error dialog,
 * whose button tries again.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  options: LazyScreenOptions = {},
): LazyScreen {
  const code = lazyValue(
    () => withLazySlices(load),
    module => module[exportName] as AnyScreen,
  );

  const firstData = options.data ? dataModule(options.data) : undefined;
  // Drawn instances, and openings drawn so far: what an opening asked for ahead checks.
  let drawn = 0;
  let openings = 0;

  function LazyRouteScreen(props: RouteProps): React.JSX.Element {
    const redux = useContext(ReactReduxContext);
    const [attempt, setAttempt] = useState(0);
    const [Screen, setScreen] = useState<AnyScreen | undefined>(() => {
      code.load().catch(() => undefined);
      return code.current();
    });
    // Whether the screen has drawn and run its first effects: a start after that has no taker.
    const [opening] = useState(() => {
      openings += 1;
      return { shown: false };
    });
    // A data module already here starts in the commit of the first draw, before the screen's own
    // effects take what was started (a start while drawing would change the store mid-render).
    const [startInCommit] = useState(() => firstData?.current());
    const [data] = useState(() => {
      if (!firstData || !redux) {
        return undefined;
      }
      if (startInCommit) {
        return Promise.resolve(startInCommit);
      }
      const dispatch: AppDispatch = redux.store.dispatch;
      const params = props.route?.params;
      return firstData.load().then(module => {
        if (!opening.shown) {
          module?.start(dispatch, params);
        }
        return module;
      });
    });

    useLayoutEffect(() => {
      if (startInCommit && redux) {
        startInCommit.start(redux.store.dispatch as AppDispatch, props.route?.params);
      }
      // Once, at the first draw: the opening's own parameters.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      drawn += 1;
      return () => {
        drawn -= 1;
      };
    }, []);

    // The screen's own effects ran first and took what was started; a load it left is dropped.
    useEffect(() => {
      if (Screen && !opening.shown) {
        opening.shown = true;
        data?.then(module => module?.drop());
      }
    }, [Screen, data, opening]);

    useEffect(() => {
      if (Screen) {
        return undefined;
      }
      let mounted = true;
      code.load().then(
        loaded => {
          if (mounted) {
            setScreen(() => loaded);
          }
        },
        () => {
          if (mounted) {
            showRetryDialog(() => setAttempt(count => count + 1));
          }
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);

    return Screen ? <Screen {...props} /> : <ScreenFallback />;
  }
  LazyRouteScreen.displayName = `Lazy(${String(exportName)})`;

  const preloadData = () => {
    firstData?.load();
  };
  const preload = () => {
    code.load().catch(() => undefined);
    preloadData();
  };

  return Object.assign(LazyRouteScreen, {
    preload,
    preloadData,
    open(dispatch: AppDispatch, params: unknown, holder?: string) {
      preload();
      if (!firstData || drawn > 0) {
        return;
      }
      const drawnBefore = openings;
      // Fetched ahead, the data module starts the load in this very step, before any drawing.
      const ready = firstData.current();
      if (ready) {
        ready.start(dispatch, params);
      } else {
        firstData.load().then(module => module?.start(dispatch, params));
      }
      // The navigation that follows draws the opening; when none is drawn, nobody takes the load.
      // A navigator that opens on the screen comes first and draws it once its own code is there.
      const stopFollowing = navigationRef.addListener('state', () => {
        if (openings === drawnBefore && holder !== undefined && navigationRef.getCurrentRoute()?.name === holder) {
          return;
        }
        stopFollowing();
        if (openings === drawnBefore) {
          firstData.load().then(module => module?.drop());
        }
      });
    },
  });
}

const styles = StyleSheet.create({
  fallback: { flex: 1 },
});
