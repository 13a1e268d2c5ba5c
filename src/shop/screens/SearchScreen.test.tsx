import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { server } from '../../../server/jest';
import { catalogueRequests, setCatalogueDelay } from '../../../server/handlers/catalog';
import { ToastType } from '../../components/overlays';
import { translate } from '../../core/localisation';
import * as martech from '../../engagement/analytics/martech';
import { createTestStore } from '../../testing/createTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { navigationRef } from '../../core/navigation/navigationFunctions';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { ProductListTestID } from '../productList/productListTestIds';
import { SearchTestID } from '../search/searchTestIds';
import { SearchScreen } from './SearchScreen';

type Body = Record<string, unknown>;

/**
 * Waits one turn of the event loop inside act, giving answers and store updates under way the
 * chance to be rendered before the next check.
 */
const flush = () =>
  act(async () => {
    await new Promise(done => setImmediate(done));
  });
/**
 * Moves the fake clock, so it needs fake timers to be on. It fires due timers but does not wait
 * for the answers to requests they start; a flush follows for that.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const input = () => screen.getByTestId(SearchTestID.Input);
const typeText = (text: string) => fireEvent.changeText(input(), text);
// The search bodies the stand-in's own search received.
const seedSearches = () =>
  catalogueRequests()
    .filter(request => request.path === '/catalog/search')
    .map(request => request.body as Body);
// The search bodies `answerSearches` received.
let sent: Body[] = [];
/**
 * A function rather than the array itself, because the array is replaced before each test.
 */
const searches = () => sent;
/**
 * Gives the product ids in drawing order by cutting the prefix from each card's test id; an empty
 * array means no cards.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^Product-Card-/).map(card => card.props.testID.replace('Product-Card-', ''));

function open() {
  const actions: string[] = [];
  // The callback notes the type of each action it is given, so tests can count clears and answers
  // that leave no trace on the screen.
  const store = createTestStore({}, (action: UnknownAction) => {
    actions.push(action.type);
  });
  renderWithNavigation(
    { searchResult: SearchScreen },
    { store, initialRouteName: 'searchResult', targets: ['productStack'] },
  );
  return { store, actions };
}

/** Opens the screen and focuses the field, as the screen does by itself on a phone. */
async function openTyping() {
  const opened = open();
  await flush();
  // The focus event is sent by hand here, as the test must put the field into its typing state
  // itself.
  fireEvent(input(), 'focus');
  return opened;
}

/** The end-of-list event, `times` times in a row before any answer arrives. */
async function reachEnd(times = 1) {
  await act(async () => {
    // The handler is read once and called repeatedly before a new render can replace it, which is
    // the situation in which a page could be asked for twice.
    const { onEndReached } = screen.UNSAFE_getByType(FlatList).props;
    for (let event = 0; event < times; event += 1) {
      onEndReached?.({ distanceFromEnd: 0 });
    }
  });
}

/** Answers every search with `total` products named after the text, 20 a page. */
function answerSearches(total: number, refuse: (body: Body) => boolean = () => false) {
  // Handlers added later are tried first, so a test can call this again with another total and
  // override the one set in its group's setup.
  server.use(
    http.post('*/catalog/search', async ({ request }) => {
      const body = (await request.json()) as Body;
      // Recorded before the refusal is decided, so a refusing function can count the current
      // request among those sent.
      sent.push(body);
      if (refuse(body)) {
        return HttpResponse.json({ message: 'Search is down' }, { status: 503 });
      }
      const offset = Number(body.offset);
      // The last page is cut short and a page past the end is empty: with 45 products, offset 40
      // gives 5 and offset 60 gives none.
      const data = Array.from({ length: Math.max(0, Math.min(20, total - offset)) }, (_, index) => ({
        id: `${String(body.search)}-${offset + index}`,
        nameTh: `${String(body.search)} ${offset + index}`,
        productVariations: [{ id: `v-${offset + index}`, originalPrice: 100 }],
      }));
      return HttpResponse.json({ data, offset, limit: 20, totalCount: total });
    }),
  );
}

beforeEach(() => {
  sent = [];
});

afterEach(() => {
  // Restores the real clock even after a failed check, so that fake time does not leak into the
  // next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing in the product search', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Three products fit on one page; tests that need paging set a larger total themselves.
    answerSearches(3);
  });

  it('asks for the medicine pictures and searches the empty text once on opening, showing nothing of it', async () => {
    open();
    await flush();
    expect(catalogueRequests().map(request => `${request.method} ${request.path}`)).toEqual([
      'GET /catalog/products/drug-images',
    ]);
    expect(searches()).toEqual([
      { search: '', offset: 0, limit: 20, classificationByLawCodes: ['A', 'E', 'B', 'C'] },
    ]);
    // The opening search has an answer by now, yet the count's place is held by a spacer and
    // neither a skeleton nor a not-found message appears.
    expect(screen.getByTestId(SearchTestID.CountSpacer)).toBeTruthy();
    expect(screen.queryByTestId(ProductListTestID.Skeleton)).toBeNull();
    expect(screen.queryByTestId(SearchTestID.Empty)).toBeNull();
  });

  it('clears the results for each text under three characters and sends nothing', async () => {
    const { actions } = await openTyping();
    typeText('a');
    typeText('ab');
    await advance(2000);
    await flush();
    // One clear for "a" and one for "ab": clearing does not wait for the pause, unlike searching.
    expect(actions.filter(type => type === 'product/getSearchEmpty/pending')).toHaveLength(2);
    // The single search is the one sent on opening, so two seconds of waiting added nothing.
    expect(searches()).toHaveLength(1);
  });

  it('searches once, one second after the last change, with the text of that moment', async () => {
    await openTyping();
    typeText('abc');
    // The change at 600 ms restarts the pause. Another 999 ms, 1599 in all, still sends nothing,
    // and the next millisecond sends "abcd" alone.
    await advance(600);
    typeText('abcd');
    await advance(999);
    expect(searches()).toHaveLength(1);
    await advance(1);
    await flush();
    expect(searches().slice(1)).toEqual([
      { search: 'abcd', offset: 0, limit: 20, classificationByLawCodes: ['A', 'E', 'B', 'C'] },
    ]);
    expect(cardIds()).toEqual(['abcd-0', 'abcd-1', 'abcd-2']);
    expect(screen.getByTestId(SearchTestID.Count)).toHaveTextContent(`3 ${translate('Product.Unit')}`);
  });

  it('sends nothing for a text that fell under three characters within the second', async () => {
    await openTyping();
    typeText('abc');
    await advance(500);
    // Falling to two characters at 500 ms must cancel the pending search for "abc", not just delay
    // it.
    typeText('ab');
    await advance(2000);
    await flush();
    expect(searches()).toHaveLength(1);
  });

  it('orders by price and then by name only when a price sort is chosen, and pages on from the stored offset', async () => {
    // Replaces the three-product answer from the setup, since 45 products are needed for a second
    // page.
    answerSearches(45);
    await openTyping();
    typeText('abc');
    await advance(1000);
    await flush();
    // Without a sort choice the order is left out of the body altogether rather than sent with a
    // default.
    expect(searches()[1]).not.toHaveProperty('orderBy');

    fireEvent.press(screen.getByTestId(ProductListTestID.SortButton));
    fireEvent.press(screen.getByTestId(ProductListTestID.SortChoice(1)));
    await flush();
    // Choosing a sort searches again at once, with no clock advance, and starts over from offset
    // 0.
    expect(searches()[2]).toEqual({
      search: 'abc',
      offset: 0,
      limit: 20,
      orderBy: [{ originalPrice: 'asc' }, { nameTh: 'asc' }],
      classificationByLawCodes: ['A', 'E', 'B', 'C'],
    });

    // Two end-of-list events before the answer must lead to one request, for offset 20.
    await reachEnd(2);
    await flush();
    // The comparison is sensitive to order: law codes go out as A, E, B, C on a first page and as
    // A, B, C, E on a further one.
    expect(searches().slice(3)).toEqual([
      {
        search: 'abc',
        offset: 20,
        limit: 20,
        orderBy: [{ originalPrice: 'asc' }, { nameTh: 'asc' }],
        classificationByLawCodes: ['A', 'B', 'C', 'E'],
      },
    ]);
    expect(new Set(cardIds()).size).toBe(cardIds().length);
  });

  it('searches a two-character text when the sort changes, and shows nothing below the summary row', async () => {
    await openTyping();
    typeText('ab');
    fireEvent.press(screen.getByTestId(ProductListTestID.SortButton));
    fireEvent.press(screen.getByTestId(ProductListTestID.SortChoice(2)));
    await flush();
    // The three-character minimum guards typing only; a sort change sends the short text as it is.
    expect(searches().at(-1)).toMatchObject({ search: 'ab', orderBy: [{ originalPrice: 'desc' }, { nameTh: 'asc' }] });
    expect(screen.getByTestId(SearchTestID.CountSpacer)).toBeTruthy();
    // The answer does hold products, but a text this short keeps them off the screen.
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId(ProductListTestID.Skeleton)).toBeNull();
  });

  it('clears the stored result with the clear button while typing, and after a submit only empties the field', async () => {
    const { store } = await openTyping();
    typeText('abc');
    await advance(1000);
    await flush();
    fireEvent.press(screen.getByTestId(SearchTestID.Clear));
    expect(input().props.value).toBe('');
    await flush();
    // While typing, clearing the field also removes the stored result.
    expect(store.getState().product.getSearchProduct).toBeUndefined();

    typeText('abc');
    await advance(1000);
    await flush();
    // Submitting ends the typing state, and that alone changes what the same button does next.
    fireEvent(input(), 'submitEditing');
    fireEvent.press(screen.getByTestId(SearchTestID.Clear));
    await flush();
    expect(input().props.value).toBe('');
    // The result is still in the store with its total of 3, but the emptied field means no cards
    // are drawn.
    expect(store.getState().product.getSearchProduct?.totalCount).toBe(3);
    expect(cardIds()).toEqual([]);
  });
});

describe('answers of the product search', () => {
  beforeEach(() => jest.useFakeTimers());

  // Reads the names as drawn, so the checks below are about what the user sees and not about the
  // store.
  const names = () => screen.queryAllByTestId('ProductCard-Name').map(node => String(node.props.children));
  const fulfilled = (actions: string[]) => actions.filter(type => type === 'product/getSearchProduct/fulfilled');

  it('keeps the results of the latest text when an earlier one answers late', async () => {
    // Sent at 1000 ms, the first text is answered at 2500. The second is sent at 2000 and answered
    // first, which creates the wrong order of arrival on purpose.
    setCatalogueDelay('พารา', 1500);
    const { actions } = await openTyping();
    typeText('พารา');
    await advance(1000);
    typeText('พาราเซตามอล');
    await advance(1000);
    await flush();
    expect(names().length).toBeGreaterThan(0);
    expect(names().every(name => name.includes('พาราเซตามอล'))).toBe(true);

    // Brings the clock to 2600, past the moment the late answer is due.
    await advance(600);
    await flush();
    // The opening search and both texts were all fulfilled, so the late answer did arrive and was
    // left out of the display rather than cancelled.
    expect(fulfilled(actions)).toHaveLength(3);
    expect(names().every(name => name.includes('พาราเซตามอล'))).toBe(true);
    expect(seedSearches().map(body => body.search)).toEqual(['', 'พารา', 'พาราเซตามอล']);
  });

  it('drops an answer under way when the text falls under three characters', async () => {
    setCatalogueDelay('พารา', 1500);
    const { actions, store } = await openTyping();
    typeText('พารา');
    await advance(1000);
    typeText('พา');
    // The search left at 1000 ms and is answered at 2500; the clock now stands at 2600, so its
    // answer comes after the clear.
    await advance(1600);
    await flush();
    // Two answers, the opening one and the late one. The store must stay empty although the second
    // was fulfilled.
    expect(fulfilled(actions)).toHaveLength(2);
    expect(store.getState().product.getSearchProduct).toBeUndefined();
  });

  it('says a refused search once, offers a retry without earlier results, and keeps earlier results', async () => {
    let refusing = true;
    // The opening search is never refused, so each toast counted below belongs to a typed text.
    answerSearches(3, body => refusing && body.search !== '');
    const overlays = recordOverlays();
    await openTyping();
    // The two-character text clears what the opening search stored, which leaves the refused
    // search with no earlier rows to fall back on.
    typeText('ab');
    typeText('abc');
    await advance(1000);
    await flush();
    expect(overlays.toasts).toEqual([expect.objectContaining({ text: 'Search is down', type: ToastType.Error })]);
    expect(screen.getByTestId(SearchTestID.Failed)).toHaveTextContent(translate('Search.SearchFailed'), { exact: false });
    expect(screen.queryByTestId(ProductListTestID.Skeleton)).toBeNull();

    refusing = false;
    fireEvent.press(screen.getByTestId(SearchTestID.Retry));
    await flush();
    expect(cardIds()).toEqual(['abc-0', 'abc-1', 'abc-2']);
    expect(searches().at(-1)).toMatchObject({ search: 'abc', offset: 0 });

    // This time rows of "abc" are stored, so the refusal adds a second toast but keeps those rows
    // instead of showing the failure block.
    refusing = true;
    typeText('abcd');
    await advance(1000);
    await flush();
    expect(overlays.toasts).toHaveLength(2);
    expect(cardIds()).toEqual(['abc-0', 'abc-1', 'abc-2']);
    overlays.stop();
  });

  it('keeps the rows after a refused next page and asks again at the next end of the list', async () => {
    // Refuses just the first request for offset 20. That request is already recorded when this
    // runs, so the count is 1 for it and 2 for the repeat, which is answered.
    answerSearches(45, body => body.offset === 20 && sent.filter(entry => entry.offset === 20).length === 1);
    const overlays = recordOverlays();
    const { store } = await openTyping();
    typeText('abc');
    await advance(1000);
    await flush();
    await reachEnd();
    await flush();
    const stored = () => store.getState().product.getSearchProduct?.data?.map(product => product.id);
    expect(overlays.toasts).toHaveLength(1);
    expect(stored()).toHaveLength(20);
    expect(cardIds()[0]).toBe('abc-0');
    await reachEnd();
    await flush();
    expect(stored()).toEqual(Array.from({ length: 40 }, (_, index) => `abc-${index}`));
    // In order: the opening search, the first page, the refused page and its repeat. The failed
    // page did not move the offset forward.
    expect(searches().map(body => body.offset)).toEqual([0, 0, 20, 20]);
    overlays.stop();
  });

  // In both cases the field holds a newer text than the rows. The next page must follow the text
  // of the rows, or products of two searches would end up in one list.
  it.each([
    ['after the new text was refused', true],
    ['while the new text waits for its pause', false],
  ])('pages on in the rows shown %s, never mixing two texts', async (_case, refused) => {
    answerSearches(45, body => body.search === 'paracetamol');
    const overlays = recordOverlays();
    const { store } = await openTyping();
    const stored = () => store.getState().product.getSearchProduct?.data?.map(product => product.id);
    typeText('vitamin');
    await advance(1000);
    await flush();
    expect(stored()).toHaveLength(20);

    typeText('paracetamol');
    // In the other case no time passes after typing, so the new text has not been sent and no
    // toast is expected.
    if (refused) {
      await advance(1000);
      await flush();
      expect(overlays.toasts).toHaveLength(1);
    }
    await reachEnd();
    await flush();

    expect(stored()).toEqual(Array.from({ length: 40 }, (_, index) => `vitamin-${index}`));
    expect(cardIds().every(id => id.startsWith('vitamin-'))).toBe(true);
    // The opening search is dropped from the list. A refused text shows up with its own offset 0,
    // and either way the further page is for "vitamin" at offset 20.
    expect(searches().slice(1).map(body => `${String(body.search)}@${String(body.offset)}`)).toEqual(
      refused ? ['vitamin@0', 'paracetamol@0', 'vitamin@20'] : ['vitamin@0', 'vitamin@20'],
    );
    overlays.stop();
  });

  it('shows the not-found block under a blank count for a result of none', async () => {
    // A total of 0 answers successfully with an empty page, which must lead to the not-found block
    // and not to the failure one.
    answerSearches(0);
    await openTyping();
    typeText('xyz');
    await advance(1000);
    await flush();
    expect(screen.getByTestId(SearchTestID.Empty)).toHaveTextContent(translate('Search.SearchEmpty'));
    expect(screen.getByTestId(SearchTestID.Count)).toHaveTextContent('');
  });

  it('shows the default medicine thumbnails for class B and C results', async () => {
    // Each product has a thumbnail of its own, so a default picture in the card can only come from
    // replacing it.
    const product = (id: string, code: string) => ({
      id,
      nameTh: id,
      thumbnails: [`https://pictures.example/${id}.png`],
      classificationsByLaw: [{ code }],
    });
    // The answer carries a null among the products; the ids checked below show that it is skipped
    // and the rest keep their order.
    server.use(
      http.post('*/catalog/search', () =>
        HttpResponse.json({
          data: [product('a', 'A'), null, product('b', 'B'), product('c', 'C')],
          offset: 0,
          limit: 20,
          totalCount: 3,
        }),
      ),
    );
    await openTyping();
    typeText('abc');
    await advance(1000);
    await flush();
    // Takes the first node in the card whose image source has a text address, whatever component
    // draws it.
    const picture = (id: string) =>
      screen
        .getByTestId(ProductListTestID.Card(id))
        .findAll(node => typeof node.props.source?.uri === 'string')[0].props.source.uri;
    expect(cardIds()).toEqual(['a', 'b', 'c']);
    // Class A keeps its own thumbnail, while B and C get the picture for their class.
    expect(picture('a')).toBe('https://pictures.example/a.png');
    expect(picture('b')).toMatch(/\/pictures\/drug\/class-b-thumbnail\.svg$/);
    expect(picture('c')).toMatch(/\/pictures\/drug\/class-c-thumbnail\.svg$/);
  });

  it('reports the screen view on each focus, and a card opens the product detail', async () => {
    const views = jest.spyOn(martech, 'martechLogScreenView');
    answerSearches(3);
    await openTyping();
    typeText('abc');
    await advance(1000);
    await flush();
    fireEvent.press(screen.getByTestId(ProductListTestID.Card('abc-1')));
    await flush();
    expect(currentRoute()).toMatchObject({ name: 'productStack', params: { screen: 'productdetail', params: { productId: 'abc-1' } } });
    // Going back focuses the search screen a second time, which accounts for the second of the two
    // reported views.
    await act(async () => navigationRef.goBack());
    expect(views.mock.calls).toEqual([
      ['HM_product_search', 'HM'],
      ['HM_product_search', 'HM'],
    ]);
  });
});
