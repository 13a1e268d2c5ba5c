import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../theme/colors';
import type { IconDrawing } from './createIcon';
import type { IconColors } from './iconTypes';

type LineOptions = { size?: number; strokeWidth?: number; defaults?: Partial<IconColors> };

function stroked(d: string, color: string, strokeWidth: number): React.JSX.Element {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={strokeWidth}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** A line glyph of the 24-grid drawn in `stroke`. */
export function lineDrawing(d: string, { size = 24, strokeWidth = 1.8, defaults }: LineOptions = {}): IconDrawing {
  return {
    width: size,
    viewBox: '0 0 24 24',
    defaults,
    draw: c => stroked(d, c.stroke, strokeWidth),
  };
}

/** A line glyph tinted through `fillSecondary`, as the tab-bar and header icons are. */
export function tintedDrawing(d: string, size = 24, tint: string = Colors.Gray3): IconDrawing {
  return {
    width: size,
    viewBox: '0 0 24 24',
    defaults: { fillSecondary: tint },
    draw: c => stroked(d, c.fillSecondary, 1.8),
  };
}

/** A glyph in `stroke` on a filled round (or rounded-square) badge in `fill`. */
export function badgeDrawing(
  d: string,
  { size = 24, shape = 'circle', defaults }: { size?: number; shape?: 'circle' | 'square'; defaults?: Partial<IconColors> } = {},
): IconDrawing {
  return {
    width: size,
    viewBox: '0 0 24 24',
    defaults: { fill: Colors.ElectricBlue, stroke: Colors.White, ...defaults },
    draw: c => (
      <>
        {shape === 'circle' ? (
          <Circle cx={12} cy={12} r={12} fill={c.fill} fillOpacity={c.fillOpacity} />
        ) : (
          <Rect width={24} height={24} rx={6} fill={c.fill} fillOpacity={c.fillOpacity} />
        )}
        <G transform="translate(4.8 4.8) scale(0.6)">{stroked(d, c.stroke, 2.4)}</G>
      </>
    ),
  };
}

type PictureOptions = {
  size?: number;
  /** Main colour of the glyph and the accents. */
  tone?: string;
  /** Colour of the soft backdrop. */
  backdrop?: string;
  /** A second, smaller glyph at the lower right. */
  accent?: string;
  accentTone?: string;
};

/**
 * An illustration: a soft round backdrop, a white disc and the glyph large in its middle,
 * with a few decorative dots; an optional accent glyph on a small disc at the lower right.
 */
export function pictureDrawing(d: string, options: PictureOptions = {}): IconDrawing {
  const { size = 120, tone = Colors.ElectricBlue, backdrop = Colors.Primary005, accent, accentTone = Colors.Success } = options;
  return {
    width: size,
    viewBox: '0 0 120 120',
    defaults: { fill: tone, fillSecondary: backdrop, stroke: tone },
    draw: c => (
      <>
        <Circle cx={60} cy={60} r={56} fill={c.fillSecondary} />
        <Circle cx={60} cy={60} r={40} fill={Colors.White} />
        <Circle cx={16} cy={26} r={4} fill={c.fill} fillOpacity={0.25} />
        <Circle cx={104} cy={20} r={3} fill={c.fill} fillOpacity={0.35} />
        <Circle cx={108} cy={96} r={5} fill={c.fill} fillOpacity={0.2} />
        <G transform="translate(33.6 33.6) scale(2.2)">{stroked(d, c.stroke, 1.6)}</G>
        {accent ? (
          <>
            <Circle cx={88} cy={88} r={15} fill={accentTone} />
            <G transform="translate(79 79) scale(0.75)">{stroked(accent, Colors.White, 2.6)}</G>
          </>
        ) : null}
      </>
    ),
  };
}

/** A wide backdrop shape in two tones, for the decorative background icons. */
export function backdropDrawing(width: number, height: number, draw: IconDrawing['draw'], defaults?: Partial<IconColors>): IconDrawing {
  return { width, height, viewBox: `0 0 ${width} ${height}`, defaults, draw };
}
