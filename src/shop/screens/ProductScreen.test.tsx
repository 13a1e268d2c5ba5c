/*
 * Drives the product screen through a real render with a fresh store, while mocked HTTP handlers
 * answer its requests and record what was sent. A test sets up the answers first, then opens the
 * route with its parameters, waits for a product or a count to appear, and checks requests,
 * analytics calls, store state or header elements. Each render test ends by settling, so that
 * delayed state changes happen inside act. The second group needs no render: it feeds scroll
 * offsets straight into the header's interpolation settings.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Animated, StyleSheet } from 'react-native';
import { server } from '../../../server/jest';
import { SkeletonBlock } from '../../components/loaders';
import { env } from '../../core/config/env';
import { translate } from '../../core/localisation';
import { setContextAds } from '../../core/splashAds/splashAdsSlice';
import * as martech from '../../engagement/analytics/martech';
import * as moEngage from '../../engagement/analytics/moEngage';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { createTestStore } from '../../testing/createTestStore';
import { ProductListTestID } from '../productList/productListTestIds';
import { LOADING_CLEAR_DELAY_MS } from '../productList/useProductList';
import { CateHeaderTestID } from '../productScreen/CateHeader';
import { HEADER_MOTION } from '../productScreen/productScreenRules';
import { SubCategoriesTestID } from '../productScreen/SubCategoriesHorizontal';
import { ProductScreen } from './ProductScreen';

type Body = Record<string, unknown>;

const PRODUCT = { id: 'p-1', nameTh: 'สินค้า', productVariations: [{ id: 'v', originalPrice: 50 }] };

/** Answers every product list with one product and records the bodies by path. */
function answerLists({ cover = 'https://pictures.example/cover.png', subCategories = [{ id: 's-1', nameTh: 'แก้ปวด' }] } = {}) {
  // Shared by the handlers below and returned to the test, so it keeps filling after this function
  // has returned.
  const sent: Array<{ path: string; body: Body }> = [];
  // The total is the one thing that differs between the answers (7, 3, 9 or 5), so the count on
  // screen tells which request it came from.
  const page = (totalCount: number) => HttpResponse.json({ data: [PRODUCT], offset: 0, limit: 20, totalCount });
  server.use(
    http.post('*/catalog/products/under-categories', async ({ request }) => {
      sent.push({ path: 'category', body: (await request.json()) as Body });
      return page(7);
    }),
    http.post('*/catalog/products/under-campaigns', async ({ request }) => {
      sent.push({ path: 'campaign', body: (await request.json()) as Body });
      return page(3);
    }),
    http.post('*/catalog/products', async ({ request }) => {
      const body = (await request.json()) as Body;
      // The whole-catalogue list and its display count post to the same path. A body without law
      // codes is taken as the count and gets 9, while the list gets 5.
      const isCount = body.classificationByLawCodes === undefined;
      sent.push({ path: isCount ? 'count' : 'all', body });
      return page(isCount ? 9 : 5);
    }),
    http.post('*/catalog/categories', () =>
      HttpResponse.json({ data: [{ id: 'cat-1', imgUrlTh: cover, imgUrlEn: cover }], totalCount: 1 }),
    ),
    http.post('*/catalog/sub-categories', () => HttpResponse.json({ data: subCategories, totalCount: subCategories.length })),
  );
  return sent;
}

function open(params: Record<string, unknown>) {
  const store = createTestStore();
  // Seeds a known context, so that a test can tell a screen that left it alone from one that set
  // its own.
  store.dispatch(setContextAds('before'));
  renderWithNavigation(
    { product: ProductScreen },
    { store, initialRouteName: 'product', initialParams: params, targets: ['productStack', 'searchStack'] },
  );
  return store;
}

const countText = (count: number) => translate('Product.UnitWithTitle', { title: count });

/** Lets the loading flag and the list's batched drawing settle before the test ends. */
function settle(): Promise<void> {
  // Waits in real time, 20 ms beyond the loading delay. The wait sits inside act so that the
  // resulting state updates are applied before the test is over.
  return act(() => new Promise<void>(resolve => setTimeout(resolve, LOADING_CLEAR_DELAY_MS + 20)));
}

afterEach(() => {
  // Puts the spied analytics functions back, so that calls counted in one test do not reach the
  // next.
  jest.restoreAllMocks();
});

describe('the product screen', () => {
  it('lists a campaign when the route carries a campaign and a category, with one first page', async () => {
    const sent = answerLists();
    open({ campaignId: 'c-9', categoryId: 'cat-1', productBy: 'campaign', title: 'Sale' });
    await waitFor(() => expect(screen.getByTestId(ProductListTestID.Count)).toHaveTextContent(countText(3)));
    // Display-count requests are left out, so the length below speaks of product lists alone:
    // exactly one first page, with no extra request for the category.
    const lists = sent.filter(entry => entry.path !== 'count');
    expect(lists).toHaveLength(1);
    expect(lists[0].path).toBe('campaign');
    expect(lists[0].body).toMatchObject({ offset: 0, productBy: 'campaign', campaignIds: ['c-9'] });
    // The campaign wins when both ids are on the route, and the category must not narrow its list
    // as well.
    expect(lists[0].body).not.toHaveProperty('categoryId');
    await settle();
  });

  it('counts the whole catalogue by its display count', async () => {
    const sent = answerLists();
    open({ title: 'All' });
    await waitFor(() => expect(screen.getByTestId(ProductListTestID.Count)).toHaveTextContent(countText(9)));
    // Sorted because the list and the count are sent independently, and their order of arrival is
    // not part of the rule.
    expect(sent.map(entry => entry.path).sort()).toEqual(['all', 'count']);
    await settle();
  });

  // The third row has no list kind, which the screen treats as the whole catalogue.
  it.each([
    ['category', 'HM_category'],
    ['campaign', 'HM_campaign'],
    [undefined, 'unknown_hm_allproduct'],
  ])('reports the %s list as %s and its section by title', async (productBy, name) => {
    answerLists();
    const views = jest.spyOn(martech, 'martechLogScreenView');
    const sections = jest.spyOn(moEngage, 'moEngageLogScreenView');
    open({ productBy, title: 'Vitamins', categoryId: productBy === 'category' ? 'cat-1' : undefined });
    await screen.findByText('สินค้า');
    expect(views).toHaveBeenCalledWith(name, 'HM');
    // Comparing the whole filtered array also proves that the section is reported once, not again
    // on later renders.
    expect(sections.mock.calls.filter(([text]) => text.startsWith('HM Section'))).toEqual([['HM Section Vitamins']]);
    await settle();
  });

  // A campaign with its own context replaces the seeded value; one without leaves "before" in the
  // store.
  it.each([
    [env.CAMPAIGN_ID_RECOMMENDED, 'product-recommended'],
    ['campaign-elsewhere', 'before'],
  ])('campaign %s leaves the in-app context at %s', async (campaignId, context) => {
    answerLists();
    const store = open({ campaignId, productBy: 'campaign', title: 'Sale' });
    await screen.findByText('สินค้า');
    expect(store.getState().splashAds.context).toBe(context);
    await settle();
  });

  it('shows the cover with the pills, and a pill names its sub-category', async () => {
    answerLists();
    open({ categoryId: 'cat-1', productBy: 'category', title: 'Household' });
    expect(await screen.findByTestId(CateHeaderTestID.Cover)).toBeTruthy();
    expect(await screen.findByTestId(SubCategoriesTestID.Pill('s-1'))).toBeTruthy();
    expect(screen.getByTestId(CateHeaderTestID.LightBar)).toBeTruthy();
    await settle();
  });

  it('without a cover in the language shows the fixed panel, no pills and the solid bar at once', async () => {
    answerLists({ cover: '' });
    open({ categoryId: 'cat-1', productBy: 'category', title: 'Household' });
    await screen.findByText('สินค้า');
    expect(screen.queryByTestId(CateHeaderTestID.Cover)).toBeNull();
    expect(screen.queryByTestId(CateHeaderTestID.LightBar)).toBeNull();
    expect(screen.queryByTestId(SubCategoriesTestID.Skeleton)).toBeNull();
    expect(screen.queryByTestId(SubCategoriesTestID.Strip)).toBeNull();
    // Opacity is read without any scrolling, so 1 here means the bar does not wait for the list to
    // move.
    expect(StyleSheet.flatten(screen.getByTestId(CateHeaderTestID.SolidBar).props.style).opacity).toBe(1);
    await settle();
  });

  it('holds seven placeholder pills for a category without sub-categories', async () => {
    answerLists({ subCategories: [] });
    open({ categoryId: 'cat-1', productBy: 'category', title: 'Household' });
    const placeholder = await screen.findByTestId(SubCategoriesTestID.Skeleton);
    // Waiting for a product first means the placeholders are counted after the list has been
    // answered, not merely during the first load.
    await screen.findByText('สินค้า');
    expect(within(placeholder).UNSAFE_getAllByType(SkeletonBlock)).toHaveLength(7);
    await settle();
  });
});

describe('the header motion', () => {
  // Reads an interpolated value synchronously, without an animation or a mounted view. The cast is
  // needed because the getter is not in the public types.
  const at = (offset: number, config: Animated.InterpolationConfigType) =>
    (new Animated.Value(offset).interpolate(config) as unknown as { __getValue(): number }).__getValue();

  // Offsets of -123 and -300 both give a scale of 3, so the enlargement stops at the end of the
  // pull. The solid bar goes from 0 at 150 to 1 at 180.
  it.each([
    ['cover scale', -123, 3, HEADER_MOTION.coverScale],
    ['cover scale past the pull', -300, 3, HEADER_MOTION.coverScale],
    ['cover scale at rest', 0, 1, HEADER_MOTION.coverScale],
    ['light bar', 200, 0, HEADER_MOTION.lightBarOpacity],
    ['solid bar', 150, 0, HEADER_MOTION.solidBarOpacity],
    ['solid bar', 180, 1, HEADER_MOTION.solidBarOpacity],
  ])('%s at %i gives %d', (_name, offset, value, config) => {
    expect(at(offset, config)).toBe(value);
  });
});
