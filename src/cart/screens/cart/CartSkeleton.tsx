import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../components/loaders/SkeletonPlaceholder';
import { Colors } from '../../../components/theme';

export const CartSkeletonTestID = 'CartSkeleton';

/**
 * The middle column takes the width the fixed shapes leave. In a block 360 wide, the padding
 * leaves 328; the shapes (20, 54 and 28) and three gaps of 12 take 138, so the column gets 190.
 */
function RowPlaceholder() {
  return (
    <View style={styles.row}>
      <SkeletonBlock style={styles.circle} />
      <SkeletonBlock style={styles.picture} />
      <View style={styles.rowBody}>
        <SkeletonBlock style={styles.name} />
        <SkeletonBlock style={styles.quantity} />
        <SkeletonBlock style={styles.price} />
      </View>
      <SkeletonBlock style={styles.more} />
    </View>
  );
}

/** What the cart shows while its rows load: the delivery block and three rows, shimmering. */
export function CartSkeleton(): React.JSX.Element {
  return (
    <SkeletonPlaceholder testID={CartSkeletonTestID}>
      <View style={styles.block}>
        <SkeletonBlock style={styles.title} />
        <SkeletonBlock style={styles.wide} />
      </View>
      <View style={styles.block}>
        <SkeletonBlock style={styles.heading} />
        <SkeletonBlock style={styles.wide} />
        <RowPlaceholder />
        <RowPlaceholder />
        <RowPlaceholder />
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * The round shapes do not spread this, as their radius has to be half their side: 20 gives 10 and
 * 28 gives 14.
 */
const bar = { borderRadius: 10 } as const;

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, padding: 16, marginTop: 18, gap: 12 },
  title: { ...bar, width: 100, height: 40 },
  wide: { ...bar, width: '100%', height: 60 },
  heading: { ...bar, width: '40%', height: 40 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  circle: { width: 20, height: 20, borderRadius: 10 },
  picture: { ...bar, width: 54, height: 54 },
  rowBody: { flex: 1, gap: 8 },
  name: { ...bar, width: 100, height: 30 },
  quantity: { ...bar, width: '100%', height: 30 },
  price: { ...bar, width: 60, height: 20 },
  more: { width: 28, height: 28, borderRadius: 14 },
});
