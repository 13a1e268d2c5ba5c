import './startup';
// Before the navigation container: the browser's Back must be marked before the navigation
// follows it, and the screens that hold Back load after the container.
import '../platform/hardwareBack';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, StatusBar, StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BottomSheetHost } from '../components/bottomSheet/BottomSheetHost';
import { DialogError, Spinner } from '../components/overlays';
import { holdEvents } from '../components/overlays/events/heldEvents';
import { LATE_HOST_EVENTS } from '../components/overlays/lateHostEvents';
import { ThemeProvider } from '../components/theme';
import { useAppLinks } from '../engagement/links/followAppLink';
import { linking } from '../engagement/links/linking';
import { useNotificationHandle } from './hooks';
import { advertiserTracking } from '../platform/advertiserTracking';
import { GestureRoot } from '../platform/gestureRoot';
import { initialSafeArea } from '../platform/safeArea';
import { splashScreen } from '../platform/splashScreen';
import { UserInactive } from './auth/UserInactive';
import { LanguageGate } from './localisation/LanguageGate';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { AppRouter } from './navigation/AppRouter';
import { SplashScreenAds } from './splashAds/SplashScreenAds';
import { PersistenceGate, store } from './store';
import { whenFirstScreenDrawn } from './utils/firstDraw';
import { lazyValue } from './utils/lazyValue';
import { requestAppTrackingTransparencyPermission } from './utils/permissions';
import { isIOS } from './utils/platform';

// The toast, the popup and the location modals load once the first screen has drawn; what is
// raised for them from the app's start until they are there waits for them. A failed load is
// tried again at the next event for them, and after a while.
const LATE_HOSTS_RETRY_MS = 2000;
const lateHosts = lazyValue(() => import('../components/overlays/lateHosts'));
const heldForLateHosts = holdEvents(LATE_HOST_EVENTS, () => loadLateHosts());
const lateHostsListeners = new Set<() => void>();
let lateHostsRetry: ReturnType<typeof setTimeout> | undefined;

function loadLateHosts(): void {
  if (lateHosts.current()) {
    return;
  }
  lateHosts.load().then(
    () => lateHostsListeners.forEach(listener => listener()),
    () => {
      lateHostsRetry ??= setTimeout(() => {
        lateHostsRetry = undefined;
        loadLateHosts();
      }, LATE_HOSTS_RETRY_MS);
    },
  );
}

function subscribeLateHosts(listener: () => void): () => void {
  lateHostsListeners.add(listener);
  return () => lateHostsListeners.delete(listener);
}

function useLateHosts() {
  return useSyncExternalStore(subscribeLateHosts, lateHosts.current);
}

function LateToast(): React.JSX.Element | null {
  const hosts = useLateHosts();
  return hosts ? <hosts.Toast /> : null;
}

/** The modals above the screens; once they and the toast listen, what was held for them is raised. */
function LateModalHosts(): React.JSX.Element | null {
  const hosts = useLateHosts();
  useEffect(() => {
    if (hosts) {
      heldForLateHosts.release();
    }
  }, [hosts]);
  return hosts ? <hosts.ModalHosts /> : null;
}

/**
 * Hides the launch screen, switches advertiser tracking on, loads the later overlay hosts once the
 * first screen has drawn and asks for tracking on each return to the app.
 */
function useAppStart(): void {
  useEffect(() => {
    splashScreen.hide();
    advertiserTracking.setAdvertiserTrackingEnabled(true);
    whenFirstScreenDrawn(loadLateHosts);
    const subscription = AppState.addEventListener('change', async nextState => {
      if (nextState === 'active' && isIOS()) {
        await requestAppTrackingTransparencyPermission();
      }
    });
    return () => subscription.remove();
  }, []);
}

export default function App(): React.JSX.Element {
  // Known before the first draw, the safe area lets the screens draw in the app's first pass.
  const [safeArea] = useState(initialSafeArea);
  useNotificationHandle();
  useAppStart();
  useAppLinks();

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <GestureRoot style={styles.root} testID="appRoot">
        <RootSiblingParent>
          <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
          <Provider store={store}>
            <UserInactive>
              <ThemeProvider>
                <BottomSheetHost>
                  <LanguageGate>
                    <AppNavigationContainer linking={linking}>
                      <PersistenceGate>
                        <SplashScreenAds />
                        <Spinner />
                        <LateToast />
                        <AppRouter />
                        <LateModalHosts />
                        <DialogError />
                      </PersistenceGate>
                    </AppNavigationContainer>
                  </LanguageGate>
                </BottomSheetHost>
              </ThemeProvider>
            </UserInactive>
          </Provider>
        </RootSiblingParent>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
