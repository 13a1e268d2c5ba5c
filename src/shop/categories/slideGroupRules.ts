import type { CatalogCategory } from '../catalogTypes';

export const TILES_PER_ROW = 3;
export const ROWS_PER_PAGE = 2;
const TILES_PER_PAGE = TILES_PER_ROW * ROWS_PER_PAGE;

/** A place of the grid: a category, or a blank that keeps the grid's shape. */
export type GridItem = { kind: 'category'; category: CatalogCategory } | { kind: 'filler'; key: string };

export type GridRow = GridItem[];
export type GridPage = GridRow[];

function chunks<Item>(items: Item[], size: number): Item[][] {
  const result: Item[][] = [];
  for (let start = 0; start < items.length; start += size) {
    result.push(items.slice(start, start + size));
  }
  return result;
}

/** The categories cut into pages of two rows of three, the last page filled up with blanks. */
export function gridPages(categories: CatalogCategory[]): GridPage[] {
  const items: GridItem[] = categories.map(category => ({ kind: 'category', category }));
  const missing = (TILES_PER_PAGE - (items.length % TILES_PER_PAGE)) % TILES_PER_PAGE;
  for (let filler = 0; filler < missing; filler += 1) {
    items.push({ kind: 'filler', key: `filler-${filler}` });
  }
  return chunks(chunks(items, TILES_PER_ROW), ROWS_PER_PAGE);
}

/** The side of a square tile for a window `width` wide; three tiles, their gaps and insets fill one page. */
export function tileSide(width: number): number {
  return width / 3 - 26;
}

export const TILE_GAP = 20;
/** The page's side inset that makes three tiles and two gaps exactly one window wide. */
export function pageInset(width: number): number {
  return (width - TILES_PER_ROW * tileSide(width) - (TILES_PER_ROW - 1) * TILE_GAP) / 2;
}

export const DOT_WIDTH = 16;
export const DOT_HEIGHT = 8;

/**
 * How the dot of page `index` follows the grid's scroll: full width and solid at that page,
 * half the width at 50 % one page or more away, linear between. The width is drawn as a
 * horizontal scale so that the native driver can run it.
 */
export function dotMotion(index: number, width: number) {
  const inputRange = [width * (index - 1), width * index, width * (index + 1)];
  return {
    scaleX: { inputRange, outputRange: [0.5, 1, 0.5], extrapolate: 'clamp' as const },
    opacity: { inputRange, outputRange: [0.5, 1, 0.5], extrapolate: 'clamp' as const },
  };
}
