// The app's logo, which the landing and loading pages draw before any screen has loaded;
// apart from the brand icons, so that the first screen's code carries only these.
import React from 'react';
import { Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { ULMORA_MARK } from './brandMark';
import { createIcon } from './createIcon';
import type { IconColors } from './iconTypes';

/** The app's mark on its gradient tile, `size` square; `id` names the tile's gradient (from the drawing's `ids`). */
export function logoTile(id: string, c: IconColors, size: number): React.JSX.Element {
  const scale = size / 24;
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.Primary002} />
          <Stop offset="1" stopColor={c.fill} />
        </LinearGradient>
      </Defs>
      <Rect width={size} height={size} rx={size * 0.24} fill={`url(#${id})`} />
      <G transform={`translate(${size * 0.16} ${size * 0.16}) scale(${scale * 0.68})`}>
        <Path d={ULMORA_MARK} stroke={c.fillSecondary} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </>
  );
}

export const logoDefaults = { fill: Colors.ElectricBlue, fillSecondary: Colors.White, stroke: Colors.Primary };

function wordmark(name: string, width: number) {
  return createIcon(name, {
    width,
    height: 40,
    defaults: logoDefaults,
    draw: (c, ids) => (
      <>
        {logoTile(ids('tile'), c, 40)}
        <SvgText x={50} y={29} fontSize={24} fontFamily={Fonts.InterBold} fill={c.stroke}>
          Ulmora
        </SvgText>
      </>
    ),
  });
}

export const UlmoraLogo = wordmark('UlmoraLogo', 150);
export const LogoUlmora = wordmark('LogoUlmora', 150);
