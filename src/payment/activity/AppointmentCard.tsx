/*
 * Draws the activity card of a consultation booked for a time slot. Two separate readings of the
 * status drive its look: whether it is paid, which colours the whole card, and whether the slot is
 * still live, which styles the slot label. The visible texts are also gathered into one spoken
 * label, so both must be changed together. The whole card is a single button that calls the
 * handler it is given.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gradient, ROW_PICTURE_GUTTER, RowPicture } from '../../components/decorations';
import { ArrowRightIcon, CalendarIcon } from '../../components/icons';
import { PersonnelImage } from '../../components/imageViews';
import { Colors } from '../../components/theme/colors';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { ConsultationType } from '../../core/constants/consultation';
import { EOrderTeleconsultStatusFront } from '../../core/constants/orderStatus';
import { getTranslatedValue, translate } from '../../core/localisation';
import { useAppSelector } from '../../core/store/hooks';
import type { OrderAppointment, OrderProvider } from '../orders/orderTypes';
import { OrderStatus } from '../orderStatus/OrderStatus';
import { orderStatusLook } from '../orderStatus/orderStatusLabel';
import { TestID } from './activityTestIds';
import { appointmentActionKey, appointmentSlotText, isSlotLive, spokenPhrases } from './cardRules';
import { cardStyles } from './cardStyles';
import { CardIconCircle } from './RenderCardImage';

export type AppointmentCardProps = {
  /**
   * Text already translated by the caller, not a key.
   */
  title: string;
  provider: OrderProvider;
  appointment: OrderAppointment;
  /** The displayed status. */
  status: string;
  /**
   * Used with the status to find the status label, both for the badge and for the spoken text.
   */
  source: string;
  onPress: () => void;
};

/**
 * Painted only behind a paid appointment; the other states get the plain card.
 */
const BOOKED_GRADIENT = [Colors.GradientLightBlue4, Colors.RoyalBlue] as const;
const BOOKED_GRADIENT_START = { x: -0.26, y: 1 };
/**
 * Size of the decorative picture, not of the provider's portrait, which is 29 by 29.
 */
const PICTURE_SIZE = 120;

/** "นพ. สมชาย ใจดี": the provider's prefix and names in the app language. */
function providerName(provider: OrderProvider): string {
  // The fields are looked up one by one, each with an empty fallback, and joined in this fixed
  // order.
  return ['prefix', 'firstName', 'lastName']
    .map(field => getTranslatedValue<string>(provider, field, ''))
    .join(' ');
}

/** A consultation booked for a time slot: the slot, the provider and what to do next. */
export function AppointmentCard({
  title,
  provider,
  appointment,
  status,
  source,
  onPress,
}: AppointmentCardProps): React.JSX.Element {
  // Besides feeding the slot text, this subscription draws the card again when the app language
  // changes.
  const language = useAppSelector(state => state.lang.language);
  // Exactly one status counts as booked. It turns the text white, which is readable only on the
  // gradient chosen by the same flag below.
  const booked = status === EOrderTeleconsultStatusFront.PaymentPaid;
  // Decided by the card rules and not by the booked flag, so the slot label and the card
  // background follow separate conditions.
  const live = isSlotLive(status);
  const textColor = booked ? Colors.White : Colors.Gray6;
  // May find no look for a status; the spoken label then gets an empty phrase in its place.
  const statusLook = orderStatusLook({ status, source, consultationType: ConsultationType.appointment });
  // Follows the reading order of the card: title, status, slot, provider, next step. The label set
  // on the button is read instead of the texts inside it, so a text added to the card is not
  // spoken unless it is added here too.
  const spoken = spokenPhrases([
    title,
    statusLook ? translate(statusLook.labelKey) : '',
    appointmentSlotText(appointment, language),
    providerName(provider),
    translate(appointmentActionKey(status)),
  ]);
  // Built once and placed in either wrapper below, so the paid and plain cards cannot differ in
  // content, only in colours and background.
  const content = (
    <>
      <View style={cardStyles.head}>
        <CardIconCircle>
          <CalendarIcon width={20} height={20} stroke={Colors.White} />
        </CardIconCircle>
        <View style={cardStyles.headText}>
          <TextFontBold size={12} color={textColor}>
            {title}
          </TextFontBold>
        </View>
        <OrderStatus status={status} source={source} consultationType={ConsultationType.appointment} />
      </View>
      <View style={[styles.slot, live ? styles.slotLive : styles.slotPast]}>
        {live ? (
          <TextFontBold size={12} color={Colors.RoyalBlue}>
            {appointmentSlotText(appointment, language)}
          </TextFontBold>
        ) : (
          <TextFontRG size={12} color={Colors.Gray3}>
            {appointmentSlotText(appointment, language)}
          </TextFontRG>
        )}
      </View>
      <View style={styles.providerRow}>
        <RowPicture size={PICTURE_SIZE} color={booked ? Colors.White : Colors.Primary005} />
        <PersonnelImage imageUrl={provider.photo} width={29} height={29} />
        <View style={[cardStyles.headText, styles.providerText]}>
          <TextFontBold size={14} color={booked ? Colors.White : Colors.Gray5}>
            {providerName(provider)}
          </TextFontBold>
          <View style={cardStyles.actionRow}>
            <TextFontRG size={13} color={textColor} style={cardStyles.actionText}>
              {translate(appointmentActionKey(status))}
            </TextFontRG>
            <ArrowRightIcon width={12} height={12} stroke={textColor} />
          </View>
        </View>
      </View>
    </>
  );
  // The press handler, role, label and test id sit on the outer button, so they are the same
  // whichever background is drawn.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={spoken} testID={TestID.Component.CardStatus}>
      {booked ? (
        <Gradient
          colors={BOOKED_GRADIENT}
          start={BOOKED_GRADIENT_START}
          radius={12}
          style={[cardStyles.card, styles.gradientCard]}
        >
          {content}
        </Gradient>
      ) : (
        <View style={cardStyles.card}>{content}</View>
      )}
    </Pressable>
  );
}

/**
 * slotLive and slotPast add only a background; the shape comes from slot, with which one of them
 * is always combined.
 */
const styles = StyleSheet.create({
  // The gradient box fills its parent by default; here it takes the height of its content.
  gradientCard: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 16, backgroundColor: 'transparent' },
  slot: { marginTop: 12, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, alignSelf: 'flex-start' },
  slotLive: { backgroundColor: Colors.Primary005 },
  slotPast: { backgroundColor: Colors.Gray2 },
  providerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  providerText: { marginRight: ROW_PICTURE_GUTTER },
});
