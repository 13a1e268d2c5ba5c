/*
 * Shows the stored profile in a form card that switches between reading and editing, and sends the
 * edited values to the server. The profile comes from the store and seeds the form hook, whose
 * values are what the card edits and what the save builds its request from. The editing flag
 * decides the button under the card, saving or deleting the account, and also what the back action
 * does. A save leaves editing mode only after the update has succeeded.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Button } from '../../components/buttons';
import { TrashIcon } from '../../components/icons';
import { Colors } from '../../components/theme';
import { SizeFonts } from '../../components/theme/sizes';
import { TextFontMD } from '../../components/typography';
import { showFailureToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation';
import { goBack, navigate } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { updateProfileHandler } from '../../engagement/analytics/moEngage';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { ProfileSheetPage } from '../components/ProfileSheetPage';
import { ProfileFormCard } from '../profileForm/ProfileFormCard';
import { buildProfileUpdate } from '../profileForm/profileFields';
import { useProfileForm } from '../profileForm/useProfileForm';
import { updateUserProfileAction } from '../store/profileActions';

/**
 * Constant object, so its values keep their literal types and other modules can import the ids
 * instead of repeating the strings.
 */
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
  // May be missing, which is why the save reads the user id with optional chaining.
  const profile = useAppSelector(state => state.profile.profileData);
  const idToken = useAppSelector(state => state.authorized.oauthTokens.idToken);
  const appLanguage = useAppSelector(state => state.lang.language);
  const form = useProfileForm(profile);
  const [editing, setEditing] = useState(false);
  // A ref and not state: it changes at once, so a second tap handled before the next render
  // already sees it. Nothing drawn depends on it.
  const saving = useRef(false);
  useScreenView(EMarTechScreenName.PROFILE_SETUP, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  // While editing, back only leaves the editing mode and stays on the page; a second press, now in
  // reading mode, leaves the screen.
  const back = () => {
    if (editing) {
      setEditing(false);
      // Typed changes are thrown away by refilling the form from the stored profile, otherwise
      // they would still show in reading mode.
      form.reset(profile, MISSING_TITLE);
    } else {
      goBack();
    }
  };

  const save = async () => {
    // The running save is tested first, so a repeated tap does not even ask the form whether it is
    // ready.
    if (saving.current || !form.readyToSave()) {
      return;
    }
    saving.current = true;
    const body = buildProfileUpdate(form.values, profile?.userId, appLanguage);
    try {
      // Without unwrap the dispatched promise would resolve even for a rejected action, and the
      // catch below would never run for a failed update.
      await dispatch(updateUserProfileAction(body)).unwrap();
      // Reached only after the server update succeeded, so a failed save reports nothing here.
      updateProfileHandler({ idToken });
      setEditing(false);
    } catch (failure) {
      // The spinner is already down: the form stays open with what was typed.
      showFailureToast(failure, { hidesSpinner: false });
    } finally {
      // Runs after success and failure alike; without it one failed save would block each later
      // attempt while the screen stays mounted.
      saving.current = false;
    }
  };

  return (
    <ProfileSheetPage
      title={translate('Profile.EditProfile.Title')}
      onBack={back}
      backTestId={EditProfileTestID.BackButton}
      dismissesKeyboard
      sheetStyle={styles.sheet}
    >
      <ProfileFormCard
        labels="Profile.EditProfile"
        profile={profile}
        form={form}
        editing={editing}
        onEdit={() => setEditing(true)}
        editTestId={EditProfileTestID.EditButton}
      >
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
      </ProfileFormCard>
    </ProfileSheetPage>
  );
}

/**
 * Both buttons share the height of 50 and the top margin of 24, so swapping one for the other
 * keeps the card's height.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 30 },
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
