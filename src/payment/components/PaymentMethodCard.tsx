/*
 * Draws one selectable payment option as a pressable card with a title, a description and a
 * footer. It keeps no state: the parent decides whether it is selected and reacts to the press.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Radius, SizeFonts } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { disabledCardBorder } from './disabledCardBorder';

export type PaymentMethodCardProps = {
  title: string;
  content: string;
  footer: React.ReactNode;
  selected: boolean;
  /**
   * Blocks presses, is announced to screen readers, and adds the platform's extra border where
   * there is one.
   */
  disabled?: boolean;
  onPress: () => void;
};

/**
 * One payment option. Screen readers hear it as a radio button named by its title;
 * the border keeps its width when the option is selected, so nothing moves.
 */
export function PaymentMethodCard({
  title,
  content,
  footer,
  selected,
  disabled = false,
  onPress,
}: PaymentMethodCardProps): React.JSX.Element {
  // The disabled border comes last in the style list, so where it is defined its width and colour
  // win over the selected or unselected border.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected, disabled }}
      style={[styles.card, selected ? styles.selected : styles.unselected, disabled && disabledCardBorder]}
    >
      <TextFontSM size={SizeFonts.m}>{title}</TextFontSM>
      <TextFontRG size={SizeFonts.m} color={Colors.Gray4} mt={4} style={styles.content}>
        {content}
      </TextFontRG>
      <View style={styles.footer}>{footer}</View>
    </Pressable>
  );
}

/**
 * The growing content pushes the footer to the bottom, so cards of equal height line up their
 * footers even when one description is longer.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: 12,
    borderWidth: 1,
    borderRadius: Radius.m,
    backgroundColor: Colors.White,
    ...{ shadowColor: Colors.Black, shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  },
  selected: { borderColor: Colors.ElectricBlue },
  unselected: { borderColor: 'transparent' },
  content: { flexGrow: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
