/*
 * Offers registration and log-in, and clears the store's signed-in flag when it mounts. The back
 * arrow depends on that flag, so it responds once the cleared value has come back through the
 * selector. Registration goes straight to account creation, while log-in passes the stored refresh
 * token to logInWithStoredSession, which picks the PIN or the web sign-in by the token's expiry.
 */
import React, { useEffect } from 'react';
import { ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/buttons';
import { images } from '../../components/images';
import { Header } from '../../components/scaffold/Header';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontSM } from '../../components/typography';
import { clearIsLoginAction } from '../../core/auth/authorizedSlice';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { logInWithStoredSession } from '../signIn';

export const WelcomePageTestID = {
  container: 'WelcomeScreen-Container',
  registerButton: 'WelcomeScreen-RegisterButton',
  loginButton: 'LoginButton',
  backButton: 'WelcomeScreen-BackButton',
} as const;

/** The welcome page for a user who is not signed in: register or log in. */
export function WelcomePageScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const isLogin = useAppSelector(state => state.authorized.isLogin);
  // May be undefined when no tokens are stored; log-in then takes the web route, as it does for an
  // expired or unreadable token.
  const refreshToken = useAppSelector(state => state.authorized.oauthTokens?.refreshToken);

  // The store's dispatch keeps its identity, so this runs on mount and not on each render.
  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    dispatch(clearIsLoginAction());
  }, [dispatch]);

  // Opens the consult home by name instead of stepping back through the history, so it leads there
  // wherever the user came from. A press that comes before the flag is cleared is ignored.
  const onBack = () => {
    if (!isLogin) {
      navigateStack('tabStack', 'homeConsult');
    }
  };

  // Safe-area insets are added by hand at both ends: a bottom inset of 34 gives the panel 54 of
  // padding, taken from inside its fixed height of 320.
  return (
    <View style={styles.main} role="main">
      <ImageBackground
        source={images.WelcomeBg}
        style={styles.page}
        resizeMode="stretch"
        testID={WelcomePageTestID.container}
      >
        <View style={{ paddingTop: insets.top }}>
          <Header
            customBackButton={onBack}
            leftButtonColor={Colors.White}
            testId={WelcomePageTestID.backButton}
            style={styles.header}
          />
        </View>
        <ImageBackground
          source={images.BorderBG}
          style={[styles.panel, { paddingBottom: insets.bottom + 20 }]}
          resizeMode="stretch"
        >
          <TextFontSM size={SizeFonts.h4} textAlign="center" mb={24} heading={1}>
            {translate('Welcome.WelcomeTitle')}
          </TextFontSM>
          <Button
            text={translate('Welcome.RegisterButton')}
            onPress={() => navigateStack('registerStack', 'createAccount')}
            backgroundColor={Colors.Blue}
            fontColor={Colors.White}
            fontSize={SizeFonts.l}
            radius={30}
            fullScreen
            style={styles.button}
            testId={WelcomePageTestID.registerButton}
          />
          <Button
            text={translate('Welcome.LoginButton')}
            onPress={() => logInWithStoredSession(refreshToken, dispatch)}
            isOutline
            radiusColor={Colors.Blue}
            fontColor={Colors.Blue}
            fontSize={SizeFonts.l}
            radius={30}
            fullScreen
            style={styles.button}
            testId={WelcomePageTestID.loginButton}
          />
        </ImageBackground>
      </ImageBackground>
    </View>
  );
}

/**
 * The page's space-between holds the header at the top and the panel at the bottom.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  page: { flex: 1, justifyContent: 'space-between' },
  header: { backgroundColor: Colors.Transparent },
  panel: { height: 320, justifyContent: 'flex-end', paddingHorizontal: 24 },
  button: { height: 52, marginTop: 12 },
});
