import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { accessibility } from '../../platform/accessibility';

type CallControlProps = {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
  /** The end-call button: larger and red. */
  isMain?: boolean;
  /** A switch that stays on or off (microphone, camera): whether it is on now. */
  isOn?: boolean;
};

/**
 * One round control of the call with its label underneath; assistive technology names it by the
 * label and hears a switch's state as pressed (on) or not.
 */
export function CallControl({ label, icon, onPress, testID, isMain = false, isOn }: CallControlProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      {...(isOn === undefined ? null : accessibility.toggleProps(isOn))}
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
