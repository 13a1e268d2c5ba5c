/*
 * Shows a selection mark followed by the caller's children, either as a pressable checkbox or,
 * when disabled, as a plain row. The mark depends first on isSelected and then on the words found
 * in type. A press reports the opposite of isSelected and leaves the change to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CheckedFullDisabledSelector,
  CheckedFullSelector,
  CheckedSelector,
  NormalDisabledSelector,
  NormalSelector,
} from '../icons';
import { Colors } from '../theme/colors';

export const SelectorTestID = {
  Selector: 'selector',
  Icon: 'icon',
} as const;

export type SelectorProps = {
  isSelected?: boolean;
  /** Read by the words it contains: "normal", "full", "disable". */
  type?: string;
  color?: string;
  disabled?: boolean;
  onValueChange?: (selected: boolean) => void;
  testID?: string;
  children?: React.ReactNode;
};

function SelectorMark({ isSelected, type, color }: { isSelected: boolean; type: string; color: string }): React.JSX.Element {
  const testID = SelectorTestID.Icon;
  // Only "disable" matters while unselected, so "normal" and "full" share the same empty mark.
  if (!isSelected) {
    return type.includes('disable') ? <NormalDisabledSelector testID={testID} /> : <NormalSelector stroke={color} testID={testID} />;
  }
  // The order decides for mixed types: one containing both "normal" and "full" gets the "normal"
  // mark.
  if (type.includes('normal')) {
    return <CheckedSelector stroke={color} testID={testID} />;
  }
  if (type.includes('full')) {
    return <CheckedFullSelector fill={color} testID={testID} />;
  }
  // Reached when type holds neither word, for example "disable".
  return <CheckedFullDisabledSelector testID={testID} />;
}

/** A selection mark with its label; not pressable itself while disabled. */
export function Selector({
  isSelected = false,
  type = 'normal',
  color = Colors.Teleconsult,
  disabled = false,
  onValueChange,
  testID = SelectorTestID.Selector,
  children,
}: SelectorProps): React.JSX.Element {
  const content = (
    <>
      <SelectorMark isSelected={isSelected} type={type} color={color} />
      {children}
    </>
  );
  // This row has no role, test id or press handler, so a surrounding control must supply them.
  if (disabled) {
    return <View style={styles.row}>{content}</View>;
  }
  return (
    <Pressable
      style={styles.row}
      onPress={() => onValueChange?.(!isSelected)}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
