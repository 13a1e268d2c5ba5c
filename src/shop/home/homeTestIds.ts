/**
 * Fixed ids by which tests find parts of the shop home, with one derived id per category tile.
 */
export const HomeScreenTestID = {
  List: 'HomeScreen-List',
  Categories: 'HomeScreen-Categories',
  CategoriesViewMore: 'HomeScreen-Categories-ViewMore',
  CategorieSkeleton: 'HomeScreen-CategorieSkeleton',
  WelcomePageButton: 'HomeScreen-WelcomePageButton',
} as const;

/**
 * Index 0 gives 'HomeScreen-Categories-0'.
 */
export const categoryTileTestId = (index: number): string =>
  `${HomeScreenTestID.Categories}-${index}`;
