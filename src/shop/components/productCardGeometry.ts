import { Dimensions } from 'react-native';

// Read once: the cards keep their size for the life of the app and are never measured.
const WINDOW_WIDTH = Dimensions.get('window').width;

const CUSTOM_OUTER_SPACE = 16;
const CUSTOM_INNER_SPACE = 8;
const CUSTOM_PADDING_SIDE = 10;
const CUSTOM_PADDING_END = 12;
export const CUSTOM_TEXT_BLOCK = 100;

/** Sizes of the shapes that follow the window width. */
export function cardGeometry(windowWidth: number) {
  const fitWidth = windowWidth / 2 - 27.5;
  const customCell = windowWidth / 2;
  const customPicture = customCell - CUSTOM_OUTER_SPACE - CUSTOM_INNER_SPACE - CUSTOM_PADDING_SIDE * 2;
  return {
    fitWidth,
    fitHeight: (fitWidth * 136) / 95,
    customCell,
    customPicture,
    customHeight: CUSTOM_PADDING_END * 2 + customPicture + CUSTOM_TEXT_BLOCK,
  };
}

export const CARD_GEOMETRY = cardGeometry(WINDOW_WIDTH);

/** Spacing of a "custom" cell: an even index is the left column, an odd one the right. */
export function customCellSpacing(index: number): { marginLeft: number; marginRight: number } {
  return index % 2 === 0
    ? { marginLeft: CUSTOM_OUTER_SPACE, marginRight: CUSTOM_INNER_SPACE }
    : { marginLeft: CUSTOM_INNER_SPACE, marginRight: CUSTOM_OUTER_SPACE };
}

export const CUSTOM_PADDING = { horizontal: CUSTOM_PADDING_SIDE, vertical: CUSTOM_PADDING_END };
