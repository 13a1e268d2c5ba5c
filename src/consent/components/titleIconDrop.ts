/** How far the icon inside a title line sits below the line's baseline position, in points. */
export const TITLE_ICON_DROP = 0;
