import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../core/localisation/translation';
import { IconMoreAction } from '../icons';
import { Colors } from '../theme/colors';
import { SizeFonts } from '../theme/sizes';
import { TextFontRG } from '../typography';
import { MessageItemTestID } from './messageItemTestIDs';

const SEPARATOR = ' \u2022 ';

/** One part of a notification date: the time for today ("09:05"), else "Now" or the date ("03/11/25"). */
export function notificationDateText(formatted: string): string {
  const [first, time] = formatted.split(SEPARATOR);
  return first === 'Today' && time ? time : first;
}

export type DateTimeProps = {
  /** The date as the notification formatter gives it. */
  text: string;
  onPress?: () => void;
};

/** The row's date in grey, with the more-action button below it. */
export function DateTime({ text, onPress }: DateTimeProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      <TextFontRG size={SizeFonts.s} color={Colors.Gray8} textAlign="right">
        {notificationDateText(text)}
      </TextFontRG>
      <Pressable
        style={styles.more}
        onPress={onPress}
        hitSlop={8}
        testID={MessageItemTestID.MoreActionButton}
        accessibilityRole="button"
        accessibilityLabel={translate('Accessibility.MoreActions')}
      >
        <IconMoreAction width={20} height={20} stroke={Colors.Gray8} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', justifyContent: 'space-between', alignSelf: 'stretch' },
  more: { paddingTop: 8, paddingLeft: 8 },
});
