/*
 * Shows the profile tab and leads from it to account editing, verification, language, support,
 * legal pages and logout. ProfileScreen does nothing but key ProfileContent by language; the
 * content reads token, profile and identity check from the store. On focus it dispatches fresh
 * reads, whose results come back through those selectors, while the join date is taken from the
 * token's claims. Legal pages open in a modal driven by local state, and a verified user gets a
 * bottom sheet in place of the verification flow.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ImageBackground, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { BottomSheet, hideBottomSheet, showBottomSheet } from '../../components/bottomSheet';
import { Button } from '../../components/buttons';
import { Badge, Divider, SensitiveText } from '../../components/decorations';
import {
  DocumentText,
  ExclamationCircleIcon,
  IdentificationIcon,
  KycUpdatedIdCardPic,
  KycUpdatedPassportPic,
  LanguageIcon,
  ShieldCheckIcon,
  SpeakerphoneIcon,
  UserIcon,
} from '../../components/icons';
import { images } from '../../components/images';
import { hideSpinner, showSpinner } from '../../components/overlays';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { logOutAction } from '../../core/auth/authActions';
import { showFailureToast } from '../../core/auth/failureToast';
import { appPackage } from '../../core/manifests';
import { getLocale, privacyPolicyByLang, termConditionByLang, translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { TAB_SCREEN_BOTTOM_SPACE } from '../../core/navigation/tabBar/tabBarHeight';
import { setContextAds } from '../../core/splashAds/splashAdsSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getStatusSize } from '../../core/utils/statusBar';
import { tokenDecoder } from '../../core/utils/tokens';
import { clearCartBadge } from '../../cart/store/cartSlice';
import {
  EMarTechEvent,
  EMarTechJourneyEventName,
  EMarTechScreenClass,
  EMarTechScreenName,
  martechLogEvent,
  martechLogScreenView,
} from '../../engagement/analytics/martech';
import { moEngageLogScreenView } from '../../engagement/analytics/moEngage';
import { KycDocumentType } from '../kyc/kycTypes';
import { KycUpdatedBottomSheet } from '../profile/KycUpdatedBottomSheet';
import { ProfileItem, ProfileItemLanguage } from '../profile/ProfileItem';
import { WebPageModal } from '../profile/WebPageModal';
import { getConsentAction, getKycAction, getUserProfileAction } from '../store/profileActions';

export const ProfileTestID = {
  PersonalInformation: 'Profile-PersonalInformation',
  Kyc: 'Profile-Kyc',
  KycBadge: 'Profile-KycBadge',
  ContactUs: 'Profile-ContactUs',
  TermsAndConditions: 'Profile-TermsAndConditions',
  PrivacyPolicy: 'Profile-PrivacyPolicy',
  PdpaConsent: 'Profile-PdpaConsent',
  JoinDate: 'Profile-JoinDate',
  Version: 'Profile-Version',
  Logout: '1234',
} as const;

const ENGAGEMENT_SCREEN_NAME = 'Profile Screen Landing Page';
/**
 * Defined outside the component, so the sheet receives the same array on every render.
 */
const KYC_SHEET_POINTS = [480, '90%'];

/** "Mar 2023" or "มี.ค. 2566" for the app language; nothing for a missing or unreadable date. */
function joinDateText(createdAt: unknown): string {
  // The claim's type is not known, so anything but a string or number is dropped here. A number is
  // taken as milliseconds: 1704067200000 gives January 2024, while 1704067200 would land in
  // January 1970.
  const date = typeof createdAt === 'string' || typeof createdAt === 'number' ? new Date(createdAt) : undefined;
  // An unreadable string does not make Date throw; it yields a date whose time is NaN, which would
  // otherwise reach the screen as text.
  if (!date || Number.isNaN(date.getTime())) {
    return '';
  }
  return date.toLocaleDateString(getLocale(), { month: 'short', year: 'numeric' });
}

/** The profile tab: the user's account, verification, language, support, legal pages and logout. */
export function ProfileScreen(): React.JSX.Element {
  // The new key unmounts the old content, so its local state is lost: an open legal page closes
  // and the join date is worked out again in the new locale. The focus effect also runs afresh, so
  // a switch from 'en' to 'th' repeats the profile and identity reads.
  const language = useAppSelector(state => state.lang.language);
  // A language switch rebuilds the whole screen in the new language.
  return <ProfileContent key={language} />;
}

function ProfileContent(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const idToken = useAppSelector(state => state.authorized.oauthTokens.idToken);
  const profile = useAppSelector(state => state.profile.profileData);
  const kyc = useAppSelector(state => state.profile.kyc);
  const [joinDate, setJoinDate] = useState('');
  const [page, setPage] = useState<{ uri: string; title: string } | undefined>();
  // The presence of an identity record is the whole test. Its documentType plays no part here and
  // just picks the sheet's picture. While the first read is still under way there is no record, so
  // the row shows the unverified badge until the answer arrives.
  const verified = !!kyc;

  // Runs on every focus, and again when idToken changes while the screen is in front. The
  // useCallback is essential: with a new function on each render the effect would run again after
  // each one, and the store updates from its own reads would keep that going.
  useFocusEffect(
    useCallback(() => {
      const claims = tokenDecoder(idToken);
      // A logout clears the token while the screen is still in front: no reads as a guest.
      if (idToken) {
        // Neither read is awaited. The screen shows what the store already holds and fills in as
        // each answer lands, in whichever order they come.
        dispatch(getUserProfileAction());
        dispatch(getKycAction());
      }
      // Set outside the token check on purpose: without claims the text becomes empty and the
      // "joined since" line disappears, so a previous user's date does not linger.
      setJoinDate(joinDateText(claims?.createdAt));
      dispatch(setContextAds('profile'));
      moEngageLogScreenView(ENGAGEMENT_SCREEN_NAME);
      martechLogScreenView(EMarTechScreenName.PROFILE_HOMEPAGE, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);
    }, [dispatch, idToken]),
  );

  // The journey event is logged before the branch, so it counts presses by verified and unverified
  // users alike. The sheet is reached just from the verified branch, which means a kyc record
  // exists when its picture is seen.
  const openKyc = () => {
    martechLogEvent(EMarTechEvent.logJourney, { name: EMarTechJourneyEventName.PROFILE_KYC });
    if (verified) {
      showBottomSheet();
    } else {
      navigateStack('kycStack', 'kycProfileStart');
    }
  };

  const openConsents = async () => {
    showSpinner();
    try {
      // unwrap turns a rejected action into a throw. Without it a failed read would carry on to
      // the navigation below, because a dispatched thunk resolves even when it fails.
      await dispatch(getConsentAction()).unwrap();
    } catch (failure) {
      // The spinner goes and the user stays here, told why, free to press the row again.
      showFailureToast(failure);
      // Leaves without calling hideSpinner, since the failure toast has already hidden it; the
      // success path has to do so itself.
      return;
    }
    // Opened after the consents have arrived, so the consent screen can start from a store that
    // holds them. The spinner is hidden last, after the move has been requested.
    navigateStack('consentStack', 'consent', { isProfile: true, isHospitalResponsibility: true });
    hideSpinner();
  };

  // Neither dispatch is awaited, so the cart badge drops to zero at once while the logout request
  // is still running. The token goes later, and that change reruns the focus effect, which then
  // skips its reads.
  const logout = () => {
    dispatch(logOutAction());
    dispatch(clearCartBadge());
  };

  // Built from the same flag that chooses the row's subtitle and what a press does, so the three
  // agree in any one render.
  const badge = verified ? (
    <Badge
      icon={<ShieldCheckIcon width={14} height={14} stroke={Colors.White} />}
      text={translate('Profile.KycBadge.Verified')}
      bgColor={Colors.Success}
    />
  ) : (
    <Badge
      icon={<ExclamationCircleIcon width={14} height={14} stroke={Colors.White} />}
      text={translate('Profile.KycBadge.NotVerified')}
      bgColor={Colors.Orange}
    />
  );

  // The page state drives two things together: the modal below gets its address and title from it,
  // and the status bar turns dark while it is set, then light again on close. The address is
  // looked up at the moment of the press, in the language then in use. The sheet's picture has two
  // choices, so any document other than an ID card gets the passport one.
  return (
    <ImageBackground source={images.ProfileBg} style={styles.page} resizeMode="cover">
      <StatusBar barStyle={page ? 'dark-content' : 'light-content'} />
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingTop: getStatusSize() }]}
        showsVerticalScrollIndicator={false}
        role="main"
      >
        <View style={styles.header}>
          <View style={styles.names}>
            <View role="heading" aria-level={1}>
              <SensitiveText textFont="TextFontBold" value={profile?.firstName ?? ''} size={SizeFonts.h3} color={Colors.White} />
              <SensitiveText textFont="TextFontBold" value={profile?.lastName ?? ''} size={SizeFonts.h3} color={Colors.White} />
            </View>
            {joinDate ? (
              <TextFontRG size={SizeFonts.s} color={Colors.White} mt={6} testId={ProfileTestID.JoinDate}>
                {`${translate('Profile.PersonalInformation.JoinSince')} ${joinDate}`}
              </TextFontRG>
            ) : null}
          </View>
          <View style={styles.avatar}>
            <UserIcon width={32} height={32} stroke={Colors.White} />
          </View>
        </View>
        <View style={styles.panel}>
          <TextFontBold size={SizeFonts.h5} color={Colors.BlandBlack} mb={4} heading={2}>
            {translate('Profile.Settings')}
          </TextFontBold>
          <ProfileItem
            icon={<UserIcon width={24} height={24} stroke={Colors.Blue} />}
            title={translate('Profile.PersonalInfor')}
            subTitle={translate('Profile.ManageAccount')}
            onPress={() => navigateStack('profileStack', 'editProfile')}
            testId={ProfileTestID.PersonalInformation}
          />
          <ProfileItem
            icon={<IdentificationIcon width={24} height={24} />}
            title={translate('Profile.Kyc')}
            subTitle={translate(verified ? 'Profile.KycStepVerified' : 'Profile.KycStep')}
            onPress={openKyc}
            testId={ProfileTestID.Kyc}
          >
            <View testID={ProfileTestID.KycBadge}>{badge}</View>
          </ProfileItem>
          <ProfileItemLanguage icon={<LanguageIcon width={24} height={24} stroke={Colors.Blue} />} title={translate('Profile.ChangeLanguage')} />
          <Divider color={Colors.GrayLine} mv={8} />
          <TextFontBold size={SizeFonts.h5} color={Colors.BlandBlack} mt={8} heading={2}>
            {` ${translate('Profile.Support')}`}
          </TextFontBold>
          <ProfileItem
            icon={<SpeakerphoneIcon width={24} height={24} />}
            title={translate('Profile.ContactUs.Title')}
            onPress={() => navigateStack('profileStack', 'contactUs')}
            testId={ProfileTestID.ContactUs}
          />
          <Divider color={Colors.GrayLine} mv={8} />
          <TextFontBold size={SizeFonts.h5} color={Colors.BlandBlack} mt={8} heading={2}>
            {` ${translate('Profile.Legal')}`}
          </TextFontBold>
          <ProfileItem
            icon={<DocumentText width={24} height={24} />}
            title={translate('Profile.TermsAndConditions')}
            onPress={() => setPage({ uri: termConditionByLang(), title: translate('Profile.TermsAndConditions') })}
            testId={ProfileTestID.TermsAndConditions}
          />
          <Divider color={Colors.GrayLine} />
          <ProfileItem
            icon={<DocumentText width={24} height={24} />}
            title={translate('Profile.PrivacyPolicy')}
            onPress={() => setPage({ uri: privacyPolicyByLang(), title: translate('Profile.PrivacyPolicy') })}
            testId={ProfileTestID.PrivacyPolicy}
          />
          <Divider color={Colors.GrayLine} />
          <ProfileItem
            icon={<ShieldCheckIcon width={24} height={24} stroke={Colors.Blue} />}
            title={translate('Profile.PDPAConsent')}
            onPress={openConsents}
            testId={ProfileTestID.PdpaConsent}
          />
          <Divider color={Colors.GrayLine} />
          <TextFontRG size={SizeFonts.s} color={Colors.Gray3} textAlign="center" mt={20} testId={ProfileTestID.Version}>
            {`APP VERSION ${appPackage.version}`}
          </TextFontRG>
          <Button
            text={translate('Profile.Logout')}
            isOutline
            radiusColor={Colors.Blue}
            fontColor={Colors.Blue}
            radius={30}
            style={styles.logout}
            onPress={logout}
            testId={ProfileTestID.Logout}
          />
        </View>
      </ScrollView>
      <WebPageModal uri={page?.uri} title={page?.title} onClose={() => setPage(undefined)} />
      <BottomSheet points={KYC_SHEET_POINTS}>
        <KycUpdatedBottomSheet
          image={kyc?.documentType === KycDocumentType.ID_CARD ? <KycUpdatedIdCardPic /> : <KycUpdatedPassportPic />}
          closeBottomSheet={hideBottomSheet}
        />
      </BottomSheet>
    </ImageBackground>
  );
}

/**
 * flexGrow on both scroll and panel stretches the white panel to the bottom of the screen when the
 * rows do not fill it; otherwise the background picture would show underneath. The avatar's radius
 * of 32 is half its 64 side, which makes it a circle, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  names: { flex: 1 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    flexGrow: 1,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 24,
    paddingTop: 24,
    // Clear of the tab bar's raised consult button when scrolled to the end.
    paddingBottom: 24 + TAB_SCREEN_BOTTOM_SPACE,
  },
  logout: { height: 50, marginTop: 16 },
});
