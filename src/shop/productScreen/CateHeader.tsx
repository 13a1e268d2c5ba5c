/*
 * Draws a category's cover and its header bars as two separate components driven by one shared
 * `scrollY`. Each interpolates that value with a range from `HEADER_MOTION`, so scrolling moves
 * scale and opacity without a React render. The caller must give both the same animated value and
 * inset, or cover and bars drift apart.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Image } from '../../components/imageViews';
import { Header } from '../../components/scaffold/Header';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { HEADER_MOTION } from './productScreenRules';

export const CateHeaderTestID = {
  Cover: 'CateHeader-Cover',
  CoverTitle: 'CateHeader-CoverTitle',
  LightBar: 'CateHeader-LightBar',
  SolidBar: 'CateHeader-SolidBar',
} as const;

/**
 * Used for both the block and the image in it, which must stay equally high.
 */
const COVER_HEIGHT = 200;

type CoverProps = { scrollY: Animated.Value; title: string; cover: string; inset: number };

/** The category's cover, growing as the list is pulled down, with the title over it. */
export function CateCover({ scrollY, title, cover, inset }: CoverProps): React.JSX.Element {
  // Only the image sits in the scaled view; the title is its sibling and keeps its size while the
  // cover grows. The block's visible overflow lets the enlarged image reach past its 200. The
  // title starts 60 below the inset, so an inset of 44 puts it at 104.
  return (
    <View style={styles.coverBlock} testID={CateHeaderTestID.Cover}>
      <Animated.View
        style={[styles.cover, { transform: [{ scale: scrollY.interpolate(HEADER_MOTION.coverScale) }] }]}
      >
        <Image source={{ uri: cover }} style={styles.cover} />
      </Animated.View>
      <View style={[styles.titleBox, { marginTop: inset + 60 }]}>
        <TextFontBold size={SizeFonts.h3} color={Colors.White} limit={1} testId={CateHeaderTestID.CoverTitle}>
          {title}
        </TextFontBold>
      </View>
    </View>
  );
}

/**
 * `inset` becomes padding inside each bar, so the solid bar's white also fills the space above its
 * header.
 */
type BarsProps = { scrollY: Animated.Value; title: string; hasCover: boolean; inset: number };

/** The two header bars: the light one over the cover, the solid one with the title once scrolled. */
export function CateHeaderBars({ scrollY, title, hasCover, inset }: BarsProps): React.JSX.Element {
  // Without a cover there is nothing to fade over: the light bar is not rendered and the solid one
  // stays at a constant opacity of 1.
  const lightOpacity = hasCover ? scrollY.interpolate(HEADER_MOTION.lightBarOpacity) : 1;
  // The solid bar comes later in the tree at the same absolute position, so it covers the light
  // one as it fades in.
  const solidOpacity = hasCover ? scrollY.interpolate(HEADER_MOTION.solidBarOpacity) : 1;
  return (
    <>
      {hasCover ? (
        <Animated.View
          style={[styles.bar, { paddingTop: inset, opacity: lightOpacity }]}
          testID={CateHeaderTestID.LightBar}
        >
          <Header isRightButton leftButtonColor={Colors.White} rightButtonColor={Colors.White} style={styles.clear} />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.bar, styles.solid, { paddingTop: inset, opacity: solidOpacity }]}
        testID={CateHeaderTestID.SolidBar}
      >
        <Header title={title} titleColor={Colors.Black} isRightButton rightButtonColor={Colors.Black} />
      </Animated.View>
    </>
  );
}

/**
 * Cover and bars are positioned absolutely and take no room in the layout; the content below needs
 * its own top space.
 */
const styles = StyleSheet.create({
  coverBlock: { position: 'absolute', top: 0, left: 0, right: 0, height: COVER_HEIGHT, overflow: 'visible' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, height: COVER_HEIGHT },
  titleBox: { marginLeft: 28, marginBottom: 43 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  solid: { backgroundColor: Colors.White },
  clear: { backgroundColor: 'transparent' },
});
