import { Platform } from 'react-native';

const BAR_HEIGHT_WITH_INSET = 50;
const BAR_HEIGHT_WITHOUT_INSET = 60;

/** The bar grows by the bottom inset where the screen has one. */
export function tabBarHeight(bottomInset: number): number {
  return bottomInset > 0 ? BAR_HEIGHT_WITH_INSET + bottomInset : BAR_HEIGHT_WITHOUT_INSET;
}

/** How far the raised consult button reaches above the bar's row. */
export const CONSULT_BUTTON_LIFT = 60;

/** Space above the bar's icons. */
export const TAB_BAR_PADDING_TOP = Platform.select({ ios: 15, default: 10 });

/**
 * Height of the raised consult button above the bar's top edge: a tab screen's
 * scrolled content keeps at least this much free at its end, so nothing stays under it.
 */
export const TAB_SCREEN_BOTTOM_SPACE = CONSULT_BUTTON_LIFT - TAB_BAR_PADDING_TOP;
