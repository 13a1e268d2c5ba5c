/*
 * Mounts the category strip as the home route of a test navigator and checks its tiles for ten
 * categories and for none. Each test starts with open, which supplies the store and the two stacks
 * a tile can lead to. The press tests then compare the route reported by currentRoute with the
 * expected name and params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../core/localisation';
import { makeAuthTestStore } from '../../testing/authTestStore';
import {
  currentRoute,
  renderWithNavigation,
} from '../../testing/renderWithNavigation';
import type { CatalogCategory } from '../catalogTypes';
import { Categories } from './Categories';
import { HomeScreenTestID, categoryTileTestId } from './homeTestIds';

/**
 * Index 0 gets an empty picture URL, so the strip is also rendered with a tile that has no image.
 */
const categories: CatalogCategory[] = Array.from(
  { length: 10 },
  (_, index) => ({
    id: `cat-${index}`,
    nameTh: `หมวด ${index}`,
    thumbnailUrlTh:
      index === 0 ? '' : `https://pictures.example/cat-${index}.png`,
  }),
);

function open(data: CatalogCategory[]) {
  const Home = () => <Categories data={data} />;
  renderWithNavigation(
    { home: Home },
    {
      store: makeAuthTestStore(),
      initialRouteName: 'home',
      targets: ['productStack', 'allCategoryStack'],
    },
  );
}

describe('Categories', () => {
  it('shows the first six of ten categories and the view-more tile', () => {
    open(categories);
    // Tile indexes start at 0: index 5 is the sixth and last category, and index 6 must be absent
    // although the data has ten.
    expect(screen.getByTestId(categoryTileTestId(5))).toBeTruthy();
    expect(screen.queryByTestId(categoryTileTestId(6))).toBeNull();
    expect(
      screen.getByText(translate('Home.CategoriesViewMoreButton')),
    ).toBeTruthy();
  });

  it('shows seven placeholders and no view-more tile without categories', () => {
    open([]);
    // Seven is the full strip's tile count, six categories plus the view-more tile.
    expect(
      screen.getByTestId(HomeScreenTestID.CategorieSkeleton).children,
    ).toHaveLength(7);
    expect(
      screen.queryByText(translate('Home.CategoriesViewMoreButton')),
    ).toBeNull();
  });

  it("opens a category's products", async () => {
    open(categories);
    fireEvent.press(screen.getByTestId(categoryTileTestId(2)));
    // The route is polled, since the navigation state may settle only after the press handler has
    // returned.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'productStack',
        params: {
          screen: 'product',
          params: {
            categoryId: 'cat-2',
            title: 'หมวด 2',
            productBy: 'category',
          },
        },
      }),
    );
  });

  it('opens the category screen from the view-more tile', async () => {
    open(categories);
    fireEvent.press(screen.getByTestId(HomeScreenTestID.CategoriesViewMore));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'allCategoryStack',
        params: { screen: 'categories' },
      }),
    );
  });
});
