/*
 * Draws a tick box from two pictures the caller supplies and keeps no state of its own. A press
 * hands the opposite of isSelected to onValueChange, and the picture changes once the parent
 * passes the new isSelected back.
 */
import React from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View, type ImageSourcePropType } from 'react-native';

type CheckboxProps = {
  isSelected: boolean;
  checkboxImg: ImageSourcePropType;
  unCheckboxImg: ImageSourcePropType;
  onValueChange: (selected: boolean) => void;
  testID?: string;
};

// Stands in for the UI kit's picture tick box until it lands.
export function Checkbox({
  isSelected,
  checkboxImg,
  unCheckboxImg,
  onValueChange,
  testID,
}: CheckboxProps): React.JSX.Element {
  // TouchableWithoutFeedback adds no view and hands its touch handlers to a single child, so the
  // View has to stay around the picture.
  return (
    <TouchableWithoutFeedback
      onPress={() => onValueChange(!isSelected)}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
    >
      <View style={styles.box}>
        <Image source={isSelected ? checkboxImg : unCheckboxImg} style={styles.image} resizeMode="stretch" />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  box: { paddingRight: 10, paddingVertical: 5 },
  image: { width: 24, height: 24 },
});
