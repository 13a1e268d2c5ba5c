/*
 * Draws the selection marks, the warning sign, the camera corners and the document frames as icon
 * components. Each drawing is written for its own default size, and createIcon derives the viewBox
 * from that size, so changing a width here means redrawing the coordinates too. The checked,
 * unchecked and disabled looks are separate components: nothing here holds a selected state, and
 * the caller picks which one to render. A disabled look does not block presses either, as onPress
 * still makes the icon a button.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../theme/colors';
import { createIcon } from './createIcon';
import * as glyph from './glyphs';

/**
 * A tick for the 20-unit marks, running from (5.5, 10.5) down to (8.5, 13.5) and up to (14.5, 7),
 * so it is centred across the box. It would sit off-centre on a 24 grid.
 */
const CHECK_20 = 'M5.5 10.5l3 3 6-6.5';

export const NormalSelector = createIcon('NormalSelector', {
  width: 20,
  defaults: { stroke: Colors.Teleconsult },
  // Half of the 1.5 line falls outside the radius, so the ring reaches 9.75 and stays inside the
  // 10 available. A radius of 10 would be cut at the edges.
  draw: c => <Circle cx={10} cy={10} r={9} stroke={c.stroke} strokeWidth={1.5} fill={Colors.White} />,
});

export const NormalDisabledSelector = createIcon('NormalDisabledSelector', {
  width: 20,
  defaults: { stroke: Colors.Gray9, fill: Colors.DisabledBG },
  draw: c => <Circle cx={10} cy={10} r={9} stroke={c.stroke} strokeWidth={1.5} fill={c.fill} />,
});

export const CheckedSelector = createIcon('CheckedSelector', {
  width: 20,
  defaults: { stroke: Colors.Teleconsult },
  // Ring and dot both read stroke, so one prop recolours the whole mark. RadioButtonIcon has the
  // same shapes but takes its dot from fill, so there both props are needed.
  draw: c => (
    <>
      <Circle cx={10} cy={10} r={9} stroke={c.stroke} strokeWidth={1.5} fill={Colors.White} />
      <Circle cx={10} cy={10} r={5} fill={c.stroke} />
    </>
  ),
});

export const CheckedFullSelector = createIcon('CheckedFullSelector', {
  width: 20,
  defaults: { fill: Colors.Teleconsult, stroke: Colors.White },
  // The disc has no outline and can therefore use the full radius of 10. The disabled variant
  // below repeats this drawing and differs only in its default fill.
  draw: c => (
    <>
      <Circle cx={10} cy={10} r={10} fill={c.fill} />
      <Path d={CHECK_20} stroke={c.stroke} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});

export const CheckedFullDisabledSelector = createIcon('CheckedFullDisabledSelector', {
  width: 20,
  defaults: { fill: Colors.Gray9, stroke: Colors.White },
  draw: c => (
    <>
      <Circle cx={10} cy={10} r={10} fill={c.fill} />
      <Path d={CHECK_20} stroke={c.stroke} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});

export const RadioButtonIcon = createIcon('RadioButtonIcon', {
  width: 20,
  defaults: { stroke: Colors.ElectricBlue, fill: Colors.ElectricBlue },
  draw: c => (
    <>
      <Circle cx={10} cy={10} r={9} stroke={c.stroke} strokeWidth={1.5} fill={Colors.White} />
      <Circle cx={10} cy={10} r={5} fill={c.fill} />
    </>
  ),
});

export const CircleCheckBox = createIcon('CircleCheckBox', {
  width: 24,
  defaults: { fill: Colors.ElectricBlue, stroke: Colors.White },
  // Uses the shared glyph instead of CHECK_20, because this box is 24 wide and the glyphs are
  // drawn on a 24 grid.
  draw: c => (
    <>
      <Circle cx={12} cy={12} r={11} fill={c.fill} />
      <Path d={glyph.check} stroke={c.stroke} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});

function squareChecked(name: string, tone: string) {
  return createIcon(name, {
    width: 20,
    defaults: { fill: tone, stroke: Colors.White },
    draw: c => (
      <>
        <Rect width={20} height={20} rx={4} fill={c.fill} />
        <Path d={CHECK_20} stroke={c.stroke} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </>
    ),
  });
}

function squareUnchecked(name: string) {
  return createIcon(name, {
    width: 20,
    defaults: { stroke: Colors.Gray3, fill: Colors.White },
    // The 0.75 inset is half the line width, so the outline covers exactly 0 to 20 and the box
    // matches the checked one in size when the two are swapped.
    draw: c => <Rect x={0.75} y={0.75} width={18.5} height={18.5} rx={3.5} stroke={c.stroke} strokeWidth={1.5} fill={c.fill} />,
  });
}

export const SquareCheckBox = squareChecked('SquareCheckBox', Colors.ElectricBlue);
export const SquareUnCheckBox = squareUnchecked('SquareUnCheckBox');
export const TaxInvoiceIconCheckBox = squareChecked('TaxInvoiceIconCheckBox', Colors.ElectricBlue);
export const TaxInvoiceIconUnCheckBox = squareUnchecked('TaxInvoiceIconUnCheckBox');

export const AttentionIcon = createIcon('AttentionIcon', {
  width: 24,
  defaults: { fill: Colors.WarningText, stroke: Colors.White },
  // The h.01 segment is almost without length; its round caps turn it into the dot of the
  // exclamation mark.
  draw: c => (
    <>
      <Path d="M12 2.5l10 17.5H2z" fill={c.fill} strokeLinejoin="round" />
      <Path d="M12 9v5M12 17h.01" stroke={c.stroke} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
});

function cameraCorner(name: string, d: string) {
  return createIcon(name, {
    width: 32,
    defaults: { stroke: Colors.White },
    // The paths run 2 units from the edge, half the line width, so the 4-wide line touches the
    // edge without being cut. The round caps need the same 2 units at the ends.
    draw: c => <Path d={d} stroke={c.stroke} strokeWidth={4} fill="none" strokeLinecap="round" />,
  });
}

export const CameraCornerTopLeft = cameraCorner('CameraCornerTopLeft', 'M2 30V8a6 6 0 0 1 6-6h22');
export const CameraCornerTopRight = cameraCorner('CameraCornerTopRight', 'M2 2h22a6 6 0 0 1 6 6v22');
export const CameraCornerBottomLeft = cameraCorner('CameraCornerBottomLeft', 'M2 2v22a6 6 0 0 0 6 6h22');
export const CameraCornerBottomRight = cameraCorner('CameraCornerBottomRight', 'M30 2v22a6 6 0 0 1-6 6H2');

export const KycEllipse = createIcon('KycEllipse', {
  width: 24,
  defaults: { fill: Colors.ElectricBlue, stroke: Colors.ElectricBlue },
  draw: c => (
    <>
      <Circle cx={12} cy={12} r={11} stroke={c.stroke} strokeWidth={1.5} fill={Colors.White} />
      <Circle cx={12} cy={12} r={6} fill={c.fill} />
    </>
  ),
});

export const KycVerticalLine = createIcon('KycVerticalLine', {
  width: 2,
  height: 40,
  defaults: { stroke: Colors.LightBlue2 },
  // Centred at x 1, the 2-wide line fills the box. The 4 on, 4 off pattern repeats five times in
  // 40 units, starting with a dash and ending with a gap.
  draw: c => <Path d="M1 0v40" stroke={c.stroke} strokeWidth={2} strokeDasharray="4 4" />,
});

function documentFrame(name: string, width: number, height: number) {
  return createIcon(name, {
    width,
    height,
    defaults: { stroke: Colors.White },
    // The inset of 2 leaves room for half of the 3-wide line, whose outer edge lies 0.5 from the
    // border. A 320 by 204 frame gets a 316 by 200 rectangle.
    draw: c => (
      <Rect x={2} y={2} width={width - 4} height={height - 4} rx={14} stroke={c.stroke} strokeWidth={3} strokeDasharray="18 10" fill="none" />
    ),
  });
}

export const FrameIdCard = documentFrame('FrameIdCard', 320, 204);
export const FramePassport = documentFrame('FramePassport', 320, 226);
