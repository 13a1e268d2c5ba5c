/*
 * Centres an optional text in the room its parent gives; without one, the box still takes up its
 * padding of 20 above and below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextFontRG } from '../typography';

export type NoDataProps = { text?: string };

/** A one-line placeholder for missing content. */
export function NoData({ text }: NoDataProps): React.JSX.Element {
  return (
    <View style={styles.container}>
      <TextFontRG>{text}</TextFontRG>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
});
