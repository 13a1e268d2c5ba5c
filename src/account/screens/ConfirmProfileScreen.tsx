/*
 * Shows the stored profile for confirmation, read-only until the edit button is pressed or a save
 * finds the birth date missing. Save runs the field checks, requires a date, builds the body from
 * the form's values, dispatches it and reports the update to analytics only once that has
 * succeeded. The screen makes no navigation call of its own; what follows a success is left to the
 * dispatched action.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../components/buttons';
import { Colors } from '../../components/theme';
import { showFailureToast } from '../../core/auth/failureToast';
import { useSingleSubmit } from '../../core/hooks/useSingleSubmit';
import { translate } from '../../core/localisation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EMarTechScreenClass, EMarTechScreenName } from '../../engagement/analytics/martech';
import { updateProfileHandler } from '../../engagement/analytics/moEngage';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import { ProfileSheetPage } from '../components/ProfileSheetPage';
import { ProfileFormCard } from '../profileForm/ProfileFormCard';
import { buildProfileUpdate } from '../profileForm/profileFields';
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
  // The record is copied into the form on the first render only, so a later change in the store
  // does not overwrite what was typed.
  const form = useProfileForm(profile);
  const [editing, setEditing] = useState(false);
  useScreenView(EMarTechScreenName.PROFILE_SETUP, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);

  const save = async () => {
    // `checkFields` comes first so that the name and e-mail errors show on every attempt. A
    // birth-date error from an earlier press also stops the save here, until a picked date clears
    // it.
    if (!form.checkFields() || form.errors.dob.length) {
      return;
    }
    // Opens the rows along with the error, so the user can pick the missing date.
    if (!form.requireDate()) {
      setEditing(true);
      return;
    }
    // Rows go read-only before sending; after a failure the user presses Edit again to change
    // something.
    setEditing(false);
    const body = buildProfileUpdate(form.values, profile?.userId, appLanguage);
    try {
      // `unwrap` turns a rejected action into a throw. Without it the await would end normally
      // after a refusal, and the update would be reported although nothing was saved.
      await dispatch(confirmUserProfileAction(body)).unwrap();
      updateProfileHandler({ idToken });
    } catch (failure) {
      // The spinner is already down: the form stays with what was typed, to be saved again.
      showFailureToast(failure, { hidesSpinner: false });
    }
  };
  // Lets one save run at a time: two quick presses send one request, and `busy` disables the
  // button meanwhile.
  const submission = useSingleSubmit(save);

  return (
    <ProfileSheetPage title={translate('Profile.ConfirmProfile.Title')} dismissesKeyboard sheetStyle={styles.sheet}>
      <ProfileFormCard
        labels="Profile.ConfirmProfile"
        profile={profile}
        form={form}
        editing={editing}
        onEdit={() => setEditing(true)}
        editTestId={ConfirmProfileTestID.EditButton}
      >
        <Button
          text={translate('Profile.ConfirmProfile.SaveButton')}
          backgroundColor={Colors.Blue}
          fontColor={Colors.White}
          radius={30}
          style={styles.saveButton}
          onPress={submission.run}
          disabled={submission.busy}
          testId={ConfirmProfileTestID.SaveButton}
        />
      </ProfileFormCard>
    </ProfileSheetPage>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 30 },
  saveButton: { width: 240, height: 50, alignSelf: 'center', marginTop: 24 },
});
