/*
 * Shows the small banners as a looping, self-advancing carousel of rounded cards, or a skeleton
 * while the list is missing or empty. Each card takes its picture from the app language and sends
 * its banner to the mini handler of the shared press hook, apart from the hero's handler.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel } from '../../components/carousel';
import { ImageSpinner } from '../../components/imageViews';
import { Colors } from '../../components/theme';
import { useAppSelector } from '../../core/store/hooks';
import { MiniBannerSkeleton } from '../../shop/components/BannerSkeletons';
import { bannerName } from '../../shop/components/bannerName';
import { BannerTestID, bannerSlideTestId } from '../../shop/components/bannerTestIds';
import type { BannerItem } from '../../shop/cmsTypes';
import { bannerPicture } from './bannerGeometry';
import { useBannerPress } from './useBannerPress';

/**
 * A page is 50 narrower than the window. With a window of 400 the page is 350, and a card's
 * picture is 338 wide and about 122 high at 25 : 9.
 */
const PAGE_SIZE = Dimensions.get('window').width - 50;
const AUTOPLAY_MS = 5000;

export type MiniBannersProps = {
  data?: BannerItem[];
  style?: StyleProp<ViewStyle>;
};

/** The mini carousel at the foot of the consult home. */
export function MiniBanners({ data, style }: MiniBannersProps): React.JSX.Element {
  const language = useAppSelector(state => state.lang.language);
  const { onMiniPress } = useBannerPress();
  // Stays below the two hooks, which have to run in the same order whether or not there are
  // banners.
  if (!data || data.length === 0) {
    return <MiniBannerSkeleton />;
  }
  // A banner without an id is keyed by its position in the list.
  return (
    <Carousel
      pageSize={PAGE_SIZE}
      loop
      autoPlay
      duration={AUTOPLAY_MS}
      style={style}
      indicatorColor={Colors.GrayIndicator}
      stylePageIndicator={styles.indicator}
    >
      {data.map((banner, index) => (
        <Pressable
          key={banner.id ?? index}
          onPress={() => onMiniPress(banner)}
          testID={bannerSlideTestId(BannerTestID.MiniBannerSlideImage, index)}
          accessibilityRole="button"
          accessibilityLabel={bannerName(banner, index, data.length)}
        >
          <View style={styles.card}>
            <ImageSpinner
              style={styles.picture}
              source={{ uri: bannerPicture(banner, language) }}
              resizeMode="stretch"
            />
          </View>
        </Pressable>
      ))}
    </Carousel>
  );
}

/**
 * The picture's `PAGE_SIZE - 12` matches the card's margin of 6 on either side; change both
 * together or the card no longer fits its page.
 */
const styles = StyleSheet.create({
  indicator: { bottom: 12 },
  card: {
    marginTop: 20,
    marginBottom: 60,
    marginHorizontal: 6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.White,
    elevation: 4,
    shadowColor: Colors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: PAGE_SIZE - 12, aspectRatio: 25 / 9 },
});
