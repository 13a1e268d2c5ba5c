/*
 * Draws a pressable ticket in two layers: an SVG background with gradient, notch and dashed line,
 * and above it the text and an arrow. The text also serves as the accessibility label, and the
 * owner decides what a press does. The background ignores touches and fills the badge, so it
 * follows the height that the content and the shared card metrics produce.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ArrowAltRight, useSvgIds } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { BADGE_LEFT_RADIUS } from './badgeCorner';
import { language } from '../../core/localisation';
import { cardLine, CardMetrics } from './providerCardLayout';
import { ProviderTestID } from './providerTestIds';

const RIGHT_RADIUS = 32;
/**
 * The circle is centred on the left edge, so only its right half shows, a bite 6 deep. It is
 * painted white, so it looks cut out only on a white card.
 */
const NOTCH_RADIUS = 6;
const DASH_X = 18;

export type BadgeCampaignProps = {
  text: string;
  onPress: () => void;
};

/** A campaign the provider takes part in, drawn as a ticket; a press opens the campaign. */
export function BadgeCampaign({ text, onPress }: BadgeCampaignProps): React.JSX.Element {
  // The definition and the `url(#...)` fill must use this same id, or the rectangle finds no
  // gradient.
  const gradient = useSvgIds()('badge');
  const [from, to] = Colors.GradientBlueGreen;
  return (
    <Pressable
      onPress={onPress}
      style={styles.badge}
      testID={ProviderTestID.Badge}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradient} x1={0} y1={0} x2={1} y2={0}>
              <Stop offset={0} stopColor={from} />
              <Stop offset={1} stopColor={to} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradient})`} />
          <Circle cx={0} cy="50%" r={NOTCH_RADIUS} fill={Colors.White} />
          <Line x1={DASH_X} y1="15%" x2={DASH_X} y2="85%" stroke={Colors.White} strokeWidth={1} strokeDasharray="3 2" />
        </Svg>
      </View>
      <TextFontBold size={SizeFonts.s} color={Colors.White} style={[styles.text, cardLine(SizeFonts.s, language())]}>
        {text}
      </TextFontBold>
      <ArrowAltRight width={16} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square-cornered SVG to the rounded corners. `badgeTextShare` is a
 * fraction, so it is multiplied by 100 to form a percentage.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    minHeight: CardMetrics.badgeMinHeight,
    paddingVertical: CardMetrics.badgePaddingY,
    paddingLeft: CardMetrics.badgePaddingLeft,
    paddingRight: CardMetrics.badgePaddingRight,
    marginTop: CardMetrics.badgeGap,
    borderTopLeftRadius: BADGE_LEFT_RADIUS,
    borderBottomLeftRadius: BADGE_LEFT_RADIUS,
    borderTopRightRadius: RIGHT_RADIUS,
    borderBottomRightRadius: RIGHT_RADIUS,
  },
  text: { maxWidth: `${CardMetrics.badgeTextShare * 100}%` },
});
