import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
// Taken from its own file so that screens shown at start do not carry it.
import { ShimmerBlock } from '../../components/loaders/ShimmerBlock';
import { translate } from '../../core/localisation';

const BLOCK_RADIUS = 8;

export const DoctorDetailSkeletonTestID = {
  Skeleton: 'DoctorDetail-Skeleton',
} as const;

type Block = { width: DimensionValue; height: number };

const LEADING_BLOCKS: readonly Block[] = [
  { width: '100%', height: 80 },
  { width: '100%', height: 30 },
  { width: '95%', height: 90 },
];
const ROW_BLOCK: Block = { width: '90%', height: 90 };

/** The provider detail's shape while its record loads: summary, fee, then `rows` sections. */
export function DoctorDetailSkeleton({ rows }: { rows: number }): React.JSX.Element {
  const blocks = [...LEADING_BLOCKS, ...Array.from({ length: rows }, () => ROW_BLOCK)];
  return (
    <View
      testID={DoctorDetailSkeletonTestID.Skeleton}
      accessible
      accessibilityLabel={translate('Accessibility.Loading')}
      accessibilityState={{ busy: true }}
    >
      {blocks.map((block, index) => (
        <ShimmerBlock key={index} width={block.width} height={block.height} radius={BLOCK_RADIUS} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
});
