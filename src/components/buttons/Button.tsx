import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme';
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
  fullScreen?: boolean;
  isOutline?: boolean;
  radiusColor?: string;
  borderWidth?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testId?: string;
};

// Stands in for the UI kit's button until it lands: the properties the account screens use.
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
  disabled = false,
  style,
  testId,
}: ButtonProps): React.JSX.Element {
  const Caption = isBold ? TextFontBold : TextFontSM;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      testID={testId}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[
        styles.button,
        { backgroundColor, borderRadius: radius },
        fullScreen && styles.fullScreen,
        isOutline && { backgroundColor: Colors.Transparent, borderColor: radiusColor, borderWidth },
        disabled && styles.disabled,
        style,
      ]}
    >
      {text ? (
        <Caption size={fontSize} color={disabled ? Colors.FontButtonDisabled : fontColor} textAlign="center">
          {text}
        </Caption>
      ) : (
        <View>{children}</View>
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
});
