/*
 * Renders a controlled number input beside a pressable that shows the current unit. The parent
 * owns both values. Typing, focus and blur each send the parent an update function built from the
 * duration rules, and pressing the unit merely calls `onPressUnit`, leaving the choice of a unit
 * to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ChevronDownIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { durationOnBlur, durationOnFocus, takeDurationChange } from './symptomRules';
import { SymptomTestID } from './symptomTestIDs';
import { textScale } from '../../platform/textScale';

/**
 * Two characters cap the number at 99, although the rule for a well-formed number accepts three
 * digits.
 */
const DURATION_LENGTH = 2;

type Props = {
  duration: string;
  /**
   * Takes an updater, not a finished text, because the rules need the previous value: with "5" in
   * the field, typing "5a" gives back "5".
   */
  setDuration: (update: (previous: string) => string) => void;
  durationUnit: string;
  onPressUnit: () => void;
};

/** How long the symptoms have lasted: 1 to 99, and its unit, chosen in the unit sheet. */
export function DurationField({ duration, setDuration, durationUnit, onPressUnit }: Props): React.JSX.Element {
  // On focus a "0" is cleared so that typing starts from an empty field, and on blur an empty
  // field turns back into "0"; "12" passes through both unchanged.
  return (
    <View style={styles.row}>
      <TextInput
        value={duration}
        onChangeText={text => setDuration(previous => takeDurationChange(previous, text))}
        onFocus={() => setDuration(durationOnFocus)}
        onBlur={() => setDuration(durationOnBlur)}
        keyboardType="number-pad"
        maxLength={DURATION_LENGTH}
        contextMenuHidden
        textAlign="center"
        allowFontScaling={textScale.allowFontScaling}
        maxFontSizeMultiplier={textScale.maxFontSizeMultiplier}
        accessibilityLabel={translate('Symptoms.HaveSymptoms')}
        testID={SymptomTestID.Duration}
        style={styles.duration}
      />
      <Pressable onPress={onPressUnit} role="button" testID={SymptomTestID.DurationUnit} style={styles.unit}>
        <TextFontRG size={SizeFonts.m} color={Colors.BlackHigh}>
          {translate(`Symptoms.Sorts.${durationUnit}`)}
        </TextFontRG>
        <ChevronDownIcon width={20} height={20} stroke={Colors.Gray4} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  duration: {
    width: 72,
    height: 48,
    borderWidth: 1,
    borderColor: Colors.GrayLine,
    borderRadius: 8,
    fontSize: SizeFonts.m,
    color: Colors.BlackHigh,
    backgroundColor: Colors.White,
  },
  unit: {
    flex: 1,
    height: 48,
    marginLeft: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.GrayLine,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
});
