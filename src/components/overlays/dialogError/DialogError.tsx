/*
 * Draws the error dialog and decides when it shows. An open event from the bus replaces or keeps
 * the content and makes the dialog visible; a close event or a press on either button hides it.
 * Visibility and content are separate states, so the content outlives a close and an opening
 * without detail can show it again. Texts stay translation keys in the state and are translated on
 * each render.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { percentToHex } from '../../../core/utils/formatters';
import { translate } from '../../../core/localisation';
import { Button } from '../../buttons';
import { CouponErrorIcon } from '../../icons/shellIcons';
import { Colors, SizeFonts } from '../../theme';
import { TextFontBold, TextFontMD } from '../../typography';
import { EAppEvent } from '../events/EAppEvent';
import { useAppEvent } from '../events/useAppEvent';
import type { DialogErrorRequest } from './dialogErrorTypes';

export const TestID = {
  ConfirmButton: 'DialogError-ConfirmButton',
  CancelButton: 'DialogError-CancelButton',
} as const;

/**
 * A request with its gaps filled in, so the drawing code needs no defaults of its own. The cancel
 * button is drawn only if `btnCancel` holds a label.
 */
type DialogContent = {
  icon: React.ReactNode;
  title: string;
  subTitle: string;
  btn: string;
  btnCancel: string;
  onConfirmPress?: () => void;
  onCancelPress?: () => void;
};

/**
 * Serves twice: as the content before any request, and as the source of whatever a later detail
 * leaves out.
 */
const INITIAL_CONTENT: DialogContent = {
  icon: <CouponErrorIcon />,
  title: 'DiaLogError.TitleCase_ServerError',
  subTitle: 'DiaLogError.SubTitleCase_ServerError',
  btn: 'DiaLogError.BtnText',
  btnCancel: '',
};

// An opening with a detail starts again from the initial content, so that no
// icon, button or action of an earlier dialog carries over.
function contentOf({ detail, onConfirmPress, onCancelPress }: DialogErrorRequest, last: DialogContent) {
  // The earlier content comes back whole, its actions included; callbacks sent in a request
  // without a detail are not taken over.
  if (!detail) {
    return last;
  }
  // A detail with just a title and a subtitle gets the coupon icon and the label
  // `DiaLogError.BtnText`. The callbacks are set even when undefined, which is what clears those
  // of the previous dialog.
  return {
    ...INITIAL_CONTENT,
    icon: detail.icon ?? INITIAL_CONTENT.icon,
    btn: detail.btn ?? INITIAL_CONTENT.btn,
    btnCancel: detail.btnCancel ?? INITIAL_CONTENT.btnCancel,
    title: detail.title,
    subTitle: detail.subTitle,
    onConfirmPress,
    onCancelPress,
  };
}

/**
 * React Native calls `onRequestClose` for the Android back button; doing nothing there keeps the
 * dialog up until a button or a close event ends it.
 */
const ignoreBackRequest = () => undefined;

/** The app-wide error dialog, mounted last of the root overlays; raised through `onDialogError`. */
export function DialogError(): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState(INITIAL_CONTENT);

  // The updater form hands `contentOf` the newest content, even if several requests arrive before
  // the next render.
  useAppEvent(EAppEvent.onDialogErroropen, request => {
    setVisible(true);
    setContent(last => contentOf(request, last));
  });
  // Leaves the content alone, so closing an already closed dialog changes nothing.
  useAppEvent(EAppEvent.onDialogErrorclose, () => setVisible(false));

  // Called during render, it only builds the press handler; the action waits for the press. The
  // action runs first and the dialog hides after it; a button without an action just closes.
  const answer = (action?: () => void) => () => {
    action?.();
    setVisible(false);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackRequest}
      aria-label={translate(content.title)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {content.icon}
          <TextFontBold size={SizeFonts.h3 + 2} textAlign="center" style={styles.title}>
            {translate(content.title)}
          </TextFontBold>
          <View style={styles.subTitle}>
            <TextFontMD size={SizeFonts.l} color={Colors.Gray8} textAlign="center">
              {translate(content.subTitle)}
            </TextFontMD>
          </View>
          <View style={styles.buttons}>
            <Button
              text={translate(content.btn)}
              onPress={answer(content.onConfirmPress)}
              radius={30}
              backgroundColor={Colors.RoyalBlue}
              fontColor={Colors.White}
              testId={TestID.ConfirmButton}
            />
            {content.btnCancel ? (
              <Button
                text={translate(content.btnCancel)}
                onPress={answer(content.onCancelPress)}
                isOutline
                radius={30}
                radiusColor={Colors.Blue}
                fontColor={Colors.Blue}
                style={styles.cancelButton}
                testId={TestID.CancelButton}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.Gray5 + percentToHex(60),
  },
  card: {
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 12,
    paddingTop: 38,
    paddingBottom: 26,
    paddingHorizontal: 24,
  },
  title: {
    lineHeight: 36,
    paddingTop: 16,
    marginTop: 6,
  },
  subTitle: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  buttons: {
    width: '100%',
    paddingTop: 16,
  },
  cancelButton: {
    marginTop: 8,
  },
});
