/*
 * Draws a thin line, or two short lines with a title between them. The type sets the direction,
 * and type and title together decide whether the first line fills the container or has a fixed
 * length.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/colors';
import { TextFontRG } from '../typography';

export type DividerProps = {
  /**
   * Only 'HORIZONTAL' changes the direction, but any other non-empty value still shortens a line
   * without a title.
   */
  type?: string;
  title?: string;
  color?: string;
  /** Top and bottom margin. */
  mv?: number;
  /**
   * Wins over mv for the top edge, as mb does for the bottom one.
   */
  mt?: number;
  mb?: number;
};

const HORIZONTAL_LENGTH = 66;
const VERTICAL_LENGTH = 32;

/** A thin line, or line – title – line, across or down its container. */
export function Divider({ type, title, color = Colors.GrayLineDisabled, mv, mt, mb }: DividerProps): React.JSX.Element {
  // The name follows the drawn lines, not the type: 'HORIZONTAL' stacks its parts in a column with
  // upright lines.
  const vertical = type === 'HORIZONTAL';
  const lineStyle = vertical
    ? [styles.vertical, { borderLeftColor: color }]
    : [styles.horizontal, { borderTopColor: color }];
  // No props give one full line; 'DEFAULT' alone gives one of 66, and a title alone gives two of
  // 66.
  const fullFirstLine = !type && !title;
  const firstLength = vertical ? { height: VERTICAL_LENGTH } : fullFirstLine ? styles.full : { width: HORIZONTAL_LENGTH };
  const secondLength = vertical ? { height: VERTICAL_LENGTH } : { width: HORIZONTAL_LENGTH };
  return (
    <View style={[vertical ? styles.column : styles.row, { marginVertical: mv, marginTop: mt, marginBottom: mb }]}>
      <View style={[lineStyle, firstLength]} testID="dividerLine" />
      {title ? (
        <>
          <TextFontRG color={Colors.GrayMedium} style={vertical ? styles.titleVertical : styles.titleHorizontal}>
            {title}
          </TextFontRG>
          <View style={[lineStyle, secondLength]} testID="dividerLine" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  horizontal: { borderTopWidth: 0.5, borderStyle: 'solid' },
  vertical: { borderLeftWidth: 0.5, borderStyle: 'solid' },
  full: { flex: 1 },
  titleHorizontal: { marginHorizontal: 10 },
  titleVertical: { marginVertical: 10 },
});
