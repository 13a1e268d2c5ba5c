/*
 * Renders the top banner area of the shop home: a full-width looping carousel, or a skeleton while
 * there are no slides, with the search button row beneath in both cases. The slide list comes in
 * as a prop, while the language comes from the store and picks each slide's picture. A press hands
 * the whole banner to the handler from useShopBannerPress, which decides where it leads.
 */
import React, { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from '../../components/carousel';
import { ImageSpinner } from '../../components/imageViews';
import { useAppSelector } from '../../core/store/hooks';
import { bannerPicture, heroAspectRatio } from '../../discovery/home/bannerGeometry';
import { pageBannersOn } from '../../discovery/home/bannerMode';
import type { BannerItem } from '../cmsTypes';
import { BannerSkeleton } from '../components/BannerSkeletons';
import { bannerName } from '../components/bannerName';
import { BannerTestID, bannerSlideTestId } from '../components/bannerTestIds';
import { ButtonSearch } from './ButtonSearch';
import { useShopBannerPress } from './useShopBannerPress';

/**
 * Read once when the module loads. Carousel page and picture share this width, so one slide fills
 * exactly one page.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Milliseconds for the carousel's duration. The mini banners import the same value, so a change
 * here affects both carousels.
 */
export const BANNER_AUTOPLAY_MS = 5000;
/**
 * Used as a negative top margin: of the 50 high search row, 15 lie over the carousel and 35 below
 * it.
 */
const SEARCH_OVERLAP = 15;

export type BannersProps = {
  banners?: BannerItem[];
  searchPlaceHolder: string;
};

/** The shop home's hero carousel with the search button over its lower edge. */
function BannersView({ banners, searchPlaceHolder }: BannersProps): React.JSX.Element {
  const language = useAppSelector(state => state.lang.language);
  const onPress = useShopBannerPress('hero');
  // Affects only the slide's proportions here; the press handler reads the mode again at press
  // time.
  const pageBanners = pageBannersOn();
  // A missing list and an empty one are treated alike, and both show the skeleton.
  const slides = banners ?? [];
  return (
    <View>
      {slides.length === 0 ? (
        <BannerSkeleton />
      ) : (
        <Carousel pageSize={WINDOW_WIDTH} loop autoPlay duration={BANNER_AUTOPLAY_MS}>
          {slides.map((banner, index) => (
            <Pressable
              key={banner.id ?? index}
              onPress={() => onPress(banner)}
              testID={bannerSlideTestId(BannerTestID.BannerSlideImage, index)}
              accessibilityRole="button"
              accessibilityLabel={bannerName(banner, index, slides.length)}
            >
              <ImageSpinner
                style={{ width: WINDOW_WIDTH, aspectRatio: heroAspectRatio(banner, pageBanners) }}
                source={{ uri: bannerPicture(banner, language) }}
                resizeMode="stretch"
              />
            </Pressable>
          ))}
        </Carousel>
      )}
      <View style={styles.searchRow}>
        <ButtonSearch searchPlaceHolder={searchPlaceHolder} />
      </View>
    </View>
  );
}

/**
 * Equal props skip a parent's re-render; a language change still gets through, because the
 * selector sits inside the component.
 */
export const Banners = memo(BannersView);

const styles = StyleSheet.create({
  searchRow: { height: 50, marginTop: -SEARCH_OVERLAP, marginHorizontal: 16 },
});
