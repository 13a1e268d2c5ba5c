/*
 * Collects the reason for leaving and, for the reason Other, a free text, then hands both to the
 * notice step as route params. Reason, detail and errors live in local state. Two checks of
 * different strictness work together: canDelete decides on each render whether the button is
 * enabled, and reasonErrors decides on blur and on press whether the detail really passes. The
 * limits and texts behind both come from deleteReason.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from '../../components/buttons';
import { Selector } from '../../components/choices';
import { KeyboardAware, LabelInput } from '../../components/fields';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD, TextFontRG } from '../../components/typography';
import { DeleteAccountReason } from '../../core/constants/deleteAccountReason';
import { translate } from '../../core/localisation';
import { goBack, navigate } from '../../core/navigation/navigationFunctions';
import { ProfileSheetPage } from '../components/ProfileSheetPage';
import {
  DeleteAccountTestID,
  REASON_DETAIL_LIMIT,
  REASON_MEMBERS,
  acceptedDetail,
  canDelete,
  reasonErrors,
  type DeleteAccountParams,
  type ReasonErrors,
} from '../deleteAccount/deleteReason';

export { DeleteAccountTestID };

/** Step 1 of account deletion: why the user leaves. */
export function DeleteAccountScreen(): React.JSX.Element {
  const { height } = useWindowDimensions();
  // Undefined until a row is pressed, which keeps the delete button disabled at first.
  const [reason, setReason] = useState<DeleteAccountReason | undefined>();
  const [detail, setDetail] = useState('');
  const [errors, setErrors] = useState<ReasonErrors>([]);

  // An undefined result from acceptedDetail means the change is refused whole: the state keeps its
  // old text, and since the input is controlled, the field does too. An accepted text may differ
  // from the typed one, as "   abc" is stored as "abc".
  const changeDetail = (text: string) => {
    const accepted = acceptedDetail(text);
    if (accepted !== undefined) {
      setDetail(accepted);
    }
    // Typing removes the error without checking again, so a text that is still too short shows no
    // message until the next blur or press. The length test avoids storing a fresh empty array,
    // which React would take for a change.
    if (errors.length > 0) {
      setErrors([]);
    }
  };

  // Takes the detail as an argument because leaveDetail calls it right after setDetail, when the
  // detail variable of this render still holds the untrimmed text. It adds errors but never clears
  // them; changeDetail does that.
  const validate = (reasonDetail: string): boolean => {
    const found = reasonErrors(reason, reasonDetail);
    if (found.length > 0) {
      setErrors(found);
    }
    return found.length === 0;
  };

  const leaveDetail = () => {
    const trimmed = detail.trim();
    setDetail(trimmed);
    validate(trimmed);
  };

  // Validates again although the button was enabled: "ab " has three characters and enables it,
  // yet fails here because only two remain without the space. The detail goes along with whichever
  // reason is chosen, so a text typed under Other is still sent after switching to another row.
  const submit = () => {
    if (reason && validate(detail)) {
      const params: DeleteAccountParams = { reason, reasonDetail: detail };
      navigate({ screen: 'deleteAccountInform', params });
    }
  };

  return (
    <ProfileSheetPage title={translate('DeleteAccount.Title')} onBack={goBack}>
      <TextFontBold size={SizeFonts.h4} color={Colors.BlandBlack} mb={16}>
        {translate('DeleteAccount.Label.Title')}
      </TextFontBold>
      <KeyboardAware contentStyle={[styles.scroll, { minHeight: height * 0.72 }]}>
        {REASON_MEMBERS.map(member => {
          // The member name builds the test ID and the translation key, while the enum value is
          // what gets stored and sent: HaveAnotherAccount becomes HAVE_ANOTHER_ACCOUNT. The
          // Selector is disabled and just displays the choice, as the Pressable around it handles
          // the touch.
          const value = DeleteAccountReason[member];
          return (
            <Pressable
              key={member}
              style={styles.reasonRow}
              onPress={() => setReason(value)}
              testID={DeleteAccountTestID[member]}
              android_ripple={null}
            >
              <Selector type="full" disabled isSelected={reason === value}>
                <TextFontRG size={SizeFonts.m} color={Colors.Gray6} ml={8} style={styles.reasonLabel}>
                  {translate(`DeleteAccount.Label.Reason.${member}`)}
                </TextFontRG>
              </Selector>
            </Pressable>
          );
        })}
        {reason === DeleteAccountReason.Other ? (
          <View style={styles.detail}>
            <View style={styles.detailHeading}>
              <TextFontBold size={SizeFonts.l} color={Colors.BlandBlack}>
                {translate('DeleteAccount.Label.SpecifyYourReason')}
              </TextFontBold>
              <TextFontRG size={SizeFonts.s + 1} color={Colors.Gray4}>
                {`${detail.length}/${REASON_DETAIL_LIMIT}`}
              </TextFontRG>
            </View>
            <LabelInput
              editable
              multiline
              height={160}
              placeholder={translate('DeleteAccount.Placeholder.ReasonDetail')}
              value={detail}
              errors={errors}
              onChange={changeDetail}
              onBlur={leaveDetail}
              testId={DeleteAccountTestID.OtherDetailInput}
            />
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Button
          backgroundColor={Colors.RoyalBlue}
          fontColor={Colors.White}
          radius={30}
          fullScreen
          disabled={!canDelete(reason, detail)}
          onPress={submit}
          style={styles.deleteButton}
          testId={DeleteAccountTestID.DeleteAccountButton}
        >
          <TextFontMD size={SizeFonts.l} color={Colors.White}>
            {translate('DeleteAccount.DeleteAccountButton')}
          </TextFontMD>
        </Button>
      </KeyboardAware>
    </ProfileSheetPage>
  );
}

/**
 * The spacer grows into whatever the content leaves free of its minimum height, 72% of the window
 * or 576 on a window of 800. That pushes the button down on a short list, and once the detail
 * field fills the space the content scrolls.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  reasonRow: {
    backgroundColor: Colors.OffWhite,
    borderColor: Colors.Circle,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginBottom: 12,
  },
  reasonLabel: { flexShrink: 1 },
  detail: { marginTop: 8 },
  detailHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  spacer: { flexGrow: 1 },
  deleteButton: { height: 55, maxWidth: 290, width: '100%', alignSelf: 'center', marginTop: 59 },
});
