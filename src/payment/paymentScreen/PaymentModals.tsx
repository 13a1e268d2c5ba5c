/*
 * Draws the two dialogs that can interrupt a payment, one for a failure and one for an answer
 * still outstanding. Both are thin wrappers that pick texts, icon and test ids and hand them to
 * one shared card. Nothing here holds state or talks to the server: the caller decides through
 * `visible` when a dialog shows, and gets the button press and the dismissal as two separate
 * callbacks.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { CloseXBlack, IconPaymentError, IconPaymentPending } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { PaymentScreenTestID as TestID } from './paymentScreenTestIds';

type ModalCardProps = {
  visible: boolean;
  title: string;
  icon: React.ReactNode;
  details: string;
  button: string;
  buttonTestId: string;
  closeTestId: string;
  testID: string;
  /**
   * Runs for the main button only. Pressing it does not hide the dialog by itself; that happens
   * when the caller turns `visible` false.
   */
  onPress: () => void;
  /** The close cross and the back press. */
  onClose: () => void;
};

/**
 * The layout both dialogs share. `title` serves twice, as the heading and as the label of the
 * modal for screen readers, so the two cannot drift apart.
 */
function PaymentModal({
  visible,
  title,
  icon,
  details,
  button,
  buttonTestId,
  closeTestId,
  testID,
  onPress,
  onClose,
}: ModalCardProps): React.JSX.Element {
  // `transparent` lets the payment screen show through the half-black backdrop; without it the
  // modal would paint its own opaque background. The backdrop has no press handler, so a tap
  // beside the card does not dismiss the dialog.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={translate('Accessibility.Close')}
            testID={closeTestId}
          >
            <CloseXBlack width={24} height={24} />
          </Pressable>
          {icon}
          <TextFontBold size={SizeFonts.h4} textAlign="center" heading={2} mt={16}>
            {title}
          </TextFontBold>
          <TextFontRG size={SizeFonts.m} color={Colors.Gray4} textAlign="center" mt={8}>
            {details}
          </TextFontRG>
          <Button
            text={button}
            onPress={onPress}
            radius={100}
            backgroundColor={Colors.Blue}
            fontColor={Colors.White}
            style={styles.button}
            testId={buttonTestId}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two callbacks must stay distinct. In `usePaymentStatus`, `acknowledgeFailure` sends a
 * request, then hides the dialog and leaves the screen once that succeeds, while `closeFailed`
 * just hides it and the user stays.
 */
type FailedProps = { visible: boolean; onOkay: () => void; onClose: () => void };

/** The payment did not go through: "Okay" tells the server the user saw it, the cross only closes. */
export function PaymentFailedModal({ visible, onOkay, onClose }: FailedProps): React.JSX.Element {
  return (
    <PaymentModal
      visible={visible}
      title={translate('PaymentScreen.PaymentErrorTitle')}
      icon={<IconPaymentError />}
      details={translate('PaymentScreen.PaymentErrorDetails')}
      button={translate('PaymentScreen.Okay')}
      buttonTestId={TestID.ErrorOkayButton}
      closeTestId={TestID.FailedClose}
      testID={TestID.FailedModal}
      onPress={onOkay}
      onClose={onClose}
    />
  );
}

/**
 * Checking again can lead straight back to this dialog: `checkStatusFromPending` in
 * `usePaymentStatus` hides it first and then reads the status, so a payment that is still pending
 * opens it anew.
 */
type PendingProps = { visible: boolean; onCheckStatus: () => void; onClose: () => void };

/** The bank has not answered yet: the user may check again. */
export function PaymentPendingModal({ visible, onCheckStatus, onClose }: PendingProps): React.JSX.Element {
  return (
    <PaymentModal
      visible={visible}
      title={translate('PaymentScreen.PaymentPendingTitle')}
      icon={<IconPaymentPending />}
      details={translate('PaymentScreen.PaymentPendingDetails')}
      button={translate('PaymentScreen.CheckStatusQRPayment')}
      buttonTestId={TestID.PendingCheckStatus}
      closeTestId={TestID.PendingClose}
      testID={TestID.PendingModal}
      onPress={onCheckStatus}
      onClose={onClose}
    />
  );
}

/**
 * The card fills the width between the 20-point side paddings up to its cap: a 360-point screen
 * gives 320, a 600-point one gives 384 instead of 560. The card centres its children, so the
 * button needs `alignSelf: 'stretch'` to span it. The cross is positioned absolutely and takes no
 * room in the column.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 384,
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 40,
    paddingBottom: 24,
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
