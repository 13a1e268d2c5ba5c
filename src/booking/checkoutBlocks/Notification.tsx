/*
 * Shows one of two banners above an order, chosen by its status. The paid status gives a fixed
 * reminder; other values lead to a pay-by sentence, which deadlineParts cuts into plain and bold
 * pieces that are then nested in a single text element.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AttentionIcon, InformationCircleIcon } from '../../components/icons';
import { Colors, useThemeRn } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { EOrderTeleconsultStatusFront } from '../../core/constants/orderStatus';
import { translate } from '../../core/localisation';
import { CheckoutBlocksTestID as TestID } from './checkoutBlocksTestID';
import { deadlineParts } from './progressRules';

export type NotificationProps = {
  typeNoti?: string | null;
  /** The pay-by date, already formatted. */
  datetime: string;
  /** The pay-by time of day, already formatted. */
  time?: string;
  /** A consultation-prescription order, whose sentence asks for payment "within". */
  isOrderSourceCP?: boolean;
};

/** A paid order's reminder to keep notifications on, or an unpaid order's pay-by deadline. */
export function Notification({ typeNoti, datetime, time, isOrderSourceCP }: NotificationProps): React.JSX.Element {
  const { colors } = useThemeRn();
  // Null, undefined and other statuses fall through to the deadline banner. The date and time are
  // not used in this branch.
  if (typeNoti === EOrderTeleconsultStatusFront.PaymentPaid) {
    return (
      <View style={[styles.banner, { backgroundColor: Colors.AliceBlue }]}>
        <InformationCircleIcon width={20} height={20} stroke={Colors.RoyalBlue} />
        <TextFontRG color={Colors.RoyalBlue} style={styles.text} testId={TestID.Notification}>
          {translate('Checkout.AppointmentToastMessage')}
        </TextFontRG>
      </View>
    );
  }
  const lead = translate(isOrderSourceCP ? 'TrackOrder.Notification.TitleCP' : 'TrackOrder.Notification.Title');
  // With a time the parts are lead, date, separator and time, with date and time bold; without one
  // they are the lead and a bold date. The spaces between them are already inside the parts, so
  // the pieces are drawn with nothing added.
  const parts = deadlineParts(lead, translate('TrackOrder.Notification.At'), datetime, time);
  // The index serves as key because the parts carry no id and their position is fixed by the
  // sentence.
  return (
    <View style={[styles.banner, { backgroundColor: colors.card }]}>
      <AttentionIcon width={20} height={20} />
      <TextFontRG style={styles.text} testId={TestID.Notification}>
        {parts.map((part, index) =>
          part.bold ? (
            <TextFontBold key={index}>{part.text}</TextFontBold>
          ) : (
            <Text key={index}>{part.text}</Text>
          ),
        )}
      </TextFontRG>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 8, padding: 12 },
  text: { flex: 1, marginLeft: 8 },
});
