import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';

type CallControlProps = {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
  /** The end-call button: larger and red. */
  isMain?: boolean;
};

/** One round control of the call with its label underneath; assistive technology names it by the label. */
export function CallControl({ label, icon, onPress, testID, isMain = false }: CallControlProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.control}
    >
      {icon}
      <TextFontRG size={SizeFonts.s} color={Colors.White} mt={isMain ? 4 : 8}>
        {label}
      </TextFontRG>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { alignItems: 'center', minWidth: 72 },
});
