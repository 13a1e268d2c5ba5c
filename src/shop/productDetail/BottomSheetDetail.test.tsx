/*
 * Drives the product detail through its add-to-cart sheet and checks the button label, the
 * request, the analytics event, the toasts and the cart count. `open` renders the real screen over
 * mocked HTTP answers, `openSheet` presses the bar's button and waits for the sheet, and `press`
 * works the quantity stepper. `holdAdds` keeps the cart POST unanswered until a test releases it,
 * which makes the state in between observable. Answers set with `server.use` have to be in place
 * before the render or press that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { BottomSheetTestID } from '../../components/bottomSheet';
import { ToastType } from '../../components/overlays';
import { translate } from '../../core/localisation';
import * as martech from '../../engagement/analytics/martech';
import { recordOverlays } from '../../testing/overlayEvents';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { signedInTestStore } from '../../testing/signedInStore';
import type { TestStore } from '../../testing/createTestStore';
import { ProductDetailScreen } from '../screens/ProductDetailScreen';
import { ProductDetailTestID } from './productDetailTestIds';

const GINGER_TEA = 'prd-ginger-tea-59';
const ADD_PATH = '*/cart/carts';

/** Product 42: its first variation has no list price, the second sells at ฿ 59. */
const PRODUCT_42 = {
  id: '42',
  nameTh: 'สินค้า 42',
  nameEn: 'Product 42',
  thumbnails: ['https://img.example/42.png'],
  classificationByLaw: { code: 'A' },
  productVariations: [
    { id: 'v-unpriced', discountedPrice: 10 },
    { id: 'v-59', originalPrice: 59, discountedPrice: 59 },
    { id: 'v-cheap', originalPrice: 30, discountedPrice: 30 },
  ],
};

function answerProduct42() {
  server.use(http.get('*/catalog/products/42', () => HttpResponse.json(PRODUCT_42)));
}

/**
 * Without a `store` the screen runs as a guest; tests that add to the cart pass a signed-in one
 * and can read its state afterwards.
 */
function open(productId: string, store?: TestStore) {
  return renderWithNavigation(
    { productdetail: ProductDetailScreen },
    { store, initialRouteName: 'productdetail', initialParams: { productId }, targets: ['welcomePage', 'cartStack', 'searchStack'] },
  );
}

/**
 * Repeats the two spaces of `addButtonLabel`; the total is given as formatted text, such as '฿
 * 11,800'.
 */
const label = (total: string) => `${translate('ProductDetail.BottomButton')}  ${total}`;
const submit = () => screen.getByTestId(ProductDetailTestID.BottomButtonSubmit);
/**
 * `queryByTestId` gives null for a missing sheet where `getByTestId` would throw, so this can be
 * polled for opening and closing alike.
 */
const sheetShown = () => screen.queryByTestId(BottomSheetTestID.Sheet) !== null;

/**
 * The bar gives its add and consult buttons the same test id, and the add button is rendered
 * first, hence the first match.
 */
async function openSheet(productId: string) {
  fireEvent.press((await screen.findAllByTestId(ProductDetailTestID.BottomButton))[0]);
  await waitFor(() => expect(sheetShown()).toBe(true));
  return productId;
}

/**
 * Looks the button up again for each press, because a press can re-render the sheet.
 */
function press(testID: string, times: number) {
  for (let step = 0; step < times; step += 1) {
    fireEvent.press(screen.getByTestId(testID));
  }
}

/** A POST to the cart that waits until the test lets it answer; records each body. */
function holdAdds(answer: () => Response | undefined = () => undefined) {
  const bodies: unknown[] = [];
  let release: () => void = () => undefined;
  // The promise's executor runs at once, so `release` already holds the real resolver before a
  // request can arrive.
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  server.use(
    http.post(ADD_PATH, async ({ request }) => {
      // Reads a clone so that the request's own body stays unread, and records it before the wait,
      // so a test can count requests that are still pending.
      bodies.push(await request.clone().json());
      await held;
      return answer();
    }),
  );
  // `act` lets the React updates set off by the answer be applied before the test goes on.
  return { bodies, release: () => act(async () => release()) };
}

// Puts spied functions back, so calls recorded in one test are not counted in another.
afterEach(() => jest.restoreAllMocks());

describe('the add-to-cart sheet', () => {
  it('totals the unit price by the quantity, within 1 and 200, and starts again at 1 after a close', async () => {
    answerProduct42();
    open('42');
    // The detail prices the product as its card does, at its lowest price; the sheet what it adds.
    expect(await screen.findByTestId('discountedPrice')).toHaveTextContent('฿ 30');
    await openSheet('42');
    const increase = 'Cart-CartItemListIncrease-42';
    const decrease = 'Cart-CartItemListDecrease-42';
    // One piece at the 59 of `v-59`, not the 30 of `v-cheap` that the detail shows.
    expect(submit()).toHaveTextContent(label('฿ 59'));
    expect(screen.getByTestId(decrease)).toBeDisabled();
    // Two steps up from 1 make 3, and 3 × 59 = 177.
    press(increase, 2);
    expect(submit()).toHaveTextContent(label('฿ 177'));
    // From 3, 197 presses reach 200 and the other 8 must change nothing: 200 × 59 = 11,800.
    press(increase, 205);
    expect(submit()).toHaveTextContent(label('฿ 11,800'));
    expect(screen.getByTestId(increase)).toBeDisabled();
    // One step down takes effect at once, as the surplus presses were not stored: 199 × 59 =
    // 11,741.
    press(decrease, 1);
    expect(submit()).toHaveTextContent(label('฿ 11,741'));

    fireEvent.press(screen.getByTestId(ProductDetailTestID.BottomSheetHideBottomSheet));
    await waitFor(() => expect(sheetShown()).toBe(false));
    await openSheet('42');
    expect(submit()).toHaveTextContent(label('฿ 59'));
  });

  it('adds the first priced variation once for a signed-in user, says so, raises the badge and closes', async () => {
    const events = jest.spyOn(martech, 'martechLogEvent');
    const overlays = recordOverlays();
    answerProduct42();
    const adds = holdAdds(() => HttpResponse.json({ data: { id: 'ci-new' } }));
    server.use(http.get('*/cart/carts/total', () => HttpResponse.json({ totalQuantity: 8 })));
    const store = signedInTestStore();
    open('42', store);
    await openSheet('42');
    press('Cart-CartItemListIncrease-42', 2);

    fireEvent.press(submit());
    // This press comes while the first add is still held, so a second body would show up in
    // `adds.bodies`.
    fireEvent.press(submit());
    await waitFor(() => expect(adds.bodies).toHaveLength(1));
    expect(submit()).toBeDisabled();
    await adds.release();

    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(adds.bodies).toEqual([{ productVariationId: 'v-59', quantity: 3 }]);
    // The same function may log other events, so the calls are filtered by name; the one-element
    // list also proves that the event was logged once.
    expect(events.mock.calls.filter(([event]) => event === 'add_to_cart')).toEqual([
      [
        'add_to_cart',
        {
          // The whole record, the variation added first.
          data: {
            ...PRODUCT_42,
            productVariations: [PRODUCT_42.productVariations[1], PRODUCT_42.productVariations[0], PRODUCT_42.productVariations[2]],
          },
          count: 3,
          titlePrice: 59,
        },
      ],
    ]);
    expect(overlays.toasts).toEqual([
      expect.objectContaining({ text: translate('Cart.ToastTitle'), type: ToastType.Success }),
    ]);
    // 8 is what the total endpoint answers, so the badge follows the server's count and not the 3
    // pieces just added.
    expect(store.getState().cart.totalCartItem).toBe(8);
    overlays.stop();
  });

  it('puts the stand-in cart count up by the quantity added', async () => {
    const store = signedInTestStore();
    open(GINGER_TEA, store);
    await openSheet(GINGER_TEA);
    // The count has to be loaded before it is noted in `before`; otherwise the later comparison
    // would start from 0.
    await waitFor(() => expect(store.getState().cart.totalCartItem).toBeGreaterThan(0));
    const before = store.getState().cart.totalCartItem ?? 0;
    press(`Cart-CartItemListIncrease-${GINGER_TEA}`, 2);
    fireEvent.press(submit());
    await waitFor(() => expect(store.getState().cart.totalCartItem).toBe(before + 3));
  });

  // An error body without a message has to fall back to the translated general text.
  it.each([
    ['the server says why', { message: 'Out of stock' }, 'Out of stock'],
    ['the server says nothing', {}, translate('Modal.Msg.SomethingWentWrong')],
  ])('says a refused add when %s and keeps the sheet open at 3', async (_case, body, text) => {
    const overlays = recordOverlays();
    answerProduct42();
    const adds = holdAdds(() => HttpResponse.json(body, { status: 400 }));
    open('42', signedInTestStore());
    await openSheet('42');
    press('Cart-CartItemListIncrease-42', 2);
    fireEvent.press(submit());
    await adds.release();

    await waitFor(() => expect(overlays.toasts).toEqual([expect.objectContaining({ text, type: ToastType.Error })]));
    expect(sheetShown()).toBe(true);
    // Still 3 × 59: a refused add neither closes the sheet nor resets the quantity, and the button
    // can be pressed again.
    expect(submit()).toHaveTextContent(label('฿ 177'));
    expect(submit()).not.toBeDisabled();
    overlays.stop();
  });

  it("sends a guest's press to the welcome page without adding or logging, and closes the sheet there", async () => {
    const events = jest.spyOn(martech, 'martechLogEvent');
    const adds = holdAdds();
    answerProduct42();
    open('42');
    await openSheet('42');
    fireEvent.press(submit());

    await waitFor(() => expect(currentRoute().name).toBe('welcomePage'));
    // The sheet goes away because the detail loses focus, not because an add succeeded.
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(adds.bodies).toEqual([]);
    expect(events.mock.calls.filter(([event]) => event === 'add_to_cart')).toEqual([]);
  });

  it('shows a product without a priced variation as unavailable, and it cannot be added', async () => {
    open('prd-gauze-pads');
    expect(await screen.findAllByText(translate('Product.PriceUnavailable'))).not.toHaveLength(0);
    // The first match is the add button of the bar, so the sheet cannot be opened from there.
    expect(screen.getAllByTestId(ProductDetailTestID.BottomButton)[0]).toBeDisabled();
  });
});
