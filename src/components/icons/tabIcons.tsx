/*
 * Builds the tab bar's icons, the round middle button and the curved shape behind it. The plain
 * tabs pass a glyph through tintedDrawing and rely on its default size and colours, while the last
 * two icons bring their own draw functions. Those functions receive the resolved colours and,
 * where a gradient is defined, a function that makes its id.
 */
import React from 'react';
import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { Colors } from '../theme/colors';
import { createIcon } from './createIcon';
import { tintedDrawing } from './drawings';
import * as glyph from './glyphs';
import { ULMORA_MARK } from './brandMark';

export const Home = createIcon('Home', tintedDrawing(glyph.home));
export const HomeConsult = createIcon('HomeConsult', tintedDrawing(glyph.homeConsult));
export const Activity = createIcon('Activity', tintedDrawing(glyph.activity));
export const Profile = createIcon('Profile', tintedDrawing(glyph.profile));
export const Doctor = createIcon('Doctor', tintedDrawing(glyph.doctor));
export const Pharmacist = createIcon('Pharmacist', tintedDrawing(glyph.pharmacist));

/** The raised round button in the middle of the tab bar. */
export const ButtonUlmora = createIcon('ButtonUlmora', {
  width: 56,
  viewBox: '0 0 56 56',
  defaults: { fill: Colors.ElectricBlue, fillSecondary: Colors.White },
  // The gradient's definition and the circle's fill must ask ids for the same local name, or the
  // fill points at nothing. The group scales a 24-unit mark to 28 units and places it from 14 to
  // 42, the centre of the 56-unit box.
  draw: (c, ids) => (
    <>
      <Defs>
        <LinearGradient id={ids('buttonUlmora')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.Primary002} />
          <Stop offset="1" stopColor={c.fill} />
        </LinearGradient>
      </Defs>
      <Circle cx={28} cy={28} r={28} fill={`url(#${ids('buttonUlmora')})`} />
      <G transform="translate(14 14) scale(1.1667)">
        <Path d={ULMORA_MARK} stroke={c.fillSecondary} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </>
  ),
});

/** The bump of the tab bar behind the middle button. */
export const BgConsult = createIcon('BgConsult', {
  width: 120,
  height: 40,
  defaults: { fill: Colors.White },
  // The curve rises from the lower left corner to its top at (60, 4) and falls as a mirror image
  // to (120, 40). Closing the path draws the flat bottom edge.
  draw: c => <Path d="M0 40C22 40 30 36 36 26 44 10 52 4 60 4s16 6 24 22c6 10 14 14 36 14z" fill={c.fill} />,
});
