import React, { useRef, useState } from 'react';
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
import { PencilIcon, TrashIcon } from '../../components/icons';
import { images } from '../../components/images';
import { Header } from '../../components/scaffold';
import { Colors } from '../../components/theme';
import { SizeFonts } from '../../components/theme/sizes';
import { TextFontBold, TextFontMD } from '../../components/typography';
import { showFailureToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation';
import { goBack, navigate } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { updateProfileHandler } from '../../engagement/analytics/moEngage';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { ProfileFieldRows } from '../profileForm/ProfileFieldRows';
import { buildProfileUpdate } from '../profileForm/profileFields';
import { ProfileIdentityBlock } from '../profileForm/ProfileIdentityBlock';
import { useProfileForm } from '../profileForm/useProfileForm';
import { updateUserProfileAction } from '../store/profileActions';

export const EditProfileTestID = {
  BackButton: 'EditProfile-BackButton',
  EditButton: 'EditProfile-EditButton',
  SaveButton: '',
  DeleteButton: 'EditProfile-DeleteButton',
} as const;

// The back action puts this title back when the profile has none.
const MISSING_TITLE = 'Not-Specific';

/** The signed-in user's personal data: shown read-only, edited and saved on the server. */
export function EditProfileScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(state => state.profile.profileData);
  const idToken = useAppSelector(state => state.authorized.oauthTokens.idToken);
  const appLanguage = useAppSelector(state => state.lang.language);
  const form = useProfileForm(profile);
  const [editing, setEditing] = useState(false);
  const saving = useRef(false);
  useScreenView(EMarTechScreenName.PROFILE_SETUP, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  const back = () => {
    if (editing) {
      setEditing(false);
      form.reset(profile, MISSING_TITLE);
    } else {
      goBack();
    }
  };

  const save = async () => {
    if (saving.current || !form.readyToSave()) {
      return;
    }
    saving.current = true;
    const body = buildProfileUpdate(form.values, profile?.userId, appLanguage);
    try {
      await dispatch(updateUserProfileAction(body)).unwrap();
      updateProfileHandler({ idToken });
      setEditing(false);
    } catch (failure) {
      // The spinner is already down: the form stays open with what was typed.
      showFailureToast(failure, { hidesSpinner: false });
    } finally {
      saving.current = false;
    }
  };

  return (
    <ImageBackground source={images.ProfileBg} style={styles.page} resizeMode="cover">
      <StatusBar barStyle="light-content" />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <SafeAreaView style={styles.page} edges={['top']}>
          <Header
            title={translate('Profile.EditProfile.Title')}
            titleColor={Colors.White}
            leftButtonColor={Colors.White}
            customBackButton={back}
            testId={EditProfileTestID.BackButton}
            style={styles.header}
          />
          <View style={styles.card}>
            <TextFontBold size={22} color={Colors.BlandBlack} mb={12}>
              {translate('Profile.EditProfile.Subtitle')}
            </TextFontBold>
            <ProfileIdentityBlock profile={profile} labels="Profile.EditProfile" />
            <View style={styles.infoRow}>
              <TextFontBold size={SizeFonts.l} color={Colors.BlandBlack}>
                {translate('Profile.EditProfile.InfoTitle')}
              </TextFontBold>
              {editing ? null : (
                <Pressable
                  style={styles.editButton}
                  onPress={() => setEditing(true)}
                  testID={EditProfileTestID.EditButton}
                >
                  <PencilIcon width={16} height={16} stroke={Colors.White} />
                  <TextFontMD size={SizeFonts.m} color={Colors.White} ml={6}>
                    {translate('Profile.EditProfile.EditButton')}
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
              {editing ? (
                <Button
                  text={translate('Profile.EditProfile.SaveButton')}
                  backgroundColor={Colors.Blue}
                  fontColor={Colors.White}
                  radius={30}
                  style={styles.saveButton}
                  onPress={save}
                  testId={EditProfileTestID.SaveButton}
                />
              ) : (
                <Pressable
                  style={styles.deleteButton}
                  onPress={() => navigate({ screen: 'deleteAccount' })}
                  testID={EditProfileTestID.DeleteButton}
                >
                  <TrashIcon width={20} height={20} stroke={Colors.ElectricBlue} />
                  <TextFontMD size={SizeFonts.l} color={Colors.ElectricBlue} ml={8}>
                    {translate('Profile.EditProfile.DeleteButton')}
                  </TextFontMD>
                </Pressable>
              )}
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
  deleteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
    marginTop: 24,
    height: 50,
  },
});
