/*
 * Draws the home's header in one of three states chosen from the store: a guest's offer, a member
 * still loading, or a member with greeting and icons. `HeaderBar` reads the login flag and the
 * profile, picks the face, and signals the first drawn screen once the face is a final one. The
 * guest face hands the stored refresh token to the sign-in code, and the member face ties its
 * greeting to the list's scroll position when one is passed.
 */
import React, { useEffect, useMemo } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { SensitiveText } from '../../components/decorations';
import { LogoUlmora } from '../../components/icons';
import { SkeletonBlock, SkeletonPlaceholder } from '../../components/loaders';
import { HeaderIconBar } from '../../components/scaffold/HeaderIconBar';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { logInWithStoredSession } from '../../account/signIn';
import { translate } from '../../core/localisation';
import useLanguageSwitch from '../../core/localisation/useLanguageSwitch';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { firstScreenDrawn } from '../../core/utils/firstDraw';
import { getStatusSize } from '../../core/utils/statusBar';
import { EMarTechEvent, EMarTechJourneyEventName, martechLogEvent } from '../../engagement/analytics/martech';
import { LanguageSwitch } from '../LanguageSwitch';
import { HomeConsultTestID } from './homeTestIds';

/**
 * Read once when the module loads, so the widths derived from it in the styles do not follow a
 * later change of window size.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The header's top padding: the status bar's size plus 20. It is exported so that other layouts
 * can use the same figure.
 */
export const HEADER_SIZE_STATUS = getStatusSize() + 20;

export type HeaderBarProps = {
  /** The list's vertical scroll position: the greeting rises and fades away between 210 and 260. */
  scrollY?: Animated.Value;
};

/** The product logo stands as the home's title for screen readers. */
function HomeTitle({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View role="heading" aria-level={1} accessibilityLabel={translate('TabBarBottom.HomeConsult')}>
      {children}
    </View>
  );
}

function GuestFace(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Undefined when no tokens are stored. The log-in button passes it on as it is, and the sign-in
  // code chooses between the PIN screen and the web sign-in.
  const refreshToken = useAppSelector(state => state.authorized.oauthTokens?.refreshToken);

  // The journey step is reported before navigation starts, and the header's test holds this order.
  const onRegisterPress = () => {
    martechLogEvent(EMarTechEvent.logJourney, { name: EMarTechJourneyEventName.REGISTER_STEP_0 });
    navigateStack('registerStack', 'createAccount');
  };

  return (
    <View style={styles.guest} testID={HomeConsultTestID.HeaderGuest}>
      <View style={styles.guestTop}>
        <HomeTitle>
          <LogoUlmora width={110} height={32} />
        </HomeTitle>
        <LanguageSwitch />
      </View>
      <TextFontRG size={SizeFonts.m} textAlign="center" mt={12} mb={12}>
        {translate('Home.TextSignup')}
      </TextFontRG>
      <View style={styles.buttons}>
        <Button
          text={translate('Profile.Login')}
          onPress={() => logInWithStoredSession(refreshToken, dispatch)}
          isOutline
          radiusColor={Colors.Blue}
          fontColor={Colors.Blue}
          fontSize={SizeFonts.m}
          radius={18}
          style={styles.pill}
          testId={HomeConsultTestID.HeaderLogin}
        />
        <Button
          text={translate('Welcome.RegisterButton')}
          onPress={onRegisterPress}
          backgroundColor={Colors.Blue}
          fontColor={Colors.White}
          fontSize={SizeFonts.m}
          radius={18}
          style={styles.pill}
          testId={HomeConsultTestID.HeaderRegister}
        />
      </View>
    </View>
  );
}

/**
 * While `loading` is true the name and the scroll position are not used: a skeleton bar takes the
 * greeting's place and the icon bar is left out.
 */
type MemberFaceProps = { loading: boolean; firstName?: string; scrollY?: Animated.Value };

function MemberFace({ loading, firstName, scrollY }: MemberFaceProps): React.JSX.Element {
  // Builds the interpolations once for each scroll value, not on every render. At 235 the greeting
  // has risen by 10 and is still opaque; at 250 it has risen by 16 and is half faded; at 260 it
  // has risen by 20 and is invisible. Clamping holds the end values outside these ranges, so
  // pulling the list below 0 moves nothing.
  const motion = useMemo(() => {
    // Without a scroll position the style is undefined and the greeting stays still.
    if (!scrollY) {
      return undefined;
    }
    // Scale acts as a switch: it is 1 up to 260 and 0 from 260.01, so the greeting collapses only
    // after its opacity has reached 0 and the jump is not seen.
    return {
      opacity: scrollY.interpolate({ inputRange: [240, 260], outputRange: [1, 0], extrapolate: 'clamp' }),
      transform: [
        { translateY: scrollY.interpolate({ inputRange: [210, 260], outputRange: [0, -20], extrapolate: 'clamp' }) },
        { scale: scrollY.interpolate({ inputRange: [260, 260.01], outputRange: [1, 0], extrapolate: 'clamp' }) },
      ],
    };
  }, [scrollY]);

  return (
    <View style={styles.member} testID={HomeConsultTestID.HeaderMember}>
      <View style={styles.memberLeft}>
        <HomeTitle>
          <LogoUlmora width={80} height={15} />
        </HomeTitle>
        {loading ? (
          <SkeletonPlaceholder testID={HomeConsultTestID.HeaderSkeleton}>
            <SkeletonBlock style={styles.skeletonBar} />
          </SkeletonPlaceholder>
        ) : (
          <Animated.View style={[styles.greeting, motion]}>
            <SensitiveText
              textFont="TextFontMD"
              value={`${translate('Home.TextWelcome')} ${firstName || '-'}`}
              size={SizeFonts.l}
              testId={HomeConsultTestID.HeaderGreeting}
            />
          </Animated.View>
        )}
      </View>
      {loading ? null : (
        <View style={styles.memberRight}>
          <HeaderIconBar />
        </View>
      )}
    </View>
  );
}

/** The consult home's fixed header: a guest's sign-in offer, or the member's greeting and icons. */
export function HeaderBar({ scrollY }: HeaderBarProps): React.JSX.Element {
  // Re-renders on a language switch, so the texts follow it.
  useLanguageSwitch();
  const isLogin = useAppSelector(state => state.authorized.isLogin);
  const profileData = useAppSelector(state => state.profile.profileData);

  // The guest's offer or the member's greeting is what a start on the home waits for.
  const faceShown = Boolean(profileData) || !isLogin;
  // Runs after the face is committed, and again only if `faceShown` changes. A signed-in user
  // without a profile gives false, so the signal waits until the profile arrives; a guest gives
  // true on the first render.
  useEffect(() => {
    if (faceShown) {
      firstScreenDrawn();
    }
  }, [faceShown]);

  let face: React.JSX.Element;
  // The profile is tested before the login flag. With a profile the member face is drawn whatever
  // `isLogin` says; without one the flag decides between the loading member and the guest. The
  // loading face gets no scroll position because it has no greeting to move.
  if (!profileData) {
    face = isLogin ? <MemberFace loading /> : <GuestFace />;
  } else {
    face = <MemberFace loading={false} firstName={profileData.firstName} scrollY={scrollY} />;
  }
  return <View style={styles.header}>{face}</View>;
}

/**
 * The buttons' row is 61% of the window: at a width of 400 it is 244, which leaves 32 between two
 * pills of 106. The member's 80% and 20% columns fill the row, so widening one means narrowing the
 * other.
 */
const styles = StyleSheet.create({
  header: { paddingTop: HEADER_SIZE_STATUS, paddingBottom: 16, backgroundColor: Colors.White, zIndex: 1 },
  guest: { alignItems: 'center' },
  guestTop: { width: '80%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { width: WINDOW_WIDTH * 0.61, flexDirection: 'row', justifyContent: 'space-between' },
  pill: { width: 106, height: 35 },
  member: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  memberLeft: { width: '80%' },
  memberRight: { width: '20%', alignItems: 'flex-end' },
  greeting: { marginTop: 6 },
  skeletonBar: { width: WINDOW_WIDTH * 0.3, height: 24, borderRadius: 4, marginTop: 6 },
});
