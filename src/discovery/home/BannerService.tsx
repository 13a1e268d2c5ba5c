/*
 * Shows the service banners as pages of a horizontal scroll view, with a row of dots below.
 * Scrolling is the one thing that moves the current page: each scroll event turns the offset into
 * a page index, and that index decides both which slide loses its side margins and which dot is
 * widened. A press hands the banner and its index to useBannerPress. Without banners the strip is
 * empty and the dots are left out.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ImageSpinner } from '../../components/imageViews';
import { Colors } from '../../components/theme';
import { useAppSelector } from '../../core/store/hooks';
import { bannerName } from '../../shop/components/bannerName';
import type { BannerItem } from '../../shop/cmsTypes';
import { bannerPicture, servicePageAt } from './bannerGeometry';
import { HomeConsultTestID } from './homeTestIds';
import { useBannerPress } from './useBannerPress';

/**
 * Read once when the module loads, so a later rotation or resize does not change it. A window 400
 * wide gives pictures 328 wide.
 */
const PICTURE_WIDTH = Dimensions.get('window').width * 0.82;
/**
 * Keeps the picture at 312 to 167: a width of 328 gives a height of about 175.6. The scroll view
 * is made 10 higher than this.
 */
const PICTURE_HEIGHT = (PICTURE_WIDTH * 167) / 312;

export type BannerServiceProps = { data: BannerItem[] };

/** The provider section's paged strip of service banners, with its dots; it does not play by itself. */
export function BannerService({ data }: BannerServiceProps): React.JSX.Element {
  const [current, setCurrent] = useState(0);
  const language = useAppSelector(state => state.lang.language);
  const { onServicePress } = useBannerPress();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // The updater form hands servicePageAt the latest page even when several scroll events arrive
    // before a render. Events come up to every 16 ms, but one that yields the same page changes
    // nothing on screen.
    setCurrent(page => servicePageAt(offset, page));
  };

  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ height: PICTURE_HEIGHT + 10 }}
        contentContainerStyle={data.length > 1 ? styles.inset : undefined}
        testID={HomeConsultTestID.ServiceStrip}
      >
        {data.map((banner, index) => (
          <Pressable
            key={banner.id ?? index}
            onPress={() => onServicePress(banner, index)}
            style={index === current ? undefined : styles.aside}
            testID={HomeConsultTestID.ServiceSlide(index)}
            accessibilityRole="button"
            accessibilityLabel={bannerName(banner, index, data.length)}
          >
            <ImageSpinner
              style={styles.picture}
              source={{ uri: bannerPicture(banner, language) }}
              resizeMode="stretch"
            />
          </Pressable>
        ))}
      </ScrollView>
      {data.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((banner, index) => (
            <View
              key={banner.id ?? index}
              style={[styles.dot, index === current && styles.currentDot]}
              testID={HomeConsultTestID.ServiceDot(index)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A slide that is not current carries 25 + 30 = 55 of side margin and the current one none, so at
 * a picture width of 328 they take 383 and 328. Changing these numbers changes the offsets that
 * servicePageAt is given, so the two belong together. The inset applies only with more than one
 * banner.
 */
const styles = StyleSheet.create({
  inset: { paddingLeft: 16 },
  aside: { marginLeft: 25, marginRight: 30 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 2, backgroundColor: Colors.GrayIndicator },
  currentDot: { width: 12 },
});
