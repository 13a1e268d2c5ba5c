import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { textScale } from '../../platform/textScale';

const PREVIEW_LINES = 5;
const LINE_HEIGHT = 20;

type Props = {
  value: string;
  setState: (text: string) => void;
  placeHolder: string;
  maxLength: number;
  maxOfLines: number;
  /** Least height of the input, in points. */
  height: number;
  /** The box's name for assistive technology: its section's title. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testId?: string;
};

/**
 * A bordered text box with a length counter. Unfocused, a filled box shows its text cut to five
 * lines; a press anywhere on the box brings the input back with the focus.
 */
export function SymptomTextInput({
  value,
  setState,
  placeHolder,
  maxLength,
  maxOfLines,
  height,
  label,
  style,
  testId,
}: Props): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [editing, setEditing] = useState(false);
  const previewShown = !focused && !editing && value !== '';

  // The input has just taken the preview's place: give it the focus the press asked for.
  useEffect(() => {
    if (editing) {
      input.current?.focus();
    }
  }, [editing]);

  const startEditing = () => {
    if (previewShown) {
      setEditing(true);
    } else {
      input.current?.focus();
    }
  };

  return (
    <Pressable
      onPress={startEditing}
      accessible={false}
      style={[styles.box, { minHeight: height + 32 }, focused ? styles.focused : null, style]}
    >
      <View style={styles.counter}>
        <TextFontRG size={SizeFonts.xs} color={Colors.Gray4}>{`${value.length}/${maxLength}`}</TextFontRG>
      </View>
      {previewShown ? (
        <Pressable onPress={startEditing} accessibilityRole="button" accessibilityLabel={label} testID={testId}>
          <TextFontRG size={SizeFonts.m} color={Colors.BlackHigh} limit={PREVIEW_LINES}>
            {value}
          </TextFontRG>
        </Pressable>
      ) : (
        <TextInput
          ref={input}
          value={value}
          onChangeText={setState}
          placeholder={placeHolder}
          placeholderTextColor={Colors.Gray3}
          maxLength={maxLength}
          multiline
          numberOfLines={maxOfLines}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            setEditing(false);
          }}
          accessibilityLabel={label}
          allowFontScaling={textScale.allowFontScaling}
          maxFontSizeMultiplier={textScale.maxFontSizeMultiplier}
          textAlignVertical="top"
          testID={testId}
          style={[styles.input, { minHeight: height, maxHeight: Math.max(height, maxOfLines * LINE_HEIGHT) }]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.GrayLine,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 24,
    paddingBottom: 8,
    backgroundColor: Colors.White,
  },
  focused: { borderColor: Colors.ElectricBlue },
  counter: { position: 'absolute', top: 6, right: 12 },
  input: { padding: 0, fontSize: SizeFonts.m, lineHeight: LINE_HEIGHT, color: Colors.BlackHigh },
});
