/*
 * Draws a small ringed dot whose colour tells how good the connection is; a caller that gives no
 * level gets good.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme';
import { VideoRecordTestID } from './callTestIDs';

export type NetworkQualityLevel = 'good' | 'bad';

/**
 * The Record type makes the compiler ask for a colour whenever a level is added.
 */
const DOT_COLOUR: Record<NetworkQualityLevel, string> = { good: Colors.Success, bad: Colors.Warning };

/** The connection's dot in a ring: green while good, amber while bad. */
export function NetworkQuality({ quality = 'good' }: { quality?: NetworkQualityLevel }): React.JSX.Element {
  const colour = DOT_COLOUR[quality];
  return (
    <View style={[styles.ring, { borderColor: colour }]} testID={VideoRecordTestID.NetworkQuality}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
    </View>
  );
}

/**
 * Each radius is half its side, 7 of 14 and 3.5 of 7, which makes both shapes circles.
 */
const styles = StyleSheet.create({
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
