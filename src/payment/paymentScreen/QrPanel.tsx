/*
 * Lays out the QR payment from the state that `useQrPayment` supplies: a guide with the countdown
 * on top, then the code card once a record exists, with the save button and the status link fixed
 * below the scrolling part. Expiry drives most of the changes, as it swaps the countdown for the
 * refresh line, dims the code and disables saving. The countdown and the requests live in the
 * hook; the panel formats values, passes presses on and starts the saving of the card.
 */
import dayjs from 'dayjs';
import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BottomButton } from '../../components/buttons';
import { Divider } from '../../components/decorations';
import { IconLogoUlmoraWithPromptPay } from '../../components/icons';
import { toast, ToastPosition, ToastType } from '../../components/overlays';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { log } from '../../core/utils/logger';
import { qrImageSaver, type QrCard } from '../../platform/qrImageSaver';
import { PaymentScreenTestID as TestID } from './paymentScreenTestIds';
import { countdownText } from './qrCountdown';
import type { QrPaymentState } from './useQrPayment';

/**
 * Width and height of the code. An image loaded from a data URI brings no size to the layout, so
 * without explicit dimensions it would not be visible.
 */
const QR_SIZE = 240;
const EXPIRED_OPACITY = 0.5;

/**
 * One label and value at opposite ends of a line. The style stretches the row because the
 * surrounding card centres its children, which would otherwise shrink the row to its text and
 * leave no gap.
 */
function Row({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <TextFontRG size={SizeFonts.m} color={Colors.Gray4}>
        {label}
      </TextFontRG>
      <TextFontBold size={SizeFonts.m}>{value}</TextFontBold>
    </View>
  );
}

/** The guide and the time left, or the expired line whose "Refresh" asks for a new code. */
function GuideCard({ qr }: { qr: QrPaymentState }): React.JSX.Element {
  // One pressable serves both states, and it is disabled while the countdown runs so that a tap on
  // the time does nothing. With 75 seconds left it reads "01:15" followed by the translated unit.
  // A request answered without a code also sets `isExpired`, so the refresh line can appear with
  // no card below it.
  return (
    <View style={styles.guide}>
      <TextFontRG size={SizeFonts.m} textAlign="center">
        {translate('PaymentScreen.GuidelineText')}
      </TextFontRG>
      <Pressable
        onPress={qr.refresh}
        disabled={!qr.isExpired}
        accessibilityRole={qr.isExpired ? 'button' : undefined}
        testID={qr.isExpired ? TestID.Refresh : TestID.Countdown}
        style={styles.timeLine}
      >
        {qr.isExpired ? (
          <TextFontRG size={SizeFonts.m} color={Colors.Error} textAlign="center">
            {`${translate('PaymentScreen.QRCodeTimeExpiry')} `}
            <TextFontBold size={SizeFonts.m} color={Colors.Error}>
              {translate('PaymentScreen.RefreshQRCode')}
            </TextFontBold>
          </TextFontRG>
        ) : (
          <TextFontBold size={SizeFonts.l} color={Colors.Blue} textAlign="center">
            {countdownText(qr.secondsLeft)}
          </TextFontBold>
        )}
      </Pressable>
    </View>
  );
}

type QrPanelProps = { qr: QrPaymentState; onCheckStatus: () => void };

/** The PromptPay code to scan, with its countdown, its details and the save button. */
export function QrPanel({ qr, onCheckStatus }: QrPanelProps): React.JSX.Element {
  // Handed to the image saver as the view to work with. The card it points to sets
  // `collapsable={false}`, which keeps Android from optimising the native view away and leaving
  // the ref without a target.
  const card = useRef<View>(null);
  const { record } = qr;
  const referenceText = `Ref number: ${record?.refNo ?? ''}`;
  // Printed in the device's local time zone, day first and on a 24-hour clock.
  const expiry = record ? dayjs(record.expired).format('DD/MM/YYYY HH:mm') : '';
  // Two decimals and no thousands separator: 1250 becomes "1250.00" and 99.5 becomes "99.50",
  // followed by the translated currency.
  const amount = record ? `${record.amount.toFixed(2)} ${translate('PaymentScreen.THB')}` : '';

  // Saves the code that is on screen. The button is already disabled without a record; the check
  // inside also narrows the type for the lines that follow.
  const save = () => {
    if (!record) {
      return;
    }
    // The texts are translated and formatted here, from the same values the card shows, so the
    // saved details match the screen. `refNo` goes along in its bare form beside the labelled
    // `referenceText`.
    const saved: QrCard = {
      imageBase64: record.image_with_base64,
      refNo: record.refNo,
      referenceText,
      expiryText: `${translate('PaymentScreen.ExpirationTime')} ${expiry}`,
      amountText: `${translate('PaymentScreen.Amount')} ${amount}`,
    };
    // The toast waits for the saver's promise, so success is announced only after it resolves. A
    // rejection is caught and logged, which keeps it from surfacing as an unhandled one.
    qrImageSaver
      .save({ view: card, card: saved })
      .then(() =>
        toast.show({
          text: translate('PaymentScreen.SaveImageToastMessage'),
          position: ToastPosition.Top,
          type: ToastType.Success,
        }),
      )
      .catch(() => log('The QR code was not saved'));
  };

  // Dimming is set on the logo and the image separately, since opacity on the whole card would
  // fade the reference, expiry and amount too. Saving needs a record, an image that has been drawn
  // and a code that has not expired. The status link is a text nested in the tag line, so it flows
  // with the sentence and only its own words react to a press.
  return (
    <View style={styles.panel} testID={TestID.QrPanel}>
      <ScrollView contentContainerStyle={styles.content}>
        <GuideCard qr={qr} />
        {record ? (
          <View ref={card} collapsable={false} style={styles.card} testID={TestID.QrCard}>
            {/* An expired code is dimmed; its texts stay legible. */}
            <View style={qr.isExpired && styles.dimmed}>
              <IconLogoUlmoraWithPromptPay />
            </View>
            <Divider mv={12} />
            <Image
              source={{ uri: `data:image/png;base64,${record.image_with_base64}` }}
              style={[styles.qr, qr.isExpired && styles.dimmed]}
              onLoad={qr.onImageLoaded}
              accessibilityRole="image"
              accessibilityLabel={translate('PaymentComponent.Promptpay.Title')}
              testID={TestID.QrImage}
            />
            <TextFontRG size={SizeFonts.m} textAlign="center" mt={8}>
              {referenceText}
            </TextFontRG>
            <Divider mv={12} />
            <Row label={translate('PaymentScreen.ExpirationTime')} value={expiry} />
            <Row label={translate('PaymentScreen.Amount')} value={amount} />
          </View>
        ) : null}
      </ScrollView>
      <BottomButton
        text={translate('PaymentScreen.SaveImageQrCode')}
        onPress={save}
        disabled={!record || !qr.imageLoaded || qr.isExpired}
        radius={100}
        testId={TestID.SaveImageButton}
      />
      <View style={styles.tagLine}>
        <TextFontRG size={SizeFonts.s} color={Colors.Gray4} textAlign="center">
          {translate('PaymentScreen.BottomTagLine')}
          <TextFontBold
            size={SizeFonts.s}
            color={Colors.Blue}
            onPress={onCheckStatus}
            testId={TestID.CheckStatus}
          >
            {translate('PaymentScreen.CheckStatus')}
          </TextFontBold>
        </TextFontRG>
      </View>
    </View>
  );
}

/**
 * `content` holds the padding inside the scroll area, while `panel` fills the screen's height, so
 * a long card scrolls and the button and tag line keep their place.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { padding: 16, gap: 16 },
  guide: { backgroundColor: Colors.Primary005, borderRadius: 12, padding: 16, gap: 8 },
  timeLine: { alignItems: 'center', paddingVertical: 4 },
  card: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Gray2,
  },
  dimmed: { opacity: EXPIRED_OPACITY },
  qr: { width: QR_SIZE, height: QR_SIZE },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingVertical: 4 },
  tagLine: { paddingHorizontal: 16, paddingBottom: 16 },
});
