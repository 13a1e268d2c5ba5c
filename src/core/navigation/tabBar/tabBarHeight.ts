const BAR_HEIGHT_WITH_INSET = 50;
const BAR_HEIGHT_WITHOUT_INSET = 60;

/** The bar grows by the bottom inset where the screen has one. */
export function tabBarHeight(bottomInset: number): number {
  return bottomInset > 0 ? BAR_HEIGHT_WITH_INSET + bottomInset : BAR_HEIGHT_WITHOUT_INSET;
}
