// The icons the app's frame draws before any screen has loaded: the header, the toasts, the
// error dialogs and popups, the landing page. They live apart from the icon sets so that the
// first screen's code carries only these; screens take them from the index like any other.
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { Colors } from '../theme/colors';
import { createIcon } from './createIcon';
import { badgeDrawing, lineDrawing, pictureDrawing, tintedDrawing } from './drawings';
import * as glyph from './shellGlyphs';
import { blue, green, orange, red } from './pictureTones';

/**
 * This is the accent of the pictures that report a failure or an ended call.
 */
const no = glyph.cross;
/**
 * Only the stroke is set here, so the object suits line drawings and not the tinted ones.
 */
const white = { stroke: Colors.White };

export const ArrowAltRight = createIcon('ArrowAltRight', lineDrawing(glyph.arrowRight, { size: 16, defaults: white }));
export const ArrowLeftIcon = createIcon('ArrowLeftIcon', lineDrawing(glyph.arrowLeft, { defaults: { stroke: Colors.BlandBlack } }));
/**
 * Close and XIcon draw the same cross under two names, so a change to glyph.cross alters both,
 * along with the other icons built on it.
 */
export const Close = createIcon('Close', lineDrawing(glyph.cross));
export const XIcon = createIcon('XIcon', lineDrawing(glyph.cross));
export const CloseBottomSheetIcon = createIcon('CloseBottomSheetIcon', badgeDrawing(glyph.cross, { defaults: { fill: Colors.Gray2, stroke: Colors.Black } }));

export const ShoppingIcon = createIcon('ShoppingIcon', tintedDrawing(glyph.cart, 24, Colors.BlandBlack));
export const NotiMessageIcon = createIcon('NotiMessageIcon', tintedDrawing(glyph.bell, 24, Colors.BlandBlack));

/** A notification mark: a disc in `color` with a white glyph. */
function notificationIcon(name: string, d: string, tone: string) {
  // The glyph is drawn in a 24-unit space, shrunk to about 14 units and then moved by 5, which
  // centres it on the disc: 12 × 0.583 + 5 ≈ 12. The stroke shrinks with it, so a width of 3 shows
  // as about 1.75.
  return createIcon(name, {
    width: 24,
    defaults: { color: tone },
    // Only the disc follows c.color. The glyph stays white, so any tone passed in has to contrast
    // with white.
    draw: c => (
      <>
        <Circle cx={12} cy={12} r={10} fill={c.color} />
        <G transform="translate(5 5) scale(0.583)">
          <Path d={d} stroke={Colors.White} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </G>
      </>
    ),
  });
}

export const SuccessNotificationIcon = notificationIcon('SuccessNotificationIcon', glyph.check, Colors.Success);
export const ErrorNotificationIcon = notificationIcon('ErrorNotificationIcon', glyph.cross, Colors.Error);
/**
 * A stem with a dot above it forms the "i". The mark below turns this round, with the dot under
 * the stem.
 */
export const InfoNotificationIcon = notificationIcon('InfoNotificationIcon', 'M12 11v6M12 7h.01', Colors.RoyalBlue);
export const WarningNotificationIcon = notificationIcon('WarningNotificationIcon', 'M12 6.5v6.5M12 17h.01', Colors.Warning);

/**
 * The cross keeps its 24-unit coordinates and is shown 16 wide, a scale of two thirds, so the
 * stroke of 2.2 appears about 1.5 thick. Without the viewBox the path would run past the 16-unit
 * edge, since it reaches 18.
 */
export const CloseNotificationIcon = createIcon('CloseNotificationIcon', {
  width: 16,
  viewBox: '0 0 24 24',
  defaults: { color: Colors.GrayMedium },
  draw: c => <Path d={glyph.cross} stroke={c.color} strokeWidth={2.2} fill="none" strokeLinecap="round" />,
});

/**
 * The spread supplies tone and backdrop for the main glyph, while accent and accentTone describe
 * the second, smaller statement of the picture. Keys written after the spread would win over it if
 * the names ever met.
 */
export const PatientEndcallModal = createIcon('PatientEndcallModal', pictureDrawing(glyph.phone, { ...red, accent: no, accentTone: Colors.Error }));
export const TCLeaveWaitingRoomPic = createIcon('TCLeaveWaitingRoomPic', pictureDrawing(glyph.exit, { ...blue, accent: glyph.doctor, accentTone: Colors.Teleconsult }));
export const TPLeaveWaitingRoomPic = createIcon('TPLeaveWaitingRoomPic', pictureDrawing(glyph.exit, { ...green, accent: glyph.pill, accentTone: Colors.Telepharmacy }));
export const AppointmentCalendarError = createIcon('AppointmentCalendarError', pictureDrawing(glyph.calendar, { ...red, accent: no, accentTone: Colors.Error }));
export const AppointmentCalendarRefresh = createIcon('AppointmentCalendarRefresh', pictureDrawing(glyph.calendar, { ...blue, accent: glyph.refresh, accentTone: Colors.ElectricBlue }));
/**
 * This picture has no accent: the triangle already carries the warning.
 */
export const GenericErrorIconSVG = createIcon('GenericErrorIconSVG', pictureDrawing(glyph.exclamationTriangle, { ...orange }));
export const CouponErrorIcon = createIcon('CouponErrorIcon', pictureDrawing(glyph.coupon, { ...red, accent: no, accentTone: Colors.Error }));
