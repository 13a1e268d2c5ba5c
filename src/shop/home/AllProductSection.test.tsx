/*
 * Checks the product grid of the shop home and the link below it, both when empty and when
 * pressed. The element under test is mounted as the home route of a test navigation, and the press
 * cases then compare the current route with its parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { makeAuthTestStore } from '../../testing/authTestStore';
import {
  currentRoute,
  renderWithNavigation,
} from '../../testing/renderWithNavigation';
import type { CatalogProduct } from '../catalogTypes';
import { ProductListTestID } from '../productList/productListTestIds';
import {
  AllProductSection,
  AllProductTestID,
  ProductViewMore,
} from './AllProductSection';

const products: CatalogProduct[] = [
  { id: 'p-1', nameTh: 'วิตามินซี' },
  { id: 'p-2', nameTh: 'ยาแก้ไอ' },
];

/**
 * The route needs a component, so the element is wrapped in one. productStack has to be among the
 * targets because both presses lead there.
 */
function open(ui: React.ReactElement) {
  const Home = () => ui;
  renderWithNavigation(
    { home: Home },
    {
      store: makeAuthTestStore(),
      initialRouteName: 'home',
      targets: ['productStack'],
    },
  );
}

describe('AllProductSection', () => {
  it('shows a placeholder row while empty', () => {
    open(<AllProductSection data={[]} />);
    expect(screen.getByTestId(ProductListTestID.Skeleton)).toBeTruthy();
  });

  it('opens the detail of a grid card', async () => {
    open(<AllProductSection data={products} />);
    // Card IDs count from 0, so this is the second product, p-2.
    fireEvent.press(screen.getByTestId(AllProductTestID.Card(1)));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'productStack',
        params: { screen: 'productdetail', params: { productId: 'p-2' } },
      }),
    );
  });
});

describe('ProductViewMore', () => {
  it('shows nothing while the grid is empty', () => {
    open(<ProductViewMore dataSize={0} />);
    expect(screen.queryByTestId(AllProductTestID.ViewMore)).toBeNull();
  });

  it('opens the all-products list without a product source', async () => {
    open(<ProductViewMore dataSize={20} />);
    fireEvent.press(screen.getByTestId(AllProductTestID.ViewMore));
    // The parameters are compared as a whole, so a product source passed along with the title
    // would fail this case.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'productStack',
        params: { screen: 'product', params: { title: 'สินค้าสุขภาพทั้งหมด' } },
      }),
    );
  });
});
