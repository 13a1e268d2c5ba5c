/*
 * Draws one pressable row of the gallery from a plain entry object. The entry decides everything:
 * whether the row appears, whether it is dimmed and what a press does. The row keeps no state of
 * its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { IconComponent } from '../../components/icons/createIcon';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';

export type GalleryEntry = {
  /**
   * Becomes part of the row's test ID: 'doctor' gives 'GalleryListItem-doctor'.
   */
  key: string;
  title: string;
  description: string;
  Icon: IconComponent;
  /** None: the row ignores presses. */
  onPress?: () => void;
  /**
   * False draws nothing, though the entry stays in its section's data.
   */
  shown: boolean;
  /**
   * Dims the row and blocks the press even when `onPress` is set; a row that merely lacks
   * `onPress` keeps its full opacity.
   */
  disabled?: boolean;
};

export const GalleryListItemTestID = { row: (key: string) => `GalleryListItem-${key}` } as const;

/** One service of the gallery: its icon, title and description. */
export function GalleryListItem({ item }: { item: GalleryEntry }): React.JSX.Element | null {
  if (!item.shown) {
    return null;
  }
  const { Icon } = item;
  // A missing flag counts as enabled. The style, the press handler and the accessibility state all
  // read this one boolean, so they cannot disagree.
  const disabled = item.disabled === true;
  return (
    <Pressable
      style={[styles.row, disabled && styles.disabled]}
      onPress={disabled ? undefined : item.onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityHint={item.description}
      accessibilityState={{ disabled }}
      testID={GalleryListItemTestID.row(item.key)}
    >
      <Icon width={48} height={48} />
      <View style={styles.texts}>
        <TextFontBold size={SizeFonts.m} color={Colors.ElectricBlue}>
          {item.title}
        </TextFontBold>
        <TextFontRG size={SizeFonts.m} color={Colors.LightGray}>
          {item.description}
        </TextFontRG>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: Colors.White },
  disabled: { opacity: 0.6 },
  texts: { flex: 1, marginLeft: 12 },
});
