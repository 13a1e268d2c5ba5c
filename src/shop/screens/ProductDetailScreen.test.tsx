/*
 * Opens the product detail screen in a test navigator and checks what it draws, requests and logs
 * for different products and failures. A test calls `open` with a product id, waits for loaded
 * content and then reads the tree by test id. The mocked `env` reads `mockFlags`, so a test that
 * needs class-B sales sets the flag before `open`, and the hook after each test clears it. Answers
 * that differ from the default server are likewise registered before `open`, because loading
 * starts with the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';
import { server } from '../../../server/jest';
import { CarouselTestID } from '../../components/carousel';
import { translate } from '../../core/localisation';
import { navigationRef } from '../../core/navigation/navigationFunctions';
import * as martech from '../../engagement/analytics/martech';
import { recordRequests } from '../../testing';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import type { TestStore } from '../../testing/createTestStore';
import { ProductDetailTestID } from '../productDetail/productDetailTestIds';
import { ProductDetailScreen } from './ProductDetailScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`, so the prefix has to stay.
 */
const mockFlags = { classifiedB: false };
jest.mock('../../core/config/env', () => {
  const actual = jest.requireActual('../../core/config/env');
  return {
    ...actual,
    env: new Proxy({ ...actual.env }, {
      // The proxy looks the flag up at each access, so a test can switch it without loading the
      // modules again. An object that is still undefined during import reads as false, and the
      // other keys keep their real values.
      get: (target, key) => (key === 'CLASSIFIED_B_FEATURE' ? (mockFlags?.classifiedB ?? false) : target[key]),
    }),
  };
});

const GINGER_TEA = 'prd-ginger-tea-59';
const VITAMIN_C = 'prd-vitamin-c-1000';
const LORATADINE = 'prd-loratadine-10';
const AMOXICILLIN = 'prd-amoxicillin-500';
const DRUG_IMAGES = '*/catalog/products/drug-images';

/**
 * The `targets` include the routes that the consult and focus tests go to, `spinnerValidation` and
 * `searchStack`.
 */
function open(productId: string, store?: TestStore) {
  return renderWithNavigation(
    { productdetail: ProductDetailScreen, other: ProductDetailScreen },
    {
      store,
      initialRouteName: 'productdetail',
      initialParams: { productId },
      targets: ['spinnerValidation', 'welcomePage', 'searchStack'],
    },
  );
}

/**
 * A class-C medicine has two bottom buttons under the same test id; the first is the cart button.
 */
const addButton = () => screen.getAllByTestId(ProductDetailTestID.BottomButton)[0];
/**
 * `getAllByTestId` throws while no picture is drawn, which makes a surrounding `waitFor` try again
 * rather than compare an empty list.
 */
const pictureUris = () =>
  screen.getAllByTestId(ProductDetailTestID.Picture).map(node => (node.props.source as { uri: string }).uri);

// The restore also removes the spy on the screen-view log, so its calls don't carry over into a
// later test.
afterEach(() => {
  mockFlags.classifiedB = false;
  jest.restoreAllMocks();
});

describe('the product detail', () => {
  it('pages through three pictures with a "n / m" pill, and shows one picture without it', async () => {
    open(GINGER_TEA);
    // Read without waiting: both skeletons must be there in the first drawing, before the product
    // answers.
    expect(screen.getByTestId(ProductDetailTestID.Skeleton)).toBeTruthy();
    expect(screen.getByTestId(ProductDetailTestID.ButtonSkeleton)).toBeTruthy();
    expect(await screen.findByTestId(ProductDetailTestID.PagePill)).toHaveTextContent('1 / 3');
    expect(pictureUris()).toHaveLength(3);

    const width = Dimensions.get('window').width;
    // The strip is three widths long, so an offset of 2 × width is page index 2, which the pill
    // counts from one as "3 / 3".
    fireEvent.scroll(screen.getByTestId(CarouselTestID.Strip), {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 }, contentSize: { width: width * 3, height: 1 }, layoutMeasurement: { width, height: 1 } },
    });
    expect(screen.getByTestId(ProductDetailTestID.PagePill)).toHaveTextContent('3 / 3');

    // The first tree goes before the second product opens, so that two screens are never mounted
    // at once.
    screen.unmount();
    open(VITAMIN_C);
    await waitFor(() => expect(pictureUris()).toHaveLength(1));
    expect(screen.queryByTestId(ProductDetailTestID.PagePill)).toBeNull();
    expect(screen.queryByTestId(CarouselTestID.Strip)).toBeNull();
  });

  // Both heights are below the box's 220, yet 210 brings the button and 200 does not. The cut-off
  // therefore lies below the box height, somewhere from 200 up to 210.
  it.each([
    [210, true],
    [200, false],
  ])('a description %i high shows "View all": %s; the press expands it for good', async (height, shown) => {
    open(VITAMIN_C);
    const content = await screen.findByTestId(ProductDetailTestID.HTMLContent);
    fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    // A function, so that each check reads the style of the box as it is drawn at that moment.
    const box = () => screen.getByTestId(ProductDetailTestID.DescriptionBox);
    expect(box()).toHaveStyle({ height: 220, overflow: 'hidden' });
    if (!shown) {
      expect(screen.queryByTestId(ProductDetailTestID.ViewMoreButton)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId(ProductDetailTestID.ViewMoreButton));
    expect(box()).not.toHaveStyle({ height: 220 });
    // A later, much taller layout must not bring the button back once the description has been
    // expanded.
    fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 900 } } });
    expect(screen.queryByTestId(ProductDetailTestID.ViewMoreButton)).toBeNull();
  });

  it('shows an ordinary product with its brand, description and one button', async () => {
    open(VITAMIN_C);
    expect(await screen.findByTestId(ProductDetailTestID.Brand)).toHaveTextContent('ลูมิเนีย (Luminia)');
    expect(screen.getByText(translate('ProductDetail.ProductDescription'))).toBeTruthy();
    expect(screen.getAllByTestId(ProductDetailTestID.BottomButton)).toHaveLength(1);
    expect(screen.queryByTestId(ProductDetailTestID.Notice)).toBeNull();
    expect(screen.getByTestId(ProductDetailTestID.DiscountTag)).toHaveTextContent(
      translate('ProductDetail.DiscountPercent', { percent: 13 }),
    );
  });

  // Run with the flag off and on, because class C must look the same whether or not class B is on
  // sale.
  it.each([false, true])(
    'shows a class-C medicine with its default picture, the notice and both buttons (class B on sale: %s)',
    async onSale => {
      mockFlags.classifiedB = onSale;
      open(AMOXICILLIN);
      expect(await screen.findByTestId(ProductDetailTestID.Notice)).toHaveTextContent(
        translate('ProductDetail.DangerousDrugDescription'),
      );
      // The default picture comes from a separate request that may answer after the product, hence
      // the wait.
      await waitFor(() => expect(pictureUris()).toEqual([expect.stringContaining('class-c-detail')]));
      expect(screen.queryByTestId(ProductDetailTestID.Brand)).toBeNull();
      expect(screen.queryByTestId(ProductDetailTestID.HTMLContent)).toBeNull();
      const buttons = screen.getAllByTestId(ProductDetailTestID.BottomButton);
      // `/./` matches any text that isn't empty, which finds a button's label without knowing it.
      // The comparison also fixes the order, on which pressing `buttons[1]` for the consultation
      // relies.
      expect(buttons.map(button => within(button).getByText(/./).props.children)).toEqual([
        translate('ProductDetail.BottomButton'),
        translate('ProductDetail.ConsultButton'),
      ]);

      fireEvent.press(buttons[1]);
      await waitFor(() => expect(currentRoute().name).toBe('spinnerValidation'));
      expect(currentRoute().params).toEqual({ consultType: 'Pharmacist' });
    },
  );

  it('offers a class-B medicine on sale with its precautions, whose toggle opens and closes the details', async () => {
    mockFlags.classifiedB = true;
    open(LORATADINE);
    expect(await screen.findByText(translate('ProductDetail.AcceptBottomButton'))).toBeTruthy();
    expect(screen.getByText(translate('ProductDetail.ProductSuggestTitle'))).toBeTruthy();
    expect(screen.getByText(translate('ProductDetail.ProductSuggestSub2'))).toBeTruthy();
    expect(screen.queryByTestId(ProductDetailTestID.Notice)).toBeNull();
    expect(screen.queryByText(translate('ProductDetail.ProductDescription'))).toBeNull();

    // The details start closed, as the check above shows, so three presses must open, close and
    // open them again.
    for (const isOpen of [true, false, true]) {
      fireEvent.press(screen.getByTestId(ProductDetailTestID.ViewMoreButton));
      expect(screen.queryByText(translate('ProductDetail.ProductDescription')) !== null).toBe(isOpen);
      expect(screen.queryByTestId(ProductDetailTestID.HTMLContent) !== null).toBe(isOpen);
    }
  });

  it('shows a class-B product answered before the pictures with an empty picture, then the default one', async () => {
    let answerPictures: () => void = () => undefined;
    // A promise runs its executor at once, so `answerPictures` is already the real resolver when
    // the handler below starts to wait on it.
    const picturesHeld = new Promise<void>(resolve => {
      answerPictures = resolve;
    });
    server.use(
      http.get(DRUG_IMAGES, async () => {
        await picturesHeld;
        return HttpResponse.json({
          pharmacistClassBDrugThumbnail: 'https://img.example/b-thumb.png',
          pharmacistClassBDrugDetail: 'https://img.example/b-detail.png',
          pharmacistDrugThumbnail: 'https://img.example/c-thumb.png',
          pharmacistDrugDetail: 'https://img.example/c-detail.png',
        });
      }),
    );
    open(LORATADINE);
    // The product has answered while the pictures are still held back, so one picture is already
    // mounted without its default address.
    await waitFor(() => expect(pictureUris()).toEqual(['']));
    await act(async () => answerPictures());
    await waitFor(() => expect(pictureUris()).toEqual(['https://img.example/b-detail.png']));
  });

  it('logs one screen view on each focus', async () => {
    // The spy is set before `open`, so that the first focus is counted too.
    const views = jest.spyOn(martech, 'martechLogScreenView');
    open(VITAMIN_C);
    await screen.findByTestId(ProductDetailTestID.Brand);
    expect(views.mock.calls).toEqual([['HM_product_detail', 'HM']]);

    // Recording starts only after the first load, so any catalogue request found here would come
    // from returning to the screen.
    const requests = recordRequests();
    // Leaving for `searchStack` and going back focuses the screen a second time, which must log a
    // second view but load nothing.
    await act(async () => navigationRef.navigate('searchStack' as never));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(views).toHaveBeenCalledTimes(2));
    expect(requests.requests.filter(request => request.path.startsWith('/catalog'))).toEqual([]);
    requests.stop();
  });
});

describe('a product that cannot be shown', () => {
  // Recording starts before `open` here, to prove that neither id ever reaches the catalogue.
  it.each(['../x', ''])('says a product id %j is no longer available and asks nothing', async productId => {
    const requests = recordRequests();
    open(productId);
    expect(await screen.findByText(translate('ProductDetail.NotFound'))).toBeTruthy();
    expect(requests.requests.filter(request => request.path.startsWith('/catalog'))).toEqual([]);
    requests.stop();
  });

  it('says an unknown product is no longer available', async () => {
    open('prd-nothing');
    expect(await screen.findByText(translate('ProductDetail.NotFound'))).toBeTruthy();
    // Unlike a failed load, a missing product gives no retry button.
    expect(screen.queryByTestId(ProductDetailTestID.Retry)).toBeNull();
  });

  it('says a refused load and loads both again on "Try again"', async () => {
    let refuse = true;
    let pictureCalls = 0;
    // A handler that returns undefined passes the request on to the next matching one. Once
    // `refuse` is false the usual product answer comes through, and the picture handler only
    // counts.
    server.use(
      http.get(`*/catalog/products/${VITAMIN_C}`, () =>
        refuse ? HttpResponse.json({ message: 'Catalogue is down' }, { status: 503 }) : undefined,
      ),
      http.get(DRUG_IMAGES, () => {
        pictureCalls += 1;
        return undefined;
      }),
    );
    open(VITAMIN_C);
    expect(await screen.findByText(translate('ProductDetail.LoadFailed'))).toBeTruthy();
    refuse = false;
    fireEvent.press(screen.getByTestId(ProductDetailTestID.Retry));
    expect(await screen.findByTestId(ProductDetailTestID.Brand)).toBeTruthy();
    // One call from opening and one from the retry: "Try again" repeats the picture request
    // although only the product was refused.
    expect(pictureCalls).toBe(2);
    expect(addButton()).toBeTruthy();
  });
});
