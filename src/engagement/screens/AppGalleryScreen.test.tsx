/*
 * Renders the gallery and the partner screen inside a test navigator and checks what they draw,
 * request and open. Partner pages come from the mock server, whose handlers a test can override
 * before it renders, and a recorder keeps the requests so that paging can be counted. The web view
 * is a fake that lets a test send messages as the page would. Setup before each test starts the
 * recorder, resets the fake and makes the lists draw further rows at once; the teardown lets
 * pending list work finish before it undoes this.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type React from 'react';
import { FlatList, Modal, SectionList, VirtualizedList } from 'react-native';
import { setRemoteConfigValues } from '../../../server/handlers/remoteConfig';
import { seedPartners } from '../../../server/fixtures/partners';
import { server } from '../../../server/jest';
import { ConsultInsuranceTemp, IconInsurance } from '../../components/icons';
import { firebaseRemoteConfigInit } from '../../core/config/remoteConfig';
import { translate } from '../../core/localisation';
import { navigate } from '../../core/navigation/navigationFunctions';
import * as martech from '../analytics/martech';
import { createTestStore } from '../../testing/createTestStore';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { fakeAlerts } from '../../platform/alertDialog/fake';
import { webViewFake } from '../../platform/webView/fake';
import { GalleryListItemTestID } from '../gallery/GalleryListItem';
import { PartnerItemTestID } from '../partners/PartnerItem';
import { PartnerListTestID } from '../partners/PartnerList';
import { PartnerModalTestID } from '../partners/PartnerModal';
import { AppGalleryScreen, AppGalleryTestID } from './AppGalleryScreen';
import { PartnerScreen } from './PartnerScreen';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require. The screens and the webViewFake imported above then share one module, which is how a
// test reaches the page a screen has opened.
jest.mock('../../platform/webView', () => require('../../platform/webView/fake'));

/**
 * Compared exactly with a recorded path, and prefixed with * in the handlers so that they match on
 * whatever host the app calls.
 */
const PARTNERS_PATH = '/miniapp-gateway/v1/companies';
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  requests = recordRequests();
  webViewFake.reset();
});

afterEach(async () => {
  // Runs first, while the recorder and the list spy are still in place, so that late drawing
  // happens inside act() and within the test that caused it.
  await listsDrawn();
  requests.stop();
  jest.restoreAllMocks();
});

/**
 * Counts requests sent, whether or not they were answered, so a page that comes back empty or
 * fails counts too.
 */
const pagesAsked = () =>
  requests.requests.filter(({ path }) => path === PARTNERS_PATH).length;

// The lists draw further rows on a short timer; this lets it run.
const listsDrawn = () => act(() => new Promise(resolve => setTimeout(resolve, 100)));

/**
 * Internal methods of VirtualizedList that its public types leave out, hence the cast through
 * unknown below. A React Native upgrade that renames them breaks the spy.
 */
type BatchedList = { _scheduleCellsToRenderUpdate(): void; _updateCellsToRender(): void };

beforeEach(() => {
  // Further rows are drawn with the update that asked for them, not on a timer outside act().
  jest
    .spyOn(VirtualizedList.prototype as unknown as BatchedList, '_scheduleCellsToRenderUpdate')
    .mockImplementation(function (this: BatchedList) {
      // The mock is a plain function, not an arrow, because it needs the list instance as its
      // this.
      this._updateCellsToRender();
    });
});

/**
 * The default store is created on each call, so tests share no state. The targets are the other
 * routes a test may land on; 'other' serves to take the focus away from the gallery.
 */
async function openGallery(store = createTestStore()) {
  renderWithNavigation(
    { appGallery: AppGalleryScreen },
    { store, initialRouteName: 'appGallery', targets: ['webApp', 'tabStack', 'Doctor', 'spinnerValidation', 'other'] },
  );
  await listsDrawn();
}

/**
 * Calls the list's handler directly, since no real layout or scrolling happens under Jest. The
 * lookup throws unless exactly one list of that type is mounted.
 */
const scrollToEnd = (list: typeof SectionList | typeof FlatList) =>
  act(() => {
    // The prop is read anew on each call, so a second call gets the handler of the latest render.
    screen.UNSAFE_getByType(list as React.ComponentType<object>).props.onEndReached?.({ distanceFromEnd: 0 });
  });

// The partners in the gallery's corporate section, drawn or not yet.
const listedAliases = (): string[] =>
  (screen.UNSAFE_getByType(SectionList).props.sections as Array<{ id: string; data: Array<{ alias: string }> }>)
    .find(({ id }) => id === 'corporate')
    ?.data.map(({ alias }) => alias) ?? [];

describe('the service gallery', () => {
  it('shows the fixed sections while the partners are unanswered, and corporate only once they come', async () => {
    // Does nothing until the request reaches the handler, which swaps in the function that
    // releases the response. Calling it before then would leave the request hanging.
    let answer: () => void = () => undefined;
    server.use(
      http.get(`*${PARTNERS_PATH}`, () => new Promise<Response>(resolve => {
        answer = () => resolve(HttpResponse.json({ data: { data: seedPartners.slice(0, 2) } }));
      })),
    );
    await openGallery();
    expect(screen.getByText(translate('Consult.ProductConsultationTitle'))).toBeTruthy();
    expect(screen.getByText(translate('Consult.ProductMallTitle'))).toBeTruthy();
    expect(screen.getByText(translate('Consult.ProductCodeTitle'))).toBeTruthy();
    // The corporate section is added for a non-empty partner list, so its title is absent while
    // the request is open, and the footer stands in for it.
    expect(screen.queryByText(translate('Consult.ProductPartner'))).toBeNull();
    expect(screen.getByTestId(AppGalleryTestID.footer)).toBeTruthy();
    // The package and benefit rows never show.
    expect(screen.queryByTestId(GalleryListItemTestID.row('package'))).toBeNull();
    expect(screen.queryByTestId(GalleryListItemTestID.row('benefit'))).toBeNull();

    await act(async () => answer());
    await listsDrawn();
    expect(screen.getByText(translate('Consult.ProductPartner'))).toBeTruthy();
    // The footer needs both a running load and the chance of more pages, so it goes once this page
    // has arrived.
    expect(screen.queryByTestId(AppGalleryTestID.footer)).toBeNull();
  });

  it('with the insurance feature off, shows the placeholder picture and does nothing on a press', async () => {
    setRemoteConfigValues({ DEV_INSURANCE_FEATURE: 'false' });
    // The order matters: the value is set first, the init then reads it, and the screen renders
    // last with the flag already decided.
    await firebaseRemoteConfigInit();
    await openGallery();
    const row = await screen.findByTestId(GalleryListItemTestID.row('insurance'));
    expect(screen.UNSAFE_getAllByType(ConsultInsuranceTemp)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(IconInsurance)).toHaveLength(0);
    fireEvent.press(row);
    // An unchanged route shows that the press led nowhere.
    expect(currentRoute().name).toBe('appGallery');
  });

  // Each case pairs a row key with the whole route expected after the press. Insurance shares the
  // Doctor consultation type and differs by its spinnerValidateType, so comparing the type alone
  // would not tell them apart.
  it.each([
    ['doctor', { name: 'Doctor', params: { screen: 'DoctorList', params: {} } }],
    ['pharmacist', { name: 'spinnerValidation', params: { consultType: 'Pharmacist' } }],
    ['insurance', { name: 'spinnerValidation', params: { consultType: 'Doctor', spinnerValidateType: 'Insurance' } }],
  ])('the %s row starts its consultation entry', async (row, route) => {
    setRemoteConfigValues({ DEV_INSURANCE_FEATURE: 'true' });
    await firebaseRemoteConfigInit();
    await openGallery();
    fireEvent.press(await screen.findByTestId(GalleryListItemTestID.row(row)));
    await waitFor(() => expect(currentRoute()).toEqual(route));
  });

  it('opens the health passbook for a guest too, and the shop tab', async () => {
    await openGallery();
    fireEvent.press(await screen.findByTestId(GalleryListItemTestID.row('healthBook')));
    expect(currentRoute()).toEqual({ name: 'webApp', params: {} });
    // Returns to the gallery, as the first press left it for webApp and the shop row has to be
    // pressed from there.
    act(() => navigate({ screen: 'appGallery' }));
    await listsDrawn();
    fireEvent.press(screen.getByTestId(GalleryListItemTestID.row('shop')));
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'home' } });
  });

  it('reports its screen view each time it comes into focus', async () => {
    // The replacement records the calls and sends nothing on.
    const views = jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => undefined);
    await openGallery();
    await screen.findByText(translate('Consult.ProductPartner'));
    act(() => navigate({ screen: 'other' }));
    act(() => navigate({ screen: 'appGallery' }));
    // Two entries: one for the opening and one for the return. Losing the focus to 'other' adds
    // none.
    expect(views.mock.calls).toEqual([
      ['Service_listing_page', 'Sign up & login & profile'],
      ['Service_listing_page', 'Sign up & login & profile'],
    ]);
  });

  it('pages 10, 10 and 5 partners, then asks page 4, which ends the paging', async () => {
    await openGallery(signedInTestStore());
    await waitFor(() => expect(listedAliases()).toHaveLength(10));
    scrollToEnd(SectionList);
    // An end reached while a page is pending asks nothing more.
    scrollToEnd(SectionList);
    await waitFor(() => expect(listedAliases()).toHaveLength(20));
    scrollToEnd(SectionList);
    await waitFor(() => expect(listedAliases()).toHaveLength(25));
    // The page of 5 is shorter than the others but does not end the paging; it takes this fourth
    // request to do that.
    scrollToEnd(SectionList);
    await waitFor(() => expect(pagesAsked()).toBe(4));
    await waitFor(() => expect(screen.queryByTestId(AppGalleryTestID.footer)).toBeNull());
    // Four requests are the one on opening plus one for each of the three ends that count; the
    // repeated end added none. Each carries the signed-in user's bearer token.
    expect(requests.requests.filter(({ path }) => path === PARTNERS_PATH).map(({ authorization }) => authorization?.startsWith('Bearer '))).toEqual([true, true, true, true]);
    // Comparing the whole list in order also catches a page that was appended twice or out of
    // turn.
    expect(listedAliases()).toEqual(seedPartners.map(({ alias }) => alias));
  });
});

describe('the partner screen', () => {
  function openPartners(language: 'th' | 'en' = 'en') {
    const store = createTestStore();
    // Dispatched before the render, so the names are drawn in this language from the start.
    store.dispatch({ type: 'lang/setAppLanguage', payload: language });
    renderWithNavigation({ partner: PartnerScreen }, { store, initialRouteName: 'partner' });
  }

  it.each([
    ['th', seedPartners[0].name_th],
    ['en', seedPartners[0].name_en],
  ])('names a partner in the app language (%s)', async (language, name) => {
    openPartners(language as 'th' | 'en');
    expect(await screen.findByText(name)).toBeTruthy();
  });

  it('opens the partner page on its encoded alias and closes it only on the exact message or the X', async () => {
    // The space and the slash both need encoding: 'a b/c' becomes 'a%20b%2Fc'. A bare slash would
    // split the alias into two path segments.
    const alias = 'a b/c';
    server.use(
      http.get(`*${PARTNERS_PATH}`, () =>
        HttpResponse.json({ data: { data: [{ ...seedPartners[0], alias }] } }),
      ),
    );
    openPartners();
    fireEvent.press(await screen.findByTestId(PartnerItemTestID.row(alias)));
    expect(webViewFake.latest().props.uri).toBe('http://127.0.0.1:8080/miniapp-gateway/v1/company-login/a%20b%2Fc');
    expect(webViewFake.latest().props.incognito).toBe(true);

    // The match is case-sensitive, so 'CloseApp' leaves the page open.
    act(() => webViewFake.sendFromPage('CloseApp'));
    expect(webViewFake.count()).toBe(1);
    // The right word sent from another host does not close the page either.
    act(() => webViewFake.navigate('https://elsewhere.example/page'));
    act(() => webViewFake.sendFromPage('closeApp'));
    expect(webViewFake.count()).toBe(1);
    // Back on the gateway's host the message works, even though this path ends in another alias
    // than the one opened.
    act(() => webViewFake.navigate('http://127.0.0.1:8080/miniapp-gateway/v1/company-login/x'));
    act(() => webViewFake.sendFromPage('closeApp'));
    expect(webViewFake.count()).toBe(0);

    // Opens the same partner again, which also shows that closing leaves the row usable, so that
    // the X can be tried.
    fireEvent.press(screen.getByTestId(PartnerItemTestID.row(alias)));
    expect(webViewFake.count()).toBe(1);
    fireEvent.press(screen.getByTestId(PartnerModalTestID.close));
    expect(webViewFake.count()).toBe(0);
  });

  it('says "Modal has been closed." when the system back closes the partner page, and only then', async () => {
    openPartners();
    fireEvent.press(await screen.findByTestId(PartnerItemTestID.row(seedPartners[0].alias)));
    fireEvent.press(screen.getByTestId(PartnerModalTestID.close));
    expect(fakeAlerts.shown).toEqual([]);

    fireEvent.press(screen.getByTestId(PartnerItemTestID.row(seedPartners[0].alias)));
    expect(webViewFake.count()).toBe(1);
    // React Native calls onRequestClose for the system back button; the test calls it directly.
    // The X takes another way out, which is why it showed no alert above.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(fakeAlerts.shown).toEqual([{ title: 'Modal has been closed.' }]);
    expect(webViewFake.count()).toBe(0);
    // The Modal itself stays mounted and merely turns invisible, while the web view inside it is
    // gone.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('shows the failure of the first page in place of the list and asks again at the end', async () => {
    // With once, just the first request fails; the next falls through to the normal handler and
    // succeeds.
    server.use(http.get(`*${PARTNERS_PATH}`, () => HttpResponse.json({ code: 'ERROR' }, { status: 500 }), { once: true }));
    openPartners();
    expect(await screen.findByTestId(PartnerListTestID.failed)).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    // The FlatList is still mounted while the failure shows, so reaching its end can serve as the
    // retry.
    scrollToEnd(FlatList);
    expect(await screen.findByText(seedPartners[0].name_en)).toBeTruthy();
    expect(screen.queryByTestId(PartnerListTestID.failed)).toBeNull();
  });
});
