import React from 'react';
import { Pressable } from 'react-native';
import Svg from 'react-native-svg';
import { Colors } from '../theme/colors';
import type { IconColors, IconProps } from './iconTypes';
import { useSvgIds, type SvgIds } from './svgIds';

export type IconDrawing = {
  /** Default drawn size. */
  width: number;
  height?: number;
  /** Coordinate box of the drawing; defaults to the default size. */
  viewBox?: string;
  defaults?: Partial<IconColors>;
  /** Draws the picture; `ids` names its gradients, clips and masks, unique to each drawn copy. */
  draw: (colors: IconColors, ids: SvgIds) => React.ReactNode;
};

export type IconComponent = React.FC<IconProps>;

const BASE_COLORS: IconColors = {
  stroke: Colors.Black,
  fill: Colors.Black,
  fillSecondary: Colors.Black,
  color: Colors.Black,
};

/**
 * One icon of the set: the drawing at its default size, recoloured by the caller's
 * `stroke`, `fill`, `fillSecondary` and `color`, and pressable when given `onPress`.
 */
export function createIcon(name: string, drawing: IconDrawing): IconComponent {
  const defaultHeight = drawing.height ?? drawing.width;
  const viewBox = drawing.viewBox ?? `0 0 ${drawing.width} ${defaultHeight}`;
  const defaults = { ...BASE_COLORS, ...drawing.defaults };

  function Icon({
    width = drawing.width,
    height = width === drawing.width ? defaultHeight : (width * defaultHeight) / drawing.width,
    stroke,
    fill,
    fillSecondary,
    color,
    opacity,
    fillOpacity,
    style,
    testID,
    onPress,
    accessibilityLabel,
  }: IconProps): React.JSX.Element {
    const ids = useSvgIds();
    const colors: IconColors = {
      stroke: stroke ?? defaults.stroke,
      fill: fill ?? defaults.fill,
      fillSecondary: fillSecondary ?? defaults.fillSecondary,
      color: color ?? defaults.color,
      fillOpacity: fillOpacity ?? defaults.fillOpacity,
    };
    const svg = (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        opacity={opacity}
        style={onPress ? undefined : style}
        testID={onPress ? undefined : testID}
      >
        {drawing.draw(colors, ids)}
      </Svg>
    );
    if (!onPress) {
      return svg;
    }
    return (
      <Pressable
        onPress={onPress}
        style={style}
        testID={testID}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {svg}
      </Pressable>
    );
  }
  Icon.displayName = name;
  return Icon;
}
