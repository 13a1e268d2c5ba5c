/*
 * Draws a pressable button from a caption, with or without an icon, or from custom children. It
 * first folds busy into disabled, then settles the caption colour through buttonCaptionColor and
 * derives the fill from that colour. The content is chosen last and wrapped in one
 * TouchableOpacity. The component holds no state, so the caller controls progress and blocking
 * through its props.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, fillUnderWhiteText } from '../theme/colors';
import { TextFontBold, TextFontSM } from '../typography';

export type ButtonProps = {
  text?: string;
  children?: React.ReactNode;
  onPress?: () => void;
  fontColor?: string;
  backgroundColor?: string;
  fontSize?: number;
  isBold?: boolean;
  radius?: number;
  /**
   * Stretches the button to its parent's full width; the height stays as it is.
   */
  fullScreen?: boolean;
  isOutline?: boolean;
  /**
   * The border's colour; like borderWidth, it takes effect only with isOutline.
   */
  radiusColor?: string;
  borderWidth?: number;
  icon?: React.ReactNode;
  /** The icon stands before the caption (to its left). */
  isRightIcon?: boolean;
  disabled?: boolean;
  /** Work started by the button is under way: no press, and a spinner beside the caption. */
  busy?: boolean;
  /** When set, the caption keeps `fontColor` while disabled. */
  disabledFontColor?: string;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  /** The button's name for screen readers where it has no caption (icon-only buttons). */
  accessibilityLabel?: string;
};

/** The caption keeps `fontColor` when `disabledFontColor` is set, else greys out while disabled. */
export function buttonCaptionColor(fontColor: string, disabled: boolean, disabledFontColor?: string): string {
  // Only whether the string is non-empty matters; its value is never used as a colour.
  if (disabledFontColor) {
    return fontColor;
  }
  return disabled ? Colors.FontButtonDisabled : fontColor;
}

export function Button({
  text,
  children,
  onPress,
  fontColor = Colors.BlackHigh,
  backgroundColor = Colors.White,
  fontSize = 18,
  isBold = false,
  radius = 0,
  fullScreen = false,
  isOutline = false,
  radiusColor = Colors.OutlintBorder,
  borderWidth = 1,
  icon,
  isRightIcon = false,
  disabled: disabledByCaller = false,
  busy = false,
  disabledFontColor,
  style,
  testId,
  accessibilityLabel,
}: ButtonProps): React.JSX.Element {
  // Work under way counts as disabled from here on, so it blocks presses, dims the button and
  // greys the caption in the same way.
  const disabled = disabledByCaller || busy;
  const Caption = isBold ? TextFontBold : TextFontSM;
  const color = buttonCaptionColor(fontColor, disabled, disabledFontColor);
  // The fill follows the settled caption colour, not fontColor: a White caption that greys out
  // while disabled leaves backgroundColor as given. The match is on the exact string of
  // Colors.White.
  const fill = color === Colors.White ? fillUnderWhiteText(backgroundColor) : backgroundColor;

  let content: React.ReactNode;
  // An empty caption counts as none. The icon is then left out too, so an icon-only button passes
  // its icon as a child.
  if (!text) {
    content = <View>{children}</View>;
  } else if (icon) {
    const caption = (
      <Caption size={fontSize} color={color} style={styles.captionBesideIcon}>
        {text}
      </Caption>
    );
    content = (
      <View style={styles.row}>
        {isRightIcon ? icon : null}
        {caption}
        {isRightIcon ? null : icon}
      </View>
    );
  } else {
    content = (
      <Caption size={fontSize} color={color}>
        {text}
      </Caption>
    );
  }

  // Later styles win: the outline replaces the fill with transparent, and the caller's style comes
  // last, so its backgroundColor fills even an outline button. The spinner takes fontColor, so it
  // does not grey out with the caption.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      testID={testId}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={busy ? { disabled, busy } : { disabled }}
      style={[
        styles.button,
        { backgroundColor: fill, borderRadius: radius },
        fullScreen && styles.fullScreen,
        isOutline && { backgroundColor: Colors.Transparent, borderColor: radiusColor, borderWidth },
        disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={fontColor} style={styles.busy} />
          {content}
        </View>
      ) : (
        content
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  fullScreen: { width: '100%' },
  disabled: { opacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  captionBesideIcon: { marginRight: 10 },
  busy: { marginRight: 8 },
});
