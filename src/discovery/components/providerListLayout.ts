/** The space above the first card of a provider list. */
export const LIST_MARGIN_TOP = 40;
/** The height of the provider list screen's header, which the cards scroll under. */
export const HEADER_HEIGHT = 300;
/** How far the header's lower edge reaches over the list. */
const HEADER_OVERLAP = 30;

/** The space below the last card, so that it scrolls clear of the header. */
export function listBottomSpace(bottomInset: number): number {
  return bottomInset + HEADER_HEIGHT - HEADER_OVERLAP + LIST_MARGIN_TOP;
}
