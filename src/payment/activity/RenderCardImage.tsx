import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ShoppingAlliedHealthIcon,
  ShoppingBag,
  ShoppingDoctor,
  ShoppingPharmacy,
  ShoppingPill,
} from '../../components/icons';
import { Colors } from '../../components/theme/colors';
import { EOrderSource } from '../orderSource';

// The doctor and pill tiles take the circle's colour, so that only their white glyph shows.
function SourceGlyph({ source }: { source: string }): React.JSX.Element {
  switch (source) {
    case EOrderSource.TELE_CONSULTATION:
      return <ShoppingDoctor width={20} height={20} fill={Colors.Primary002} />;
    case EOrderSource.CONSULTATION_PRESCRIPTION:
      return <ShoppingPill width={24} height={24} fill={Colors.Primary002} />;
    case EOrderSource.TELE_PHARMACY:
      return <ShoppingPharmacy width={21} height={21} />;
    case EOrderSource.ALLIED_HEALTH:
      return <ShoppingAlliedHealthIcon width={20} height={20} />;
    default:
      return <ShoppingBag width={20} height={20} stroke={Colors.White} />;
  }
}

/** The round icon of a card; the source's glyph, or the given one. */
export function CardIconCircle({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.circle}>{children}</View>;
}

/** An order card's icon: the glyph of the order's source in a blue circle. */
export function RenderCardImage({ source }: { source: string }): React.JSX.Element {
  return (
    <CardIconCircle>
      <SourceGlyph source={source} />
    </CardIconCircle>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Primary002,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
