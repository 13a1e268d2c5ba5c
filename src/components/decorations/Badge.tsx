/*
 * Draws an icon and a white text side by side on a coloured fill, which passes through
 * fillUnderWhiteText even when no bgColor is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, fillUnderWhiteText } from '../theme/colors';
import { SizeFonts } from '../theme/sizes';
import { TextFontMD } from '../typography';

export type BadgeProps = { icon?: React.ReactNode; text?: string; bgColor?: string };

/** A small coloured pill: an icon and a white word. */
export function Badge({ icon, text, bgColor }: BadgeProps): React.JSX.Element {
  return (
    <View style={[styles.pill, { backgroundColor: fillUnderWhiteText(bgColor) }]}>
      {icon}
      <TextFontMD size={SizeFonts.m} color={Colors.White} ml={6}>
        {text}
      </TextFontMD>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content where a column parent would otherwise stretch
 * it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
});
