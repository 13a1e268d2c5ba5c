/*
 * Stands in for the campaign banners with `rows` shimmering blocks, each drawn at the size held in
 * `CAMPAIGN_BANNER`. To a screen reader the whole group is a single busy element with a loading
 * label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
// Taken from its own file so that screens shown at start do not carry it.
import { ShimmerBlock } from '../../components/loaders/ShimmerBlock';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';

export const CAMPAIGN_BANNER = { width: 344, height: 176, radius: 8 } as const;

export const CampaignSkeletonTestID = {
  Skeleton: 'Campaign-Skeleton',
} as const;

/** Placeholders for the campaign banners while they load. */
export function CampaignSkeleton({ rows }: { rows: number }): React.JSX.Element {
  // `accessible` merges the blocks into one element, so loading is announced once instead of per
  // block. With 0 rows the labelled container is still rendered, just without blocks.
  return (
    <View
      style={styles.list}
      testID={CampaignSkeletonTestID.Skeleton}
      accessible
      accessibilityLabel={translate('Accessibility.Loading')}
      accessibilityState={{ busy: true }}
    >
      {Array.from({ length: rows }, (_, index) => (
        <ShimmerBlock
          key={index}
          width={CAMPAIGN_BANNER.width}
          height={CAMPAIGN_BANNER.height}
          radius={CAMPAIGN_BANNER.radius}
          color={Colors.Gray1}
          style={styles.card}
        />
      ))}
    </View>
  );
}

/**
 * The top margin applies to the first block too.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  card: { marginTop: 16 },
});
