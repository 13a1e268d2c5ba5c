/*
 * Draws the activity card of an order that is not a booked appointment. The source and status
 * together select the description and action texts, and the same pair selects the status label.
 * The card shows these texts and also joins them into one spoken label for the whole button.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, View } from 'react-native';
import { ArrowRightIcon } from '../../components/icons';
import { useThemeRn } from '../../components/theme';
import { Colors } from '../../components/theme/colors';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { OrderStatus } from '../orderStatus/OrderStatus';
import { orderStatusLook } from '../orderStatus/orderStatusLabel';
import { TestID } from './activityTestIds';
import { orderCardTextKeys, spokenPhrases } from './cardRules';
import { cardStyles } from './cardStyles';
import { RenderCardImage } from './RenderCardImage';

export type CardProps = {
  /**
   * Text already translated by the caller, not a key.
   */
  title: string;
  /** The order's creation time, an ISO date-time. */
  orderTime?: string;
  /** The displayed status. */
  status: string;
  source: string;
  onPress: () => void;
};

/** An order in the activity list: its source, date, status and what happens next. */
export function Card({ title, orderTime, status, source, onPress }: CardProps): React.JSX.Element {
  // Only the arrow takes its colour from the theme; the other colours set here are fixed.
  const { colors } = useThemeRn();
  // There may be no texts for a source and status. The card is still drawn and can be pressed,
  // with both texts left empty.
  const keys = orderCardTextKeys(source, status);
  // The test is needed because dayjs(undefined) means the present moment, so an order without a
  // time would show today. The date is in the device's time zone: 20:00 UTC on the 5th shows as
  // the 6th at UTC+7.
  const date = orderTime ? dayjs(orderTime).format('DD/MM/YYYY') : '';
  const statusLook = orderStatusLook({ status, source });
  // Keeps the order seen on the card. This label is read in place of the inner texts, so a new
  // text has to be added here as well.
  const spoken = spokenPhrases([
    title,
    date,
    statusLook ? translate(statusLook.labelKey) : '',
    keys ? translate(keys.descriptionKey) : '',
    keys ? translate(keys.buttonKey) : '',
  ]);
  return (
    <Pressable
      style={cardStyles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      testID={TestID.Component.CardStatus}
    >
      <View style={cardStyles.head}>
        <RenderCardImage source={source} />
        <View style={cardStyles.headText}>
          <TextFontBold size={12}>{title}</TextFontBold>
          <TextFontRG size={14} color={Colors.Gray3}>
            {date}
          </TextFontRG>
        </View>
        <OrderStatus status={status} source={source} />
      </View>
      <TextFontRG size={14} mt={12}>
        {keys ? translate(keys.descriptionKey) : ''}
      </TextFontRG>
      <View style={cardStyles.actionRow}>
        <TextFontRG size={13} color={Colors.Gray5} style={cardStyles.actionText}>
          {keys ? translate(keys.buttonKey) : ''}
        </TextFontRG>
        <ArrowRightIcon width={12} height={12} stroke={colors.text} />
      </View>
    </Pressable>
  );
}

