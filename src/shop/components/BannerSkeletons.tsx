/*
 * Draws the placeholders that hold the space of the hero and mini banner carousels. Both span the
 * window's width and put the spoken loading label on an outer View, with the test ID on the
 * placeholder inside.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SkeletonBlock, SkeletonPlaceholder } from '../../components/loaders';
import { translate } from '../../core/localisation';

export const BANNER_HEIGHT = 193;

/**
 * Read as the module loads, so a later change of window size does not reach these styles.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const MINI_CARDS = [0, 1, 2];

export const BannerSkeletonTestID = {
  Hero: 'BannerSkeleton',
  Mini: 'MiniBannerSkeleton',
} as const;

/** The hero carousel's place while it has no banners. */
export function BannerSkeleton(): React.JSX.Element {
  return (
    <View accessibilityLabel={translate('Accessibility.Loading')}>
      <SkeletonPlaceholder testID={BannerSkeletonTestID.Hero}>
        <SkeletonBlock style={styles.hero} />
      </SkeletonPlaceholder>
    </View>
  );
}

/** The mini carousel's place while it has no banners: three cards in a centred row. */
export function MiniBannerSkeleton(): React.JSX.Element {
  return (
    <View style={styles.miniStrip} accessibilityLabel={translate('Accessibility.Loading')}>
      <SkeletonPlaceholder testID={BannerSkeletonTestID.Mini} style={styles.miniRow}>
        {MINI_CARDS.map(card => (
          <SkeletonBlock key={card} style={styles.miniCard} />
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * Three mini cards need 3 × (335 + 12) = 1041 points, so the strip centres the row and clips it.
 * In a 390 window the middle card is whole and 15.5 points of each neighbour show.
 */
const styles = StyleSheet.create({
  hero: { width: WINDOW_WIDTH, height: BANNER_HEIGHT },
  miniStrip: { width: WINDOW_WIDTH, overflow: 'hidden', alignItems: 'center' },
  miniRow: { flexDirection: 'row', justifyContent: 'center' },
  miniCard: { width: 335, height: 135, borderRadius: 10, marginHorizontal: 6 },
});
