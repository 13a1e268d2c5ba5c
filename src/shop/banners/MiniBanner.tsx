/*
 * Renders a second, narrower banner carousel, in which each slide is a rounded card of fixed
 * proportions. It shares the autoplay time and the press hook with the hero carousel, but passes
 * 'mini', which makes a guest's press meet the sign-in gate unless page banners are on. With no
 * slides the skeleton takes the place of the whole component.
 */
import React, { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from '../../components/carousel';
import { ImageSpinner } from '../../components/imageViews';
import { Colors } from '../../components/theme';
import { useAppSelector } from '../../core/store/hooks';
import { bannerPicture } from '../../discovery/home/bannerGeometry';
import { pageBannersOn } from '../../discovery/home/bannerMode';
import type { BannerItem } from '../cmsTypes';
import { MiniBannerSkeleton } from '../components/BannerSkeletons';
import { bannerName } from '../components/bannerName';
import { BannerTestID, bannerSlideTestId } from '../components/bannerTestIds';
import { BANNER_AUTOPLAY_MS } from './Banners';
import { useShopBannerPress } from './useShopBannerPress';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Must equal the card width plus its two side margins of 6: on a window 390 wide the page is 340
 * and the card 328 + 12 = 340. If they differ, the slides drift away from the page stops.
 */
const PAGE_SIZE = WINDOW_WIDTH - 50;
const CARD_WIDTH = WINDOW_WIDTH - 62;
/**
 * Width over height: a card 328 wide is about 118 high.
 */
export const MINI_BANNER_ASPECT_RATIO = 25 / 9;

export type MiniBannerProps = { data?: BannerItem[] };

/** A narrower carousel of rounded cards whose neighbours peek in at both sides. */
function MiniBannerView({ data }: MiniBannerProps): React.JSX.Element {
  const language = useAppSelector(state => state.lang.language);
  const onPress = useShopBannerPress('mini');
  const slides = data ?? [];
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (slides.length === 0) {
    return <MiniBannerSkeleton />;
  }
  // The box does not adapt to the picture. 'stretch' fills it, while 'contain' keeps the picture's
  // proportions and lets the white card show in the space left over.
  const resizeMode = pageBannersOn() ? 'stretch' : 'contain';
  return (
    <Carousel pageSize={PAGE_SIZE} loop autoPlay duration={BANNER_AUTOPLAY_MS} isIndicator={false}>
      {slides.map((banner, index) => (
        <Pressable
          key={banner.id ?? index}
          onPress={() => onPress(banner)}
          testID={bannerSlideTestId(BannerTestID.MiniBannerSlideImage, index)}
          accessibilityRole="button"
          accessibilityLabel={bannerName(banner, index, slides.length)}
        >
          <View style={styles.card}>
            <ImageSpinner style={styles.picture} source={{ uri: bannerPicture(banner, language) }} resizeMode={resizeMode} />
          </View>
        </Pressable>
      ))}
    </Carousel>
  );
}

export const MiniBanner = memo(MiniBannerView);

const styles = StyleSheet.create({
  card: { marginHorizontal: 6, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.White },
  picture: { width: CARD_WIDTH, aspectRatio: MINI_BANNER_ASPECT_RATIO },
});
