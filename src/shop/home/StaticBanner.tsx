/*
 * Shows one picture in a raised frame, sized from the window width. The caller's style is merged
 * after the frame's own, so it can replace the margins, including the negative one at the bottom.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ImageSpinner } from '../../components/imageViews';

export const StaticBannerTestID = {
  StaticBannerImage: 'static-banner-image',
} as const;

/**
 * Read once when the module loads, so a later change of window size does not alter the banner.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export type StaticBannerProps = {
  imageUrl: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'stretch';
};

/** One banner picture across the width, raised, overlapping what follows unless told otherwise. */
export function StaticBanner({
  imageUrl,
  style,
  resizeMode = 'contain',
}: StaticBannerProps): React.JSX.Element {
  return (
    <View style={[styles.frame, style]}>
      <ImageSpinner
        style={styles.picture}
        source={{ uri: imageUrl }}
        resizeMode={resizeMode}
        testID={StaticBannerTestID.StaticBannerImage}
      />
    </View>
  );
}

/**
 * With a window 375 wide the picture's height is (375 - 136) / 2 = 119.5. The bottom margin of -23
 * draws the following content up under the banner.
 */
const styles = StyleSheet.create({
  frame: {
    width: Platform.OS === 'ios' ? WINDOW_WIDTH : '100%',
    elevation: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    marginTop: 20,
    marginBottom: -23,
  },
  picture: {
    width: WINDOW_WIDTH,
    height: (WINDOW_WIDTH - 136) / 2,
    aspectRatio: 25 / 9,
    borderRadius: 10,
  },
});
