import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontMD } from '../../components/typography';
import { translate } from '../../core/localisation';
import type { ConsentFlag } from '../../account/profileTypes';

export const ConsentRadioButtonType = {
  AcceptDecline: 'AcceptDecline',
  Acknowledge: 'Acknowledge',
} as const;
export type ConsentRadioButtonType = (typeof ConsentRadioButtonType)[keyof typeof ConsentRadioButtonType];

type Props = {
  type: ConsentRadioButtonType;
  /** The answer shown. */
  value: ConsentFlag | undefined;
  onAccept?: () => void;
  onDecline?: () => void;
  onAcknowledge?: () => void;
  /** Names the group for assistive technology: the row's label. */
  label: string;
  /** Prefix of the choices' test IDs: `<testId>-accept`, `-decline`, `-acknowledge`. */
  testId: string;
};

function Choice({ text, selected, onPress, testId }: { text: string; selected: boolean; onPress?: () => void; testId: string }) {
  return (
    <Pressable
      style={styles.choice}
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={text}
      testID={testId}
    >
      <View style={[styles.ring, selected && styles.ringSelected]}>{selected ? <View style={styles.dot} /> : null}</View>
      <TextFontMD size={SizeFonts.m} color={Colors.BlandBlack}>
        {text}
      </TextFontMD>
    </Pressable>
  );
}

/** The answer of one summary row; it keeps no state and shows `value`. */
export function ConsentRadioButton({ type, value, onAccept, onDecline, onAcknowledge, label, testId }: Props): React.JSX.Element {
  return (
    <View style={styles.row} role="radiogroup" accessibilityLabel={label}>
      {type === ConsentRadioButtonType.Acknowledge ? (
        <Choice text={translate('ConsentScreen.acknowledge')} selected={value === true} onPress={onAcknowledge} testId={`${testId}-acknowledge`} />
      ) : (
        <>
          <Choice text={translate('ConsentScreen.accept')} selected={value === true} onPress={onAccept} testId={`${testId}-accept`} />
          <Choice text={translate('ConsentScreen.notAccept')} selected={value === false} onPress={onDecline} testId={`${testId}-decline`} />
        </>
      )}
    </View>
  );
}

const RING = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24, marginTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1.5,
    borderColor: Colors.OutlintBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: Colors.RoyalBlue },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4, backgroundColor: Colors.RoyalBlue },
});
