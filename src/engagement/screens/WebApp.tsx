/*
 * Shows a PIN pad and, once the server confirms the PIN, swaps it for a web view that opens the
 * mini-app with the user's access token. The outer component holds the token read on mount, the
 * passed flag and the count of wrong PINs; the count goes to the PIN screen, which shows the
 * messages and calls back when the limit is reached. The inner component posts the authorisation
 * request and then answers the page's messages. The passed flag lives only in component state, so
 * a fresh mount asks for the PIN again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { forgotPinStyles } from '../../account/pinCode/forgotPinStyles';
import { PIN_WRONG_LIMIT, PinCodeScreen } from '../../account/pinCode/PinCodeScreen';
import { pinSignInFailure } from '../../account/pinSignIn/pinSignInFailure';
import { XIcon } from '../../components/icons';
import { Header } from '../../components/scaffold/Header';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontMD } from '../../components/typography';
import { verifyPinAuthAction } from '../../core/auth/accountActions';
import { showFailureToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation';
import { goBack, navigateStack } from '../../core/navigation/navigationFunctions';
import type { RootState } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/hooks';
import { alertDialog } from '../../platform/alertDialog';
import { WebPageView, type WebPageMessage, type WebPageViewHandle } from '../../platform/webView';
import { guestAlert } from '../miniApp/guestAlert';
import { LoadingComponent } from '../miniApp/LoadingComponent';
import { appDataMessage, authorizeRequest, bareAccessToken, MiniAppMessage, miniAppOrigin } from '../miniApp/miniAppRequest';

export const WebAppTestID = { forgotPin: 'WebApp-ForgotPin', close: 'WebApp-Close', page: 'WebApp-Page' } as const;

/** The corporate mini-app, reached with the access token once the user's PIN is confirmed. */
function MiniAppView({ accessToken }: { accessToken: string }): React.JSX.Element {
  // The store itself is used rather than a selector, so the token can be read when a message
  // arrives and a token change doesn't render the web view again.
  const store = useStore<RootState>();
  const page = useRef<WebPageViewHandle>(null);
  // Starts true and is only ever set to false, so the overlay covers the first load and not later
  // ones.
  const [loading, setLoading] = useState(true);
  // Built once on mount. A new request object on a later render could make the web view load again
  // and lose the page's state.
  const [request] = useState(() => authorizeRequest(accessToken));

  const onMessage = useCallback(
    ({ data }: WebPageMessage) => {
      // The page speaks in plain strings: one asks for the token, another asks to close. Any other
      // message is ignored.
      if (data === MiniAppMessage.fetchToken) {
        // The token of this moment, so one refreshed meanwhile is the one the page gets.
        const current = store.getState().authorized.oauthTokens?.accessToken ?? '';
        // The origin goes with the message, so the token is delivered only while the page is on
        // the mini-app's origin. If the view has navigated elsewhere, the reply doesn't reach it.
        page.current?.postToPage(appDataMessage(current), miniAppOrigin());
      } else if (data === MiniAppMessage.closeApp) {
        goBack();
      }
    },
    [store],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Header
        title={translate('webViewCorporate.titleHome')}
        leftNodeButton={
          <Pressable
            style={styles.close}
            onPress={goBack}
            testID={WebAppTestID.close}
            accessibilityRole="button"
            accessibilityLabel={translate('Accessibility.Close')}
          >
            <XIcon width={24} height={24} stroke={Colors.BlandBlack} />
          </Pressable>
        }
      />
      <View style={styles.screen}>
        <WebPageView
          ref={page}
          uri={request.uri}
          post={request.post}
          incognito
          onMessage={onMessage}
          onLoadEnd={() => setLoading(false)}
          title={translate('webViewCorporate.titleHome')}
          testID={WebAppTestID.page}
        />
        {loading ? <LoadingComponent /> : null}
      </View>
    </SafeAreaView>
  );
}

/** The health passbook: the PIN first, then the corporate mini-app. */
export function WebApp(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read once, so a token refreshed while the pad is open doesn't change this value; the page can
  // still get the newer one by asking for it.
  const [accessToken] = useState(() => bareAccessToken(store.getState().authorized.oauthTokens?.accessToken));
  const [pinPassed, setPinPassed] = useState(false);
  // Counts wrong PINs for this visit. The PIN screen reacts to the change of this number, which is
  // why a server lock is also expressed through it.
  const [wrongCount, setWrongCount] = useState(0);

  useEffect(() => {
    // Nobody is signed in: the PIN pad stays behind the alert, whose button goes back.
    if (accessToken === '') {
      const { title, message, buttons } = guestAlert(goBack);
      alertDialog.alert(title, message, buttons);
    }
  }, [accessToken]);

  const onSubmit = useCallback(
    async (pinCode: string) => {
      // The dispatched action resolves with either outcome and doesn't throw, so failures are told
      // apart below by matching.
      const outcome = await dispatch(verifyPinAuthAction({ pinCode }));
      if (verifyPinAuthAction.fulfilled.match(outcome)) {
        // A fulfilled request only means that the server answered. The PIN is right when the
        // payload is exactly true; an answer of false counts as one wrong attempt.
        if (outcome.payload === true) {
          setPinPassed(true);
        } else {
          // The updater form adds to the latest count, as this callback is not rebuilt when the
          // count changes.
          setWrongCount(count => count + 1);
        }
        return;
      }
      // A lock reported by the server jumps straight to the limit. From a count of 0, one such
      // answer leads to the lock page, as the third wrong PIN would.
      if (pinSignInFailure(outcome.payload) === 'pinLocked') {
        setWrongCount(PIN_WRONG_LIMIT);
        return;
      }
      // No answer or a server failure: no wrong PIN, so nothing is counted.
      showFailureToast(undefined, { hidesSpinner: false });
    },
    [dispatch],
  );

  // The count is cleared before leaving, because this screen can stay mounted beneath the lock
  // page. Otherwise the next visit would begin at the limit.
  const redirectTo = useCallback(() => {
    setWrongCount(0);
    navigateStack('loginStack', 'invalidPinCode');
  }, []);

  // Both conditions are needed: a passed PIN without a token would leave the mini-app nothing to
  // authorise with.
  if (pinPassed && accessToken !== '') {
    return <MiniAppView accessToken={accessToken} />;
  }
  return (
    <PinCodeScreen
      title={translate('PinCode.HealthPassBook.Title')}
      subTitle1={translate('PinCode.HealthPassBook.SubTitle')}
      onSubmit={onSubmit}
      wrongCount={wrongCount}
      wrong1Message={translate('Login.Pin.WrongPin')}
      wrong3Message={translate('Login.Pin.WrongPin3')}
      redirectTo={redirectTo}
    >
      <View style={forgotPinStyles.block}>
        <TextFontMD
          size={SizeFonts.l}
          color={Colors.ElectricBlue}
          style={forgotPinStyles.text}
          onPress={() => navigateStack('loginStack', 'verifyAccount')}
          testId={WebAppTestID.forgotPin}
        >
          {translate('LoginPin.ForgotPin')}
        </TextFontMD>
      </View>
    </PinCodeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  close: { paddingHorizontal: 16, paddingVertical: 8 },
});
