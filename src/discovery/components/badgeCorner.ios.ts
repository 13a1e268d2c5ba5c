/** The radius of a campaign badge's left corners, in points. */
export const BADGE_LEFT_RADIUS = 4;
