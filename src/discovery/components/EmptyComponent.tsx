/*
 * Shows an icon with a title and a waiting text, both picked by the type of personnel that the
 * caller names.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconEmpty } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { DoctorListTestID } from './doctorListTestIds';

/** Whose absence an empty provider list explains. */
export const PersonnelType = { doctor: 'doctor', alliedHealth: 'alliedHealth' } as const;
/**
 * The union of the object's values, so the constant and the type share one name and a new entry
 * extends both.
 */
export type PersonnelType = (typeof PersonnelType)[keyof typeof PersonnelType];

/**
 * Holds translation keys, which are looked up on render so that the texts follow the current
 * language. The Record type makes a missing entry for a new personnel type a compile error.
 */
const TEXTS: Record<PersonnelType, { title: string; wait: string }> = {
  [PersonnelType.doctor]: { title: 'DoctorList.DoctorNotAvailable', wait: 'DoctorList.DoctorWait' },
  [PersonnelType.alliedHealth]: {
    title: 'DoctorList.AlliedHealthNotAvailable',
    wait: 'DoctorList.AlliedHealthWait',
  },
};

/** What a tab without providers shows. */
export function EmptyComponent({ type }: { type: PersonnelType }): React.JSX.Element {
  const texts = TEXTS[type];
  return (
    <View style={styles.container} testID={DoctorListTestID.Empty}>
      <IconEmpty width={160} height={120} />
      <TextFontBold size={SizeFonts.l} color={Colors.BlackHigh} textAlign="center" mt={16}>
        {translate(texts.title)}
      </TextFontBold>
      <TextFontRG size={SizeFonts.m} color={Colors.Gray4} textAlign="center" mt={8}>
        {translate(texts.wait)}
      </TextFontRG>
    </View>
  );
}

/**
 * Centres the children; the side padding keeps long translations off the screen edges.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
});
