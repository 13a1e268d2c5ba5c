/*
 * Draws grey placeholder blocks shaped like the payment section: a title bar, two options side by
 * side and a wide block beneath. It takes no props, so two options appear whichever methods are
 * offered later.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBlock, SkeletonPlaceholder } from '../../components/loaders';
import { Radius } from '../../components/theme';

/**
 * One option as three bars: a half-width one for the title and two at full width below it.
 */
function OptionSkeleton(): React.JSX.Element {
  return (
    <View style={styles.option}>
      <SkeletonBlock style={[styles.bar, styles.half]} />
      <SkeletonBlock style={[styles.bar, styles.spaced]} />
      <SkeletonBlock style={[styles.bar, styles.spaced]} />
    </View>
  );
}

/** What the payment section shows while it finds out which methods are offered. */
export function PaymentMethodSkeleton(): React.JSX.Element {
  return (
    <SkeletonPlaceholder testID="PaymentMethodSkeleton">
      <SkeletonBlock style={[styles.bar, styles.half]} />
      <View style={styles.row}>
        <OptionSkeleton />
        <OptionSkeleton />
      </View>
      <SkeletonBlock style={styles.footer} />
    </SkeletonPlaceholder>
  );
}

/**
 * `option` has `flex: 1`, so both placeholders share equally the row width left after the 8-point
 * gap.
 */
const styles = StyleSheet.create({
  bar: { height: 30, borderRadius: Radius.m },
  half: { width: '50%' },
  spaced: { marginTop: 8 },
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  option: { flex: 1 },
  footer: { height: 50, marginTop: 10, borderRadius: Radius.m },
});
