/*
 * Draws the shop's fixed header, with a logo and icon row above an area where a welcome line and a
 * search field lie on top of each other. As the list scrolls from 240 to 260, the welcome layer
 * fades and slides out, the search layer comes in, and the header grows by 20. The parent owns the
 * two animated values and must feed both with the same offset, otherwise the height and the layers
 * drift apart.
 */
import React, { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SensitiveText } from '../../components/decorations';
import { LogoUlmora } from '../../components/icons';
import { HeaderIconBar } from '../../components/scaffold/HeaderIconBar';
import { ProductSearch } from '../../components/scaffold/ProductSearch';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { HEADER_SIZE_STATUS } from '../../discovery/home/HeaderBar';

export { HEADER_SIZE_STATUS };
/**
 * Both heights exclude the status part, which is added where the height is interpolated.
 */
export const HEADER_SIZE_ANI_START = 80;
export const HEADER_SIZE_ANI_END = 100;

export const SearchBarTestID = {
  Header: 'SearchBar-Header',
  Welcome: 'SearchBar-Welcome',
  Search: 'SearchBar-Search',
  WelcomeText: 'SearchBar-WelcomeText',
  WelcomeName: 'SearchBar-WelcomeName',
} as const;

export type SearchBarProps = {
  /** The list's offset, fed on the native driver: opacities, shifts and scales. */
  scrollY: Animated.Value;
  /** The same offset followed on the JS side: the height, which the native driver cannot animate. */
  headerY: Animated.Value;
  /**
   * When it is missing or empty, the welcome line stands without a name.
   */
  firstName?: string;
};

/** The shop header: the welcome line gives way to the search field as the list scrolls. */
function SearchBarView({
  scrollY,
  headerY,
  firstName,
}: SearchBarProps): React.JSX.Element {
  // The interpolations are rebuilt only when the parent passes other Animated.Value objects. At
  // offset 250 the opacities are both 0.5 and the search layer sits at -10, halfway from -20 to 0.
  // The near-instant scale steps belong to the overlap: the search layer has size 0 up to 239.99
  // and the welcome layer from 260.01 on. With opacity alone, an invisible layer would keep its
  // full size over the other and could take its touches.
  const motion = useMemo(
    () => ({
      height: headerY.interpolate({
        inputRange: [240, 260],
        outputRange: [
          HEADER_SIZE_ANI_START + HEADER_SIZE_STATUS,
          HEADER_SIZE_ANI_END + HEADER_SIZE_STATUS,
        ],
        extrapolate: 'clamp',
      }),
      welcome: {
        opacity: scrollY.interpolate({
          inputRange: [240, 260],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        }),
        transform: [
          {
            translateY: scrollY.interpolate({
              inputRange: [210, 260],
              outputRange: [0, -20],
              extrapolate: 'clamp',
            }),
          },
          {
            scale: scrollY.interpolate({
              inputRange: [260, 260.01],
              outputRange: [1, 0],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
      search: {
        opacity: scrollY.interpolate({
          inputRange: [240, 260],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        }),
        transform: [
          {
            translateY: scrollY.interpolate({
              inputRange: [240, 260],
              outputRange: [-20, 0],
              extrapolate: 'clamp',
            }),
          },
          {
            scale: scrollY.interpolate({
              inputRange: [239.99, 240],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
    }),
    [scrollY, headerY],
  );
  // The height sits on the outer view and the native-driven styles on the two inner layers, and
  // they must stay apart. Once one animated style of a view runs on the native driver, all
  // animated styles of that view do, and height is not supported there.
  return (
    <Animated.View
      style={[styles.header, { height: motion.height }]}
      testID={SearchBarTestID.Header}
    >
      <View style={styles.row}>
        {/* The product logo stands as the shop home's title for screen readers. */}
        <View role="heading" aria-level={1} accessibilityLabel={translate('TabBarBottom.Home')}>
          <LogoUlmora width={80} height={15} />
        </View>
        <HeaderIconBar />
      </View>
      <View style={styles.layers}>
        <Animated.View
          style={[styles.layer, motion.welcome]}
          testID={SearchBarTestID.Welcome}
        >
          <View style={styles.welcome}>
            <TextFontRG size={SizeFonts.l} testId={SearchBarTestID.WelcomeText}>
              {translate('Home.TextWelcome')}
            </TextFontRG>
            {firstName ? (
              <SensitiveText
                textFont="TextFontMD"
                value={firstName}
                size={SizeFonts.h4}
                testId={SearchBarTestID.WelcomeName}
              />
            ) : null}
          </View>
        </Animated.View>
        <Animated.View
          style={[styles.layer, motion.search]}
          testID={SearchBarTestID.Search}
        >
          <ProductSearch text={translate('Home.TextSearchPlaceHolder')} />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * Scrolling changes the numbers inside the same Animated.Value objects, so the props stay equal
 * and scrolling alone does not render the header again. The parent has to keep those objects
 * between its own renders.
 */
export const SearchBar = memo(SearchBarView);

/**
 * The header is positioned absolutely and takes no room in the layout, so the content beneath has
 * to leave space for it. Content is aligned to the bottom edge, so the extra height appears above
 * the logo row. Both layers fill the same 40 point area.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: Colors.White,
    ...Colors.superShadow,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  layers: { height: 40, justifyContent: 'center' },
  welcome: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
});
