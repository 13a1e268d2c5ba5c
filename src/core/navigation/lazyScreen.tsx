import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { InComponentSpinner } from '../../components/loaders';
import { showRetryDialog } from '../../components/overlays/dialogError/retryDialog';
import { lazySlicesLoaded, loadLazySlices } from '../store/loadLazySlices';
import { lazyValue } from '../utils/lazyValue';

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
};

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
): LazyScreen {
  const code = lazyValue(
    () => withLazySlices(load),
    module => module[exportName] as AnyScreen,
  );

  function LazyRouteScreen(props: object): React.JSX.Element {
    const [attempt, setAttempt] = useState(0);
    const [Screen, setScreen] = useState<AnyScreen | undefined>(() => {
      code.load().catch(() => undefined);
      return code.current();
    });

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

  return Object.assign(LazyRouteScreen, {
    preload: () => {
      code.load().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({
  fallback: { flex: 1 },
});
