// The drawings of the icons the app's frame draws before any screen has loaded
// (shellIcons); glyphs.ts offers them with all the others.
export const arrowLeft = 'M19 12H5M11 6l-6 6 6 6';
/**
 * This mirrors arrowLeft: a 14-unit shaft along the middle and a head whose tip sits at x 19.
 */
export const arrowRight = 'M5 12h14M13 6l6 6-6 6';
export const check = 'M5 12.5l4.5 4.5L19 7.5';
export const cross = 'M6 6l12 12M18 6L6 18';
/**
 * Each wheel is an arc of radius 1 that ends 0.1 below its start, which gives almost a full
 * circle. SVG omits an arc whose ends coincide, so the .1 must stay.
 */
export const cart = 'M3 4h2.5l2 11h10.5l2-8H7M9.5 19a1 1 0 1 0 0 .1M17 19a1 1 0 1 0 0 .1';
export const bell = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5h4';
export const phone = 'M6 4h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2C10.5 20 4 13.5 4 6a2 2 0 0 1 2-2z';
export const calendar = 'M4 6h16v14H4zM4 10h16M8 3.5v4M16 3.5v4';
/**
 * The last stroke is only 0.01 long and shows as the mark's dot when the line has round caps.
 */
export const exclamationTriangle = 'M12 4l9 15.5H3zM12 10v4M12 17h.01';
export const exit = 'M10 4H5v16h5M14 8l4 4-4 4M18 12H9';
export const coupon = 'M3.5 7h17v3a2 2 0 0 0 0 4v3h-17v-3a2 2 0 0 0 0-4zM9.5 9.5l5 5M9.5 9.5h.01M14.5 14.5h.01';
export const doctor = 'M12 3.5a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4.5 20.5c.6-3.3 2.9-5.6 6-6.2M19.5 20.5c-.6-3.3-2.9-5.6-6-6.2M10.5 14.3l1.5 3 1.5-3M16.5 15.5v3M15 17h3';
export const pill = 'M9.5 5.5a4.2 4.2 0 0 1 6 6l-4 4a4.2 4.2 0 0 1-6-6zM7.5 7.5l6 6';
export const refresh = 'M19.5 9A8 8 0 0 0 5 8M4.5 15A8 8 0 0 0 19 16M5 4v4h4M19 20v-4h-4';
