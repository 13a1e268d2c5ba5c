/*
 * Supplies the parts of a reason list: a radio row and a free-text field with a character counter.
 * Both are controlled, so selection, text and errors come in as props while presses, edits and
 * blurs go out through callbacks. The two do not refer to each other; the parent decides when the
 * field appears.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LabelInput } from '../fields/LabelInput';
import { Colors, SizeFonts } from '../theme';
import { TextFontMD, TextFontRG } from '../typography';
import { Selector } from './Selector';

type ReasonOptionProps = {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
};

/** One reason of a reason list: a radio row named by its label. */
export function ReasonOption({ label, isSelected, onPress, testID }: ReasonOptionProps): React.JSX.Element {
  // Selector is passed disabled so that it draws a plain row: the outer Pressable alone takes the
  // press and carries the radio role.
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      onPress={onPress}
      testID={testID}
      style={styles.reason}
    >
      <Selector isSelected={isSelected} type="full" disabled>
        <TextFontMD size={SizeFonts.m} ml={8}>
          {label}
        </TextFontMD>
      </Selector>
    </Pressable>
  );
}

type ReasonDetailProps = {
  title: string;
  placeholder: string;
  value: string;
  /**
   * The second number of the counter: 12 characters against a limit of 100 read 12/100. Characters
   * are counted as string length, so a Thai vowel mark above a letter adds one.
   */
  maxLength: number;
  errors: string[];
  onChange: (text: string) => void;
  onBlur: () => void;
  testId?: string;
};

/** The free-text field under an "other" reason, with its title and the count of characters used. */
export function ReasonDetail({
  title,
  placeholder,
  value,
  maxLength,
  errors,
  onChange,
  onBlur,
  testId,
}: ReasonDetailProps): React.JSX.Element {
  return (
    <View style={styles.detail}>
      <View style={styles.detailLabel}>
        <TextFontMD size={SizeFonts.m}>{title}</TextFontMD>
        <TextFontRG size={SizeFonts.s} color={Colors.GrayMedium}>{`${value.length}/${maxLength}`}</TextFontRG>
      </View>
      <LabelInput
        value={value}
        onChange={onChange}
        onBlur={onBlur}
        errors={errors.map(errorMessage => ({ errorMessage }))}
        placeholder={placeholder}
        accessibilityLabel={title}
        height={96}
        multiline
        testId={testId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { paddingVertical: 12 },
  detail: { marginTop: 8 },
  detailLabel: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
