/*
 * Renders the tax-invoice screen against a mock server and checks what is sent, shown and
 * navigated when a request is created, updated or cancelled. Before each test the request log and
 * overlay recorder start afresh and goBack is stubbed, so leaving shows up as a call while the
 * screen stays mounted. Tests that need an existing request create one through the form, unmount,
 * and render again with the same store, because the screen takes note of its opening receipt id at
 * mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import * as popups from '../../components/overlays/popup/confirmPopups';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { renderScreen } from '../../testing/renderScreen';
import { signedInTestStore } from '../../testing/signedInStore';
import { TaxInvoiceFormTestID as ID } from '../components/TaxInvoiceForm';
import { getTaxInvoiceAction } from '../store/cartActions';
import { TaxInvoiceScreen } from './TaxInvoiceScreen';

const USER_PATH = '/authorization/authen/user';

let log: ReturnType<typeof recordRequests>;
let overlays: ReturnType<typeof recordOverlays>;
let goBack: jest.SpyInstance;

// The tests look up English texts such as 'Update information', so the language is switched for
// the whole file and set to 'th' afterwards.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

beforeEach(() => {
  log = recordRequests();
  overlays = recordOverlays();
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => {});
});

afterEach(() => {
  log.stop();
  overlays.stop();
  // Also undoes the popup spies, so a confirmation stubbed in one test does not answer in the
  // next.
  jest.restoreAllMocks();
});

async function openScreen() {
  const store = signedInTestStore('user-0001', { lang: { language: 'en' } });
  // Loaded before rendering, so the store already holds the answer about a pending request when
  // the screen first reads it.
  await store.dispatch(getTaxInvoiceAction());
  renderScreen(TaxInvoiceScreen, { store, name: 'taxInvoice' });
  // The form waits for a first name, so finding this field also means the profile or an earlier
  // request has supplied one.
  await screen.findByTestId(ID.Name);
  return store;
}

function fillIdCard() {
  fireEvent.changeText(screen.getByTestId(ID.IdCard), '3100500011234');
  fireEvent.changeText(screen.getByTestId(ID.Mobile), '0812345678');
  fireEvent.changeText(screen.getByTestId('InputCountCharacter-Textarea'), '1 ถนนสีลม 10500');
}

describe('the tax-invoice screen', () => {
  it('requests with the profile names, goes back, and then offers update and cancel', async () => {
    const store = await openScreen();
    expect(screen.getByTestId(ID.Name).props.value).toBe('สมชาย');
    expect(screen.getByTestId(ID.LastName).props.value).toBe('ใจดี');
    expect(screen.queryByText('Cancel a tax invoice')).toBeNull();
    fillIdCard();
    fireEvent.press(screen.getByTestId(ID.Submit));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(await log.bodiesTo('/receipt/invoice/create')).toEqual([
      {
        name: 'สมชาย',
        lastName: 'ใจดี',
        contactNumber: '0812345678',
        address: '1 ถนนสีลม 10500',
        idCard: '3100500011234',
        isSameAddress: false,
      },
    ]);
    // The screen goes back without awaiting its receipt refresh, so the id may reach the store
    // after goBack was called.
    await waitFor(() => expect(store.getState().cart.receiptInfo?.receiptId).not.toBe(''));
    // A fresh mount is needed: the id is now there from the first render, which is what turns on
    // update and cancel.
    screen.unmount();
    renderScreen(TaxInvoiceScreen, { store, name: 'taxInvoice' });
    expect(await screen.findByText('Update information')).toBeTruthy();
    expect(screen.getByText('Cancel a tax invoice')).toBeTruthy();
  });

  it('keeps the values and says so when the server refuses the request', async () => {
    server.use(http.post('*/receipt/invoice/create', () => HttpResponse.json({ message: 'no' }, { status: 400 })));
    await openScreen();
    fillIdCard();
    fireEvent.press(screen.getByTestId(ID.Submit));
    await waitFor(() => expect(overlays.toasts.map(toast => toast.text)).toContain('Create tax-invoice error'));
    // Checked after the toast, since before the answer arrives this would pass whatever the screen
    // did.
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(ID.IdCard).props.value).toBe('3100500011234');
  });

  // The 500 rejects the call and the null data resolves it, so the two rows take different
  // branches to the same toast.
  it.each([
    ['a server fault', () => HttpResponse.json({}, { status: 500 })],
    ['an answer without data', () => HttpResponse.json({ data: null })],
  ])('cancels a request after Yes and goes back; a cancel met by %s says so and stays', async (_, answer) => {
    const agree = jest
      .spyOn(popups, 'popupConfirmCancelTaxInvoice')
      .mockImplementation(options => options.onPressAgree?.());
    const store = await openScreen();
    fillIdCard();
    fireEvent.press(screen.getByTestId(ID.Submit));
    await waitFor(() => expect(store.getState().cart.receiptInfo?.receiptId).not.toBe(''));
    screen.unmount();
    // The create has already called goBack once; clearing the count keeps the stub and lets the
    // next check speak for the cancel alone.
    goBack.mockClear();

    server.use(http.delete('*/receipt/invoice/*', answer));
    renderScreen(TaxInvoiceScreen, { store, name: 'taxInvoice' });
    fireEvent.press(await screen.findByText('Cancel a tax invoice'));
    await waitFor(() => expect(overlays.toasts.map(toast => toast.text)).toContain('Cancel tax-invoice error'));
    expect(goBack).not.toHaveBeenCalled();

    // Drops the failing handler, so a second press on the same mounted screen meets the default
    // answer and succeeds.
    server.resetHandlers();
    fireEvent.press(screen.getByText('Cancel a tax invoice'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(agree).toHaveBeenCalledWith(expect.objectContaining({ title: 'Cancel a tax invoice?' }));
    await waitFor(() => expect(store.getState().cart.receiptInfo?.receiptId ?? '').toBe(''));
  });

  it('asks before leaving once a field was focused', async () => {
    const leave = jest.spyOn(popups, 'popupConfirmLeaveThisPage').mockImplementation(() => {});
    await openScreen();
    fireEvent.press(screen.getByTestId('TaxInvoiceForm-GoBack-Button'));
    // The first press leaves unasked. After the focus the count is still 1, because the stubbed
    // popup never agrees.
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId(ID.Name), 'focus');
    fireEvent.press(screen.getByTestId('TaxInvoiceForm-GoBack-Button'));
    expect(leave).toHaveBeenCalledWith(expect.objectContaining({ title: 'Leave this page?' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer without data', () => HttpResponse.json({ data: null })],
    ['a server fault', () => HttpResponse.json({}, { status: 500 })],
  ])('an update met by %s says so, stays and sends nothing more', async (_, answer) => {
    const store = await openScreen();
    fillIdCard();
    fireEvent.press(screen.getByTestId(ID.Submit));
    await waitFor(() => expect(store.getState().cart.receiptInfo?.receiptId).not.toBe(''));
    screen.unmount();
    goBack.mockClear();
    server.use(http.patch('*/receipt/invoice/update/*', answer));
    renderScreen(TaxInvoiceScreen, { store, name: 'taxInvoice' });
    fireEvent.changeText(await screen.findByTestId(ID.Mobile), '0898765432');
    fireEvent.press(screen.getByText('Update information'));
    await waitFor(() => expect(overlays.toasts.map(toast => toast.text)).toContain('Update tax-invoice error'));
    expect(goBack).not.toHaveBeenCalled();
    // The one create comes from the setup above; a failed update must not fall through to creating
    // a second request.
    expect(await log.bodiesTo('/receipt/invoice/create')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId(ID.Submit)).toBeEnabled());
  });

  it('never shows the form to a user without a request and without a first name', async () => {
    // The promise's executor runs at once, so the real resolver is in place before the handler can
    // call it.
    let answered = () => {};
    const profileServed = new Promise<void>(resolve => {
      answered = resolve;
    });
    server.use(
      http.get(`*${USER_PATH}`, () => {
        answered();
        return HttpResponse.json({ data: { firstName: '', lastName: 'ใจดี' } });
      }),
    );
    const store = signedInTestStore('user-0001', { lang: { language: 'en' } });
    renderScreen(TaxInvoiceScreen, { store, name: 'taxInvoice' });
    expect(await screen.findByText('Tax Invoice')).toBeTruthy();
    // Waits until the profile was asked for, then for one more round trip, so the absence below is
    // not merely a form that has yet to load.
    await act(async () => {
      await profileServed;
      await store.dispatch(getTaxInvoiceAction());
    });
    expect(screen.queryByTestId(ID.Name)).toBeNull();
  });
});
