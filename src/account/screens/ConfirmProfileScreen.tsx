import React, { useState } from 'react';
import {
  ImageBackground,
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../../components/buttons';
import { PencilIcon } from '../../components/icons';
import { images } from '../../components/images';
import { Header } from '../../components/scaffold';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD } from '../../components/typography';
import { translate } from '../../core/localisation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { log } from '../../core/utils/logger';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { updateProfileHandler } from '../../engagement/analytics/moEngage';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { ProfileFieldRows } from '../profileForm/ProfileFieldRows';
import { buildProfileUpdate } from '../profileForm/profileFields';
import { ProfileIdentityBlock } from '../profileForm/ProfileIdentityBlock';
import { useProfileForm } from '../profileForm/useProfileForm';
import { confirmUserProfileAction } from '../store/profileActions';

export const ConfirmProfileTestID = {
  EditButton: 'ConfirmProfile-EditButton',
  SaveButton: 'ConfirmProfile-SaveButton',
} as const;

/** After a pre-registration: the recorded personal data, checked, corrected and confirmed. */
export function ConfirmProfileScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(state => state.profile.profileData);
  const idToken = useAppSelector(state => state.authorized.oauthTokens.idToken);
  const appLanguage = useAppSelector(state => state.lang.language);
  const form = useProfileForm(profile);
  const [editing, setEditing] = useState(false);
  useScreenView(EMarTechScreenName.PROFILE_SETUP, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  const save = async () => {
    const { errors } = form;
    if (errors.firstName.length || errors.lastName.length || errors.email.length || errors.dob.length) {
      return;
    }
    if (!form.requireDate()) {
      setEditing(true);
      return;
    }
    setEditing(false);
    const body = buildProfileUpdate(form.values, profile?.userId, appLanguage);
    try {
      await dispatch(confirmUserProfileAction(body)).unwrap();
      updateProfileHandler({ idToken });
    } catch {
      // The slice has lowered the spinner; the user stays here and may save again.
      log('profile confirmation not saved');
    }
  };

  return (
    <ImageBackground source={images.ProfileBg} style={styles.page} resizeMode="cover">
      <StatusBar barStyle="light-content" />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <SafeAreaView style={styles.page} edges={['top']}>
          <Header
            title={translate('Profile.ConfirmProfile.Title')}
            titleColor={Colors.White}
            isBackButton={false}
            style={styles.header}
          />
          <View style={styles.card}>
            <TextFontBold size={22} color={Colors.BlandBlack} mb={12}>
              {translate('Profile.ConfirmProfile.Subtitle')}
            </TextFontBold>
            <ProfileIdentityBlock profile={profile} labels="Profile.ConfirmProfile" />
            <View style={styles.infoRow}>
              <TextFontBold size={SizeFonts.l} color={Colors.BlandBlack}>
                {translate('Profile.ConfirmProfile.InfoTitle')}
              </TextFontBold>
              {editing ? null : (
                <Pressable
                  style={styles.editButton}
                  onPress={() => setEditing(true)}
                  testID={ConfirmProfileTestID.EditButton}
                >
                  <PencilIcon width={16} height={16} stroke={Colors.White} />
                  <TextFontMD size={SizeFonts.m} color={Colors.White} ml={6}>
                    {translate('Profile.ConfirmProfile.EditButton')}
                  </TextFontMD>
                </Pressable>
              )}
            </View>
            <ScrollView
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.list}
            >
              <ProfileFieldRows form={form} editing={editing} />
              <Button
                text={translate('Profile.ConfirmProfile.SaveButton')}
                backgroundColor={Colors.Blue}
                fontColor={Colors.White}
                radius={30}
                style={styles.saveButton}
                onPress={save}
                testId={ConfirmProfileTestID.SaveButton}
              />
            </ScrollView>
          </View>
        </SafeAreaView>
      </TouchableWithoutFeedback>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: Colors.Transparent },
  card: {
    flex: 1,
    marginTop: 12,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 30,
    paddingBottom: 30,
    paddingHorizontal: 25,
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 14,
    minHeight: 36,
  },
  editButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Blue,
    borderRadius: 30,
    paddingHorizontal: 16,
    height: 36,
  },
  list: { paddingBottom: 30 },
  saveButton: { width: 240, height: 50, alignSelf: 'center', marginTop: 24 },
});
