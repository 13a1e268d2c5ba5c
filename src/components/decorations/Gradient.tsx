/*
 * Fills a box with a linear gradient by drawing an SVG rectangle behind the children. The type
 * gives the direction, colors or color give the stops, and a start point from the caller can
 * replace the type's own. The fill lies in an absolute layer that takes no touches, so the
 * children are laid out and pressed as in a plain view.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgIds } from '../icons/svgIds';
import { Colors } from '../theme/colors';

export type GradientType =
  | 'CENTER_HORIZONTAL'
  | 'BRAND_BOTTOM'
  | 'BRAND_TOP'
  | 'BRAND_LEFT_TOP'
  | 'BRAND_RIGHT_TOP'
  | 'HAFT_VERTICAL'
  | 'DEFAULT';

type Point = { x: number; y: number };

/**
 * Fractions of the box with y growing downwards, so CENTER_HORIZONTAL runs from the bottom edge to
 * the top. Where the end lies inside the box, as in BRAND_TOP, the last colour fills the rest.
 */
const DIRECTIONS: Record<GradientType, { start: Point; end: Point }> = {
  CENTER_HORIZONTAL: { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
  BRAND_BOTTOM: { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0.5 } },
  BRAND_TOP: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 0.5 } },
  BRAND_LEFT_TOP: { start: { x: 0.3, y: 0 }, end: { x: 0.5, y: 0.5 } },
  BRAND_RIGHT_TOP: { start: { x: 0.6, y: 0 }, end: { x: 0.1, y: 0.3 } },
  HAFT_VERTICAL: { start: { x: 0.5, y: 0.1 }, end: { x: 0.5, y: 1 } },
  DEFAULT: { start: { x: 0, y: 0.8 }, end: { x: 1, y: 1 } },
};

/** Start and end of the gradient as fractions of the box; unknown types take the default. */
export function gradientDirection(type: string | undefined): { start: Point; end: Point } {
  // The first fallback covers an absent type, the second a name that is not in the table.
  return DIRECTIONS[(type ?? 'DEFAULT') as GradientType] ?? DIRECTIONS.DEFAULT;
}

export type GradientProps = {
  colors?: readonly string[];
  /** One flat colour in place of `colors`. */
  color?: string;
  type?: GradientType | string;
  /** Where the gradient starts, in place of the type's own start. */
  start?: Point;
  /**
   * Applied after style, so it overrides a borderRadius given there.
   */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A box filled with a linear gradient, drawn behind its children. */
export function Gradient({
  colors = Colors.GradientColorGreen,
  color,
  type = 'DEFAULT',
  start: startPoint,
  radius = 5,
  style,
  children,
}: GradientProps): React.JSX.Element {
  // The rectangle's fill refers to the gradient by this id, so both must use the same value.
  const id = useSvgIds()('gradient');
  // A flat colour is doubled so that it takes the same path as a gradient. Stops are spread
  // evenly, three at 0, 0.5 and 1; a single one gets 0, as the division would be 0 / 0.
  const stops = color ? [color, color] : colors;
  const direction = gradientDirection(type);
  // Only the start is replaced; the end still comes from the type.
  const start = startPoint ?? direction.start;
  const { end } = direction;
  return (
    <View style={[styles.box, style, { borderRadius: radius }]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none" testID="gradientFill">
          <Defs>
            <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {stops.map((stop, index) => (
                <Stop key={`${stop}-${index}`} offset={stops.length > 1 ? index / (stops.length - 1) : 0} stopColor={stop} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

/**
 * overflow clips the square fill to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 15, overflow: 'hidden' },
});
