import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

export type CheckboxProps = {
  isSelected?: boolean;
  checkboxImg: ImageSourcePropType;
  unCheckboxImg: ImageSourcePropType;
  onValueChange?: (selected: boolean) => void;
  testID?: string;
  /** What ticking the box means, for screen readers; the text beside it when it names the box. */
  accessibilityLabel?: string;
};

/** A tick box drawn with the caller's two pictures. */
export function Checkbox({
  isSelected = false,
  checkboxImg,
  unCheckboxImg,
  onValueChange,
  testID,
  accessibilityLabel,
}: CheckboxProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.box}
      onPress={() => onValueChange?.(!isSelected)}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={isSelected ? checkboxImg : unCheckboxImg} style={styles.image} resizeMode="stretch" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingRight: 10, paddingVertical: 5 },
  image: { width: 24, height: 24 },
});
