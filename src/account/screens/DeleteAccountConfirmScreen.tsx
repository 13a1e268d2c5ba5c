/*
 * Puts the final question of the deletion flow on screen: a heading, an info alert, a picture, two
 * centred texts and a pair of buttons. It keeps no state and never reads its own route params.
 * DeleteAccountStepPage supplies the frame and title, while DeleteAccountChoice gets the button
 * texts and the name of the next route and carries out both actions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert, AlertStyle, AlertType } from '../../components/decorations';
import { ConfirmDeleteAccountPic } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { translate } from '../../core/localisation';
import { DeleteAccountChoice, DeleteAccountStepPage } from '../deleteAccount/DeleteAccountStep';

/**
 * Has the same two keys as the record of the notice step, because DeleteAccountChoice takes either
 * one as testIds. Renaming a key here breaks that shared contract.
 */
export const DeleteAccountConfirmTestID = {
  ConfirmButton: 'onPressConfirm',
  RejectButton: 'onPressReject',
} as const;

/** Step 3 of account deletion: the last confirmation. */
export function DeleteAccountConfirmScreen(): React.JSX.Element {
  // Confirming deletes nothing yet: it opens deleteAccountPinCode with the reason params
  // unchanged, and the deletion is sent from there.
  return (
    <DeleteAccountStepPage title={translate('ConfirmDeleteAccount.Header')} contentStyle={styles.content}>
      <TextFontSM size={SizeFonts.h2} color={Colors.BlandBlack}>
        {translate('ConfirmDeleteAccount.ConfirmDelete')}
      </TextFontSM>
      <View style={styles.alert}>
        <Alert type={AlertType.Info} style={AlertStyle.Fill} text={translate('ConfirmDeleteAccount.Alert.Info')} />
      </View>
      <View style={styles.picture}>
        <ConfirmDeleteAccountPic />
      </View>
      <TextFontSM size={SizeFonts.h2} color={Colors.BlandBlack} textAlign="center" mb={12}>
        {translate('ConfirmDeleteAccount.Title')}
      </TextFontSM>
      <TextFontRG size={SizeFonts.m} color={Colors.Gray4} textAlign="center" mb={32}>
        {translate('ConfirmDeleteAccount.Subtitle')}
      </TextFontRG>
      <DeleteAccountChoice
        confirmText={translate('ConfirmDeleteAccount.ButtonDeleteAccount')}
        nextScreen="deleteAccountPinCode"
        rejectText={translate('ConfirmDeleteAccount.ButtonNotDeleteAccount')}
        testIds={DeleteAccountConfirmTestID}
      />
    </DeleteAccountStepPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 50 },
  alert: { marginVertical: 10 },
  picture: { alignItems: 'center', marginVertical: 12 },
});
