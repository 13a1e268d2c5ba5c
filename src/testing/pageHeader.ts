import { screen } from '@testing-library/react-native';
import { HeaderTestID } from '../components/scaffold/Header';
import { HeaderIconBarTestID } from '../components/scaffold/HeaderIconBar';
import { ProductSearchTestID } from '../components/scaffold/ProductSearch';

/** The page frame shows its back arrow, with no inbox or cart button and no product search. */
export function expectBackArrowOnlyHeader(): void {
  expect(screen.getAllByTestId(HeaderTestID.BackButton).length).toBeGreaterThan(0);
  expect(screen.queryByTestId(HeaderIconBarTestID.Inbox)).toBeNull();
  expect(screen.queryByTestId(HeaderIconBarTestID.Cart)).toBeNull();
  expect(screen.queryByTestId(ProductSearchTestID.Bar)).toBeNull();
}
