/*
 * Shows the home's hero banners as a looping, self-advancing carousel of full-width slides, or a
 * skeleton while there is nothing to show. The app language picks each slide's picture, the banner
 * mode decides how its height is found, and a press passes the whole banner to the shared press
 * hook.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel } from '../../components/carousel';
import { ImageSpinner } from '../../components/imageViews';
import { Colors } from '../../components/theme';
import { useAppSelector } from '../../core/store/hooks';
import { BannerSkeleton } from '../../shop/components/BannerSkeletons';
import { bannerName } from '../../shop/components/bannerName';
import { BannerTestID, bannerSlideTestId } from '../../shop/components/bannerTestIds';
import type { BannerItem } from '../../shop/cmsTypes';
import { bannerPicture, heroAspectRatio } from './bannerGeometry';
import { pageBannersOn } from './bannerMode';
import { useBannerPress } from './useBannerPress';

/**
 * Taken at module load and used for both the carousel's page and the picture, which must agree for
 * a slide to fill exactly one page.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
const AUTOPLAY_MS = 5000;

export type HomeConsultBannersProps = {
  banners?: BannerItem[];
  /**
   * Replaces the default indicator style instead of merging with it, so a caller's style has to
   * carry its own position.
   */
  stylePageIndicator?: StyleProp<ViewStyle>;
  indicatorColor?: string;
};

/** The hero carousel at the top of the consult home. */
export function HomeConsultBanners({
  banners,
  stylePageIndicator,
  indicatorColor = Colors.GrayIndicator,
}: HomeConsultBannersProps): React.JSX.Element {
  const language = useAppSelector(state => state.lang.language);
  const { onHeroPress } = useBannerPress();
  // An undefined list and an empty one look the same here. The hooks stand above this return
  // because they must run on every render.
  if (!banners || banners.length === 0) {
    return <BannerSkeleton />;
  }
  // Read once so that all slides share one mode. With page banners off, the ratio is 430 / 213, so
  // a window 400 wide gives a height of about 198.
  const pageBanners = pageBannersOn();
  return (
    <View style={styles.section}>
      <Carousel
        pageSize={SCREEN_WIDTH}
        loop
        autoPlay
        duration={AUTOPLAY_MS}
        stylePageIndicator={stylePageIndicator ?? styles.indicator}
        indicatorColor={indicatorColor}
      >
        {banners.map((banner, index) => (
          <Pressable
            key={`banners-${banner.id}`}
            onPress={() => onHeroPress(banner)}
            testID={bannerSlideTestId(BannerTestID.BannerSlideImage, index)}
            accessibilityRole="button"
            accessibilityLabel={bannerName(banner, index, banners.length)}
          >
            <ImageSpinner
              style={{ width: SCREEN_WIDTH, aspectRatio: heroAspectRatio(banner, pageBanners) }}
              source={{ uri: bannerPicture(banner, language) }}
              resizeMode="stretch"
            />
          </Pressable>
        ))}
      </Carousel>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  indicator: { alignSelf: 'flex-start', left: 24, bottom: 10 },
});
