import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DoctorBgSvg } from '../icons/pictureIcons';

/** How much of the picture shows inside its row, at the row's right end: the row's texts keep it free. */
export const ROW_PICTURE_GUTTER = 56;

export type RowPictureProps = {
  /** The picture's side. */
  size: number;
  /** The picture's colour; white by default. */
  color?: string;
  /** Drawn at a tenth of its strength (on a strong card colour). */
  faint?: boolean;
};

/**
 * The faint doctor picture behind a card's row: first child of the row, from the row's top at its
 * right end, where only its left part shows, so it never reaches the rows above; the card, which
 * clips its content, cuts off the rest.
 */
export function RowPicture({ size, color, faint = false }: RowPictureProps): React.JSX.Element {
  return (
    <View
      style={[
        styles.picture,
        { width: size, height: size, right: ROW_PICTURE_GUTTER - size },
        faint ? styles.faint : null,
      ]}
      pointerEvents="none"
      aria-hidden
    >
      <DoctorBgSvg width={size} height={size} fill={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0 },
  faint: { opacity: 0.1 },
});
