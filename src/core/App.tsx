import './startup';
// Before the navigation container: the browser's Back must be marked before the navigation
// follows it, and the screens that hold Back load after the container.
import '../platform/hardwareBack';
import React, { useEffect, useState } from 'react';
import { AppState, StatusBar, StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BottomSheetHost } from '../components/bottomSheet/BottomSheetHost';
import { DialogError, Spinner } from '../components/overlays';
import { LateModalHosts, LateToast, loadLateHosts } from '../components/overlays/lateHostSlots';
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
import { requestAppTrackingTransparencyPermission } from './utils/permissions';
import { isIOS } from './utils/platform';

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
