/** The header row of every screen, below the status bar: the space above it and its height. */
export const HEADER_ROW = { marginTop: 7, height: 50 } as const;

/** How far below the status bar the header row ends. */
export const HEADER_BOTTOM = HEADER_ROW.marginTop + HEADER_ROW.height;
