/*
 * Lays out the part of a profile page that reading and editing share: a subtitle, the fixed
 * identity data, a heading row, then a scrolling list of field rows with the page's buttons below
 * them. It keeps no state of its own. The owner passes in `form` and `editing`, and a press on the
 * edit button only calls `onEdit`, so the owner has to change `editing` for the rows to open.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PencilIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD } from '../../components/typography';
import { translate } from '../../core/localisation';
import type { UserProfile } from '../profileTypes';
import { ProfileFieldRows } from './ProfileFieldRows';
import { ProfileIdentityBlock } from './ProfileIdentityBlock';
import type { ProfileForm } from './useProfileForm';

type Props = {
  /** Key prefix of the texts. */
  labels: 'Profile.EditProfile' | 'Profile.ConfirmProfile';
  /**
   * May be undefined; the identity block then shows its fallback texts.
   */
  profile: UserProfile | undefined;
  /**
   * The owner's own `useProfileForm` result, handed on to the rows, so a save in the owner reads
   * the same values the rows edit.
   */
  form: ProfileForm;
  editing: boolean;
  onEdit: () => void;
  /**
   * Found only while `editing` is false, because the button is not rendered otherwise.
   */
  editTestId: string;
  /** What stands under the rows: the page's buttons. */
  children: React.ReactNode;
};

/** The profile's fixed data, then its editable rows with an edit button above them while they are read-only. */
export function ProfileFormCard({ labels, profile, form, editing, onEdit, editTestId, children }: Props): React.JSX.Element {
  // The identity block and heading stand outside the ScrollView and stay put while rows and
  // buttons scroll. With "handled", a press on a button in the list counts even while the keyboard
  // is open, instead of only closing it.
  return (
    <>
      <TextFontBold size={22} color={Colors.BlandBlack} mb={12}>
        {translate(`${labels}.Subtitle`)}
      </TextFontBold>
      <ProfileIdentityBlock profile={profile} labels={labels} />
      <View style={styles.infoRow}>
        <TextFontBold size={SizeFonts.l} color={Colors.BlandBlack}>
          {translate(`${labels}.InfoTitle`)}
        </TextFontBold>
        {editing ? null : (
          <Pressable style={styles.editButton} onPress={onEdit} testID={editTestId}>
            <PencilIcon width={16} height={16} stroke={Colors.White} />
            <TextFontMD size={SizeFonts.m} color={Colors.White} ml={6}>
              {translate(`${labels}.EditButton`)}
            </TextFontMD>
          </Pressable>
        )}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        <ProfileFieldRows form={form} editing={editing} />
        {children}
      </ScrollView>
    </>
  );
}

/**
 * `minHeight` of the row equals the edit button's height of 36, so the rows below do not move up
 * when the button disappears.
 */
const styles = StyleSheet.create({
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
});
