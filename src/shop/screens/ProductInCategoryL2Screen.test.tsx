/*
 * Checks the sub-category list against a paged mock catalogue: the request bodies, paging,
 * sorting, and the empty and refused answers. `answerPages` installs the endpoint and returns the
 * bodies it has received, so it must run before `open`. Helpers then reach the end of the list or
 * pick a sort choice, and `settle` lets delayed work finish. The order and number of recorded
 * bodies show whether an action asked for a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { server } from '../../../server/jest';
import { BottomSheetTestID } from '../../components/bottomSheet';
import { ArrowNarrowDownIcon, ArrowNarrowUpIcon, SwitchVerticalIcon } from '../../components/icons';
import { translate } from '../../core/localisation';
import { recordOverlays } from '../../testing/overlayEvents';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { ProductListTestID } from '../productList/productListTestIds';
import { LOADING_CLEAR_DELAY_MS } from '../productList/useProductList';
import { ProductInCategoryL2Screen } from './ProductInCategoryL2Screen';

/**
 * The leading `*` matches any host, so the tests don't depend on the configured base address.
 */
const PATH = '*/catalog/products/under-categories';
type Body = Record<string, unknown>;

/** Answers pages of a list of `total` products and records each body. */
function answerPages(total: number, refuse: (body: Body) => boolean = () => false) {
  // The caller gets this same array and it fills as requests arrive, so it can be read again after
  // each step.
  const bodies: Body[] = [];
  server.use(
    http.post(PATH, async ({ request }) => {
      const body = (await request.json()) as Body;
      // Recorded before `refuse` is asked, so refused requests count too and the predicate can
      // find the current one in the list.
      bodies.push(body);
      if (refuse(body)) {
        return HttpResponse.json({ message: 'Catalogue is down' }, { status: 503 });
      }
      const offset = Number(body.offset);
      // With a total of 45, offset 40 gives min(20, 5) = 5 products; an offset past the end would
      // give a negative number, which is raised to 0.
      const data = Array.from({ length: Math.max(0, Math.min(20, total - offset)) }, (_, index) => ({
        id: `p-${offset + index}`,
        nameTh: `สินค้า ${offset + index}`,
        productVariations: [{ id: `v-${offset + index}`, originalPrice: 100 }],
      }));
      return HttpResponse.json({ data, offset, limit: 20, totalCount: total });
    }),
  );
  return bodies;
}

/**
 * No `categoryId` is passed, so the screen does not ask for the sub-categories here.
 */
function open() {
  return renderWithNavigation(
    { productL2: ProductInCategoryL2Screen },
    {
      initialRouteName: 'productL2',
      initialParams: { subCategoryIds: 'id', title: 'Pain', productBy: 'category' },
      targets: ['productStack', 'searchStack'],
    },
  );
}

/** Lets the loading flag and the list's batched drawing settle before the test ends. */
function settle(): Promise<void> {
  // The extra 20 ms puts this timer after the one that clears the loading flag, and `act` applies
  // the state changes that follow.
  return act(() => new Promise<void>(resolve => setTimeout(resolve, LOADING_CLEAR_DELAY_MS + 20)));
}


const countText = (count: number) => translate('Product.UnitWithTitle', { title: count });

/**
 * Calls the list's handler directly, because there is no real layout in Jest whose scrolling would
 * set it off.
 */
async function reachEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

/**
 * The choice is awaited because the sheet opens only after the button is pressed.
 */
async function choose(testID: string) {
  fireEvent.press(screen.getByTestId(ProductListTestID.SortButton));
  fireEvent.press(await screen.findByTestId(testID));
}

describe('the sub-category list', () => {
  it('sends one first page for the sub-category and shows placeholders and 0 while it runs', async () => {
    const bodies = answerPages(3);
    open();
    expect(screen.getByTestId(ProductListTestID.Skeleton)).toBeTruthy();
    expect(screen.getByTestId(ProductListTestID.Count)).toHaveTextContent(countText(0));
    expect(await screen.findByText('สินค้า 2')).toBeTruthy();
    expect(screen.getByTestId(ProductListTestID.Count)).toHaveTextContent(countText(3));
    // The full comparison proves that a single request went out and that the route's plain 'id'
    // was sent as a list of one.
    expect(bodies).toEqual([
      {
        offset: 0,
        limit: 20,
        status: 'PUBLISHED',
        productBy: 'category',
        orderBy: [{ ranking: 'asc' }, { createdAt: 'desc' }],
        subCategoryIds: ['id'],
      },
    ]);
    // All 3 products came with the first page, so there is no footer for loading more.
    expect(screen.queryByTestId('Load-More')).toBeNull();
    await settle();
  });

  it('pages a list of 45 at offsets 0, 20 and 40, then stops', async () => {
    const bodies = answerPages(45);
    open();
    await screen.findByText('สินค้า 0');
    await settle();
    expect(screen.getByTestId('Load-More')).toBeTruthy();
    // Product 39 closes the page at offset 20 and product 44 the short page at offset 40. The
    // names are read from the list's data because rows far down may not be drawn.
    for (const last of ['สินค้า 39', 'สินค้า 44']) {
      await reachEnd();
      await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data.map((p: { nameTh: string }) => p.nameTh)).toContain(last));
    }
    // All 45 are loaded by now, so this further call must not add a fourth offset.
    await reachEnd();
    expect(bodies.map(body => body.offset)).toEqual([0, 20, 40]);
    expect(screen.queryByTestId('Load-More')).toBeNull();
    await settle();
  });

  it.each([
    [1, 'asc', ArrowNarrowDownIcon],
    [2, 'desc', ArrowNarrowUpIcon],
  ])('choice %i asks for the first page by price "%s" and closes the sheet', async (choice, order, Icon) => {
    const bodies = answerPages(3);
    open();
    await screen.findByText('สินค้า 0');
    await choose(ProductListTestID.SortChoice(choice));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ offset: 0, priceSortOrder: order });
    // A price order replaces the default ranking order; the two are not sent together.
    expect(bodies[1]).not.toHaveProperty('orderBy');
    await waitFor(() =>
      expect(within(screen.getByTestId(ProductListTestID.SortButton)).UNSAFE_getAllByType(Icon)).toHaveLength(1),
    );
    expect(within(screen.getByTestId(ProductListTestID.SortButton)).UNSAFE_queryAllByType(SwitchVerticalIcon)).toHaveLength(0);
    await waitFor(() => expect(screen.queryByTestId(BottomSheetTestID.Sheet)).toBeNull());
    await settle();
  });

  it('asks for nothing and keeps the sheet open when the choice does not change', async () => {
    const bodies = answerPages(3);
    open();
    await screen.findByText('สินค้า 0');
    await choose(ProductListTestID.SortingToggleButton);
    // Something that must not happen can't be awaited, so a short pause gives a stray request or a
    // closing sheet time to show itself.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(bodies).toHaveLength(1);
    expect(screen.getByTestId(BottomSheetTestID.Sheet)).toBeTruthy();
    await settle();
  });

  it('offers a retry for a refused first page, with a blank count, and the retry fills the list', async () => {
    // The handler reads this variable at each request, so it has to change before the retry is
    // pressed.
    let refuse = true;
    answerPages(3, () => refuse);
    open();
    expect(await screen.findByText(translate('Product.LoadFailed'))).toBeTruthy();
    // A failure must not pass for an empty category.
    expect(screen.queryByText(translate('Product.EmptyText'))).toBeNull();
    expect(screen.getByTestId(ProductListTestID.Count)).toHaveTextContent('');
    refuse = false;
    fireEvent.press(screen.getByTestId(ProductListTestID.Retry));
    expect(await screen.findByText('สินค้า 0')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(ProductListTestID.Count)).toHaveTextContent(countText(3)));
    await settle();
  });

  it('says "not found" only after an empty answer', async () => {
    answerPages(0);
    open();
    expect(await screen.findByText(translate('Product.EmptyText'))).toBeTruthy();
    await settle();
  });

  it('keeps the rows and the footer after a refused next page, shows one toast, and asks again', async () => {
    const overlays = recordOverlays();
    // The predicate can use `bodies` before its declaration ends because it runs only when a
    // request arrives. The first request at offset 20 is already recorded, so the count is 1 and
    // it is refused; the second makes the count 2 and is answered.
    const bodies = answerPages(45, body => body.offset === 20 && bodies.filter(b => b.offset === 20).length === 1);
    open();
    await screen.findByText('สินค้า 0');
    await settle();
    await reachEnd();
    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    expect(overlays.toasts[0].text).toBe('Catalogue is down');
    expect(screen.getByText('สินค้า 0')).toBeTruthy();
    expect(screen.getByTestId('Load-More')).toBeTruthy();
    await reachEnd();
    // The refused page was asked for again at the same offset: 20 rows kept and 20 added make 40.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40));
    expect(overlays.toasts).toHaveLength(1);
    overlays.stop();
    await settle();
  });
});
