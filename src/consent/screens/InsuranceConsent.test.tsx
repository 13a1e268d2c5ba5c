/*
 * Covers the insurance consent screen against the mocked server: which paragraphs it shows, when
 * its buttons can be pressed and where each choice leads. openConsent renders the screen as the
 * first route and returns once the opening fetch has raised and lowered the spinner, so a test
 * begins with the server's answer already handled. The last group calls insuranceReturnTarget
 * directly, the function that turns the origin of the visit into a stack, a screen and its
 * parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { seedInsuranceConsent } from '../../../server/fixtures/insuranceConsent';
import { publishInsuranceConsent } from '../../../server/records/insuranceConsent';
import { PopupModalTestID, ToastPosition, ToastType } from '../../components/overlays';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as logger from '../../core/utils/logger';
import { recordOverlays } from '../../testing/overlayEvents';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { signedInTestStore } from '../../testing/signedInStore';
import { RefuseInsuranceModalTestID } from '../components/RefuseInsuranceModal';
import { insuranceReturnTarget } from '../insuranceReturn';
import { selectAcceptInsuranceConsent } from '../store/insuranceSlice';
import { InsuranceConsent, TestID } from './InsuranceConsent';

/**
 * The leading asterisk matches any host, so the handler does not depend on the base address the
 * app uses.
 */
const DOCUMENT_PATH = '*/consent/authen/v2/insurance-consent/latest';
// The stacks the screen returns to.
const TARGETS = ['profileStack', 'cartStack', 'tabStack'];
/**
 * Only passed through: the tests expect this same coupon in the parameters of the checkout.
 */
const coupon = { code: 'INS-CLAIM-01', insuranceId: 'ins-arun' };

let overlays: ReturnType<typeof recordOverlays>;

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));
beforeEach(() => {
  overlays = recordOverlays();
  // Replaced by an empty function, so nothing logged through it reaches the output during a test.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
// Lets a stack transition run its frames inside act.
const transition = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));

afterEach(async () => {
  // Lets frames that are still pending run before the recorder stops and the mocks are restored,
  // so that late updates do not spill into the next test.
  await transition();
  overlays.stop();
  jest.restoreAllMocks();
});

/**
 * By default the visit comes from origin 2 with a coupon, which leads back to the profile stack's
 * checkout. The parameters sit one level down, under routeParams.
 */
async function openConsent(store = signedInTestStore(), routeParams: Record<string, unknown> = { navigateFromScreen: 2, discountCodeSelect: coupon }) {
  const result = renderWithNavigation(
    { insuranceConsentScreen: InsuranceConsent },
    { store, initialRouteName: 'insuranceConsentScreen', initialParams: { routeParams }, targets: TARGETS },
  );
  // The pair marks the end of the fetch after a failure as well as after a success. The comparison
  // is exact, so the recorder has to be empty before the screen opens.
  await waitFor(() => expect(overlays.spinner).toEqual(['show', 'hide']));
  return result;
}

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the document', () => {
  it('shows the paragraphs of the app language by order, headings and dividers only where given', async () => {
    const { store } = await openConsent();
    // Keeps only nodes whose child is one plain string; nodes with nested elements or several
    // children drop out.
    const texts = screen.getAllByText(/./).map(node => node.props.children).filter((text): text is string => typeof text === 'string');
    // Sorted on a copy, because sort works in place and the seed's own order is still needed for
    // the last expectation of this test.
    const english = [...seedInsuranceConsent.content.en].sort((a, b) => a.order - b.order);
    // Each paragraph gives its title and then its body, and the filter drops whichever of them is
    // missing.
    const shown = english.flatMap(paragraph => [paragraph.title, paragraph.body].filter(Boolean));

    // Keeping only the expected texts leaves out the header and the buttons but preserves the
    // order on screen, so equality also proves that the paragraphs are sorted.
    expect(texts.filter(text => shown.includes(text))).toEqual(shown);
    expect(screen.getAllByTestId('InsuranceConsentScreen-divider')).toHaveLength(english.filter(p => p.section).length);
    // The header and the screen's title, then one heading per titled paragraph.
    expect(screen.getAllByRole('heading').map(node => node.props.children)).toEqual([
      'Insurance Consent Form',
      'Letter of consent',
      ...english.filter(p => p.title).map(p => p.title),
    ]);
    // The stored document keeps the server's order.
    expect(store.getState().insurance.insuranceConsent?.content.en?.map(p => p.order)).toEqual(seedInsuranceConsent.content.en.map(p => p.order));
  });

  // Only the first case is an HTTP error. The other two answer with status 200, and it is the
  // document that cannot be used: it has no 'en' paragraphs or it lacks an id. The server's
  // message is shown in the first case, the general one in the others.
  it.each([
    ['a failed fetch', () => HttpResponse.json({ code: 'ERROR', message: 'Consent service unavailable' }, { status: 500 }), 'Consent service unavailable'],
    ['a document without paragraphs in the app language', () => HttpResponse.json({ code: 'SUCCESS', data: { ...seedInsuranceConsent, id: 'ins-consent-th-only', content: { th: seedInsuranceConsent.content.th } } }), 'Something went wrong, please try again'],
    ['a document without an id', () => HttpResponse.json({ code: 'SUCCESS', data: { ...seedInsuranceConsent, id: '' } }), 'Something went wrong, please try again'],
  ])('after %s shows a toast, no earlier document, and cannot be accepted', async (_case, answer, message) => {
    const store = signedInTestStore();
    // An acceptance is stored beforehand, so the disabled buttons below show that an earlier yes
    // does not count when the document could not be loaded.
    store.dispatch(selectAcceptInsuranceConsent());
    // Has to be in place before the screen opens, because opening it starts the fetch.
    server.use(http.get(DOCUMENT_PATH, answer));
    await openConsent(store);
    // An earlier document stored in the slice stays out of sight.
    expect(screen.queryByText(seedInsuranceConsent.content.en[0].body)).toBeNull();

    expect(overlays.toasts).toEqual([{ text: message, position: ToastPosition.Top, type: ToastType.Error }]);
    expect(isDisabled(TestID.Accept)).toBe(true);
    expect(isDisabled(TestID.Confirm)).toBe(true);
  });

  it('fetches again on each opening: a newer document asks for the choice again', async () => {
    const store = signedInTestStore();
    const first = await openConsent(store);
    fireEvent.press(screen.getByTestId(TestID.Accept));
    // The store outlives the screen, so the second opening starts with whatever the first one left
    // there.
    first.unmount();
    publishInsuranceConsent();
    // Emptied in place, since openConsent waits for exactly one show and one hide and would
    // otherwise see the first opening's pair as well.
    overlays.spinner.length = 0;

    await openConsent(store);

    // The new id shows that the stored document was replaced. The Accept pressed for the earlier
    // one no longer enables "Submit".
    expect(store.getState().insurance.insuranceConsent?.id).toBe('ins-consent-v4');
    expect(isDisabled(TestID.Confirm)).toBe(true);
  });
});

describe('the choice', () => {
  it('keeps "Submit" disabled until a choice, and returns an acceptance to the checkout', async () => {
    const { store } = await openConsent();
    expect(isDisabled(TestID.Confirm)).toBe(true);
    expect(screen.getByTestId(TestID.Accept).props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId(TestID.Decline).props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByTestId(TestID.Accept));
    fireEvent.press(screen.getByTestId(TestID.Confirm));

    await transition();
    expect(currentRoute().name).toBe('profileStack');
    // The visit came from 2 and the checkout is told 5: navigateFromScreen is rewritten on the way
    // back, while the coupon stays the same.
    expect(currentRoute().params).toEqual({ screen: 'checkOutProfile', params: { navigateFromScreen: 5, discountCodeSelect: coupon } });
    expect(store.getState().insurance.isAcceptInsuranceConsent).toBe(true);
  });

  it('answers a decline with the popup, whose "Accept" returns as a confirmed acceptance', async () => {
    const { store } = await openConsent();
    fireEvent.press(screen.getByTestId(TestID.Decline));
    fireEvent.press(screen.getByTestId(TestID.Confirm));
    expect(screen.getByTestId(RefuseInsuranceModalTestID.AllowButton)).toBeTruthy();
    expect(currentRoute().name).toBe('insuranceConsentScreen');

    // One press is enough: the popup's button turns the decline into a stored true and leaves the
    // screen, without another "Submit".
    fireEvent.press(screen.getByTestId(RefuseInsuranceModalTestID.AllowButton));

    await transition();
    expect(currentRoute().name).toBe('profileStack');
    expect(currentRoute().params).toEqual({ screen: 'checkOutProfile', params: { navigateFromScreen: 5, discountCodeSelect: coupon } });
    expect(store.getState().insurance.isAcceptInsuranceConsent).toBe(true);
  });

  it('gives up for the consult home with the popup\'s "Not accept", the decline kept', async () => {
    const { store } = await openConsent();
    fireEvent.press(screen.getByTestId(TestID.Decline));
    fireEvent.press(screen.getByTestId(TestID.Confirm));
    fireEvent.press(screen.getByTestId(RefuseInsuranceModalTestID.NotAllowButton));

    await transition();
    expect(currentRoute().name).toBe('tabStack');
    expect(currentRoute().params).toEqual({ screen: 'homeConsult' });
    // The decline stays in the store as false after the screen is left; a value cleared on the way
    // out would fail here.
    expect(store.getState().insurance.isAcceptInsuranceConsent).toBe(false);
  });

  it('stays on the screen with the decline selected when the popup is closed', async () => {
    await openConsent();
    fireEvent.press(screen.getByTestId(TestID.Decline));
    fireEvent.press(screen.getByTestId(TestID.Confirm));
    // Of the popup's three ways out used in these tests, the close icon is the one that leads to
    // no other route.
    act(() => fireEvent.press(screen.getByTestId(PopupModalTestID.CloseIcon)));

    expect(screen.queryByTestId(RefuseInsuranceModalTestID.AllowButton)).toBeNull();
    expect(currentRoute().name).toBe('insuranceConsentScreen');
    expect(screen.getByTestId(TestID.Decline).props.accessibilityState.checked).toBe(true);
  });
});

describe('insuranceReturnTarget', () => {
  // Origins 2 and 4 go to the profile stack's checkout and come back as 5. The other rows go to
  // the cart stack's checkout with their origin unchanged, and a missing origin stays undefined.
  it.each([
    [2, 'profileStack', 'checkOutProfile', 5],
    [4, 'profileStack', 'checkOutProfile', 5],
    ['TELE_CONSULTATION_CART', 'cartStack', 'checkout', 'TELE_CONSULTATION_CART'],
    ['TELE_PHARMACY_CART', 'cartStack', 'checkout', 'TELE_PHARMACY_CART'],
    [7, 'cartStack', 'checkout', 7],
    [undefined, 'cartStack', 'checkout', undefined],
  ])('sends navigateFromScreen %p to %s / %s', (from, stack, screenName, returned) => {
    const routeParams = { navigateFromScreen: from, discountCodeSelect: coupon };
    expect(insuranceReturnTarget(routeParams)).toEqual({
      stack,
      screen: screenName,
      params: { navigateFromScreen: returned, discountCodeSelect: coupon },
    });
    // The result has to be a new object: had the function written into the parameters it was
    // given, the first row would read 5 here and not 2.
    expect(routeParams.navigateFromScreen).toBe(from);
  });
});
