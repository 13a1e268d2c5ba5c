/** How far below the top inset the list panel comes to rest once the list has scrolled. */
export const PANEL_RAISED_GAP = 180;
