/*
 * Draws loading placeholders as `rows` rows of two blocks, sized from the shared card geometry so
 * that they follow the "fit" card when its size changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBlock, SkeletonPlaceholder } from '../../components/loaders';
import { CARD_GEOMETRY } from '../components/productCardGeometry';
import { ProductListTestID } from './productListTestIds';

export type ProductSkeletonProps = { rows: number };

/** Shimmering rows of two placeholder cards while a product list loads. */
export function ProductSkeleton({ rows }: ProductSkeletonProps): React.JSX.Element {
  // The index can serve as key because the rows are identical and hold no state.
  return (
    <View style={styles.block} testID={ProductListTestID.Skeleton}>
      {Array.from({ length: rows }, (_, row) => (
        <SkeletonPlaceholder key={row} style={styles.row}>
          <SkeletonBlock style={styles.card} />
          <SkeletonBlock style={styles.card} />
        </SkeletonPlaceholder>
      ))}
    </View>
  );
}

/**
 * Margins add up: the first card starts 9.5 + 8.5 = 18 from the edge, cards stand 17 apart and
 * rows 14.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 9.5 },
  row: { flexDirection: 'row', marginVertical: 7 },
  card: {
    width: CARD_GEOMETRY.fitWidth,
    height: CARD_GEOMETRY.fitHeight,
    borderRadius: 6,
    marginHorizontal: 8.5,
  },
});
