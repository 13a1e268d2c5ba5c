/*
 * Draws the inbox heading with a badge for the unread number. The number is first turned into
 * text, and a null text means that no badge is drawn, so the rules for zero and for large numbers
 * sit in one function apart from the layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { SizeFonts } from '../../components/theme/sizes';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation/translation';

export const IndicatorNumber = 'inbox-indicator-number';

/**
 * Serves as both the limit and the text above it, so the two stay in step.
 */
const MAX_SHOWN = 99;

/** The badge figure: none at 0, the number up to 99, "99+" above. */
export function unreadBadgeText(number: number): string | null {
  // A negative count is treated like zero.
  if (number <= 0) {
    return null;
  }
  return number > MAX_SHOWN ? `${MAX_SHOWN}+` : String(number);
}

/**
 * An omitted number defaults to 0 and so shows no badge.
 */
export type InboxIndicatorProps = { number?: number };

/** "What's new", with a round red badge of the unread number when there is any. */
export function InboxIndicator({ number = 0 }: InboxIndicatorProps): React.JSX.Element {
  const badge = unreadBadgeText(number);
  return (
    <View style={styles.row}>
      <TextFontBold size={SizeFonts.l} color={Colors.Black} heading={2}>
        {translate('Message.WhatSNew')}
      </TextFontBold>
      {badge ? (
        <View style={styles.badge} testID={IndicatorNumber}>
          <TextFontBold size={SizeFonts.xs} color={Colors.White}>
            {badge}
          </TextFontBold>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One digit gives a circle, as the minimum width of 20 equals the height and the radius is half of
 * it; a wider text such as "99+" stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DarkRed,
  },
});
