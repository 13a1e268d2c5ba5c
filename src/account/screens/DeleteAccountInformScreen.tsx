/*
 * Lists three numbered notices under a picture and a title, then offers to go on or give up. The
 * notices come from a constant list of translation keys, mapped to rows while rendering. Moving on
 * and abandoning are left to DeleteAccountChoice, which receives deleteAccountConfirm as the next
 * route. The only outside value read here is the safe area, used for the space under the buttons.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DeleteAccountInformPic, KycEllipse } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { isIOS } from '../../core/utils/platform';
import { DeleteAccountChoice, DeleteAccountStepPage } from '../deleteAccount/DeleteAccountStep';

export const DeleteAccountInformTestID = {
  ConfirmButton: 'DeleteAccountInformScreen-onPressConfirm',
  RejectButton: 'DeleteAccountInformScreen-onPressReject',
} as const;

/**
 * Order matters: the printed number is the position plus one, so the entry at index 0 shows "1"
 * and moving an entry renumbers the rows. The entries also serve as React keys and so must stay
 * unique.
 */
const NOTICES = [
  'DeleteAccountInform.NumberOne',
  'DeleteAccountInform.NumberTwo',
  'DeleteAccountInform.NumberThree',
] as const;

/** Step 2 of account deletion: what the user should know before going on. */
export function DeleteAccountInformScreen(): React.JSX.Element {
  // The bottom inset is added to a fixed 32, so an inset of 34 gives 66 of padding and the buttons
  // stay clear of the system area at the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <DeleteAccountStepPage title={translate('DeleteAccountInform.Header')} contentStyle={styles.content}>
      <View style={styles.picture}>
        <DeleteAccountInformPic />
      </View>
      <TextFontBold size={SizeFonts.h3} textAlign="center" color={Colors.BlandBlack} mb={24}>
        {translate('DeleteAccountInform.Title')}
      </TextFontBold>
      {NOTICES.map((key, index) => (
        <View key={key} style={styles.notice}>
          <View style={styles.number}>
            <KycEllipse width={28} height={28} />
            <TextFontBold size={SizeFonts.m} color={Colors.White} style={styles.digit}>
              {String(index + 1)}
            </TextFontBold>
          </View>
          <TextFontRG size={SizeFonts.m + 1} color={Colors.BlandBlack} style={styles.noticeText}>
            {translate(key)}
          </TextFontRG>
        </View>
      ))}
      <DeleteAccountChoice
        confirmText={translate('DeleteAccountInform.ConfirmButton')}
        nextScreen="deleteAccountConfirm"
        rejectText={translate('DeleteAccountInform.RejectButton')}
        testIds={DeleteAccountInformTestID}
        style={[isIOS() ? styles.actionsIOS : styles.actionsOther, { paddingBottom: 32 + insets.bottom }]}
      />
    </DeleteAccountStepPage>
  );
}

/**
 * The number box has the same 28 by 28 size as the ellipse drawn in it, and the absolute position
 * of digit lays the figure over the ellipse instead of beneath it. Change these sizes together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 20 },
  picture: { alignItems: 'center', marginBottom: 20 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  number: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  digit: { position: 'absolute' },
  noticeText: { flex: 1 },
  actionsIOS: { marginTop: 32 },
  actionsOther: { marginTop: 80 },
});
