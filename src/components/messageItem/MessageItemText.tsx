import React from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { Colors } from '../theme/colors';
import { SizeFonts } from '../theme/sizes';
import { TextFontBold, TextFontRG } from '../typography';
import { MessageItemTestID } from './messageItemTestIDs';

export type MessageItemTextProps = {
  title?: string;
  detail?: string;
  /** Line limit of each text; none shows them whole. */
  numberOfLines?: number;
  /** The detail's layout, for the row to tell whether it needs more than one line. */
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
};

/** The row's title in bold above its detail. */
export function MessageItemText({ title, detail, numberOfLines, onTextLayout }: MessageItemTextProps): React.JSX.Element {
  return (
    <View style={styles.texts}>
      <TextFontBold size={SizeFonts.m} color={Colors.Black} limit={numberOfLines}>
        {title}
      </TextFontBold>
      <TextFontRG
        size={SizeFonts.s}
        color={Colors.Gray5}
        limit={numberOfLines}
        onTextLayout={onTextLayout}
        testId={MessageItemTestID.Detail}
        mt={2}
      >
        {detail}
      </TextFontRG>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginHorizontal: 12 },
});
