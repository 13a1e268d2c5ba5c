import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import translationCatalog from '../../core/localisation/translationCatalog';
import { navigationRef } from '../../core/navigation/navigationFunctions';
import { webViewFake } from '../../platform/webView/fake';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import {
  addUnpaidOrder,
  openPaymentScreen,
  PAY_ORDER,
  PAY_SOURCE,
  writeNode,
} from '../../testing/paymentScreenHarness';
import { PaymentScreenTestID as TestID } from './PaymentScreen';

jest.mock('../../platform/webView', () => require('../../platform/webView/fake'));

const CHARGE_PATH = '/payment-management/v1/charge';
const AUTHEN_URL = 'http://127.0.0.1:8080/payment-page/authenticate?charge=chrg-1';
const tokenMessage = (id: string) => JSON.stringify({ status: 200, response: JSON.stringify({ object: 'token', id }) });

function chargeAnswers(data: Record<string, unknown>) {
  return http.post(`*${CHARGE_PATH}`, () => HttpResponse.json({ data }));
}

async function cardPageShown(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId(TestID.CardWebView)).toBeTruthy());
}

function send(message: string): void {
  act(() => webViewFake.sendFromPage(message));
}

beforeAll(async () => {
  await translationCatalog.changeLanguage('en');
});
afterAll(async () => {
  await translationCatalog.changeLanguage('th');
});
beforeEach(() => {
  addUnpaidOrder();
  webViewFake.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the card page', () => {
  it("shows the order's card page in the app's language, with the request script and a progress bar", async () => {
    const requests = recordRequests();
    openPaymentScreen({ method: 'credit_debit_card' });
    await cardPageShown();

    const page = webViewFake.latest().props;
    expect(page.uri).toMatch(/\/payment-page\/card\?session=.+&lang=en$/);
    expect(page.injectedJavaScript).toContain('XMLHttpRequest');
    expect(await requests.bodiesTo('/payment-management/v1/card-url')).toEqual([
      { orderId: PAY_ORDER, source: PAY_SOURCE, lang: 'en' },
    ]);
    act(() => webViewFake.progress(0.5));
    expect(screen.getByTestId(TestID.CardProgress)).toBeTruthy();
    expect(screen.getByTestId(TestID.CardLoading)).toBeTruthy();
    act(() => {
      webViewFake.progress(1);
      webViewFake.finishLoad();
    });
    expect(screen.queryByTestId(TestID.CardProgress)).toBeNull();
    expect(screen.queryByTestId(TestID.CardLoading)).toBeNull();
    requests.stop();
  });

  it("shows the server's message when the card page is refused", async () => {
    server.use(
      http.post('*/payment-management/v1/card-url', () =>
        HttpResponse.json({ code: 'payment/down', message: 'Card payments are paused' }, { status: 503 }),
      ),
    );
    const overlays = recordOverlays();
    openPaymentScreen({ method: 'credit_debit_card' });

    await waitFor(() => expect(overlays.toasts.map(shown => shown.text)).toEqual(['Card payments are paused']));
    expect(screen.getByTestId(TestID.Loading)).toBeTruthy();
    overlays.stop();
  });

  it('asks for the card page of the next order when the screen left below is opened again for it', async () => {
    const requests = recordRequests();
    openPaymentScreen({ method: 'credit_debit_card' });
    await cardPageShown();

    act(() => navigationRef.navigate('payment', { orderId: 'order-next', paymentSource: PAY_SOURCE }));

    await waitFor(async () =>
      expect((await requests.bodiesTo('/payment-management/v1/card-url')).map(body => (body as { orderId?: string }).orderId)).toEqual([
        PAY_ORDER,
        'order-next',
      ]),
    );
    requests.stop();
  });
});

describe('card tokens', () => {
  it('charges the token the card page received and opens the authentication page', async () => {
    server.use(chargeAnswers({ authen_url: AUTHEN_URL }));
    const requests = recordRequests();
    const { actionTypes } = openPaymentScreen({ method: 'credit_debit_card' });
    await cardPageShown();

    send(tokenMessage('ctok-1'));
    await waitFor(() => expect(webViewFake.latest().props.uri).toBe(AUTHEN_URL));

    expect(actionTypes()).toContain('payment/chargeWithCartIdAndToken/fulfilled');
    expect(await requests.bodiesTo(CHARGE_PATH)).toEqual([{ orderId: PAY_ORDER, token: 'ctok-1', source: PAY_SOURCE }]);
    // The authentication page hands over no further token.
    send(tokenMessage('ctok-2'));
    await act(async () => undefined);
    expect(await requests.bodiesTo(CHARGE_PATH)).toHaveLength(1);
    requests.stop();
  });

  it.each([
    ['an empty answer', JSON.stringify({ status: 200, response: '{}' })],
    ['a message that is not JSON', 'hello'],
    ['an answer that is not JSON', JSON.stringify({ status: 200, response: '<html>' })],
    ['another object', JSON.stringify({ status: 200, response: JSON.stringify({ object: 'card', id: 'card-1' }) })],
  ])('ignores %s', async (_case, message) => {
    const requests = recordRequests();
    openPaymentScreen({ method: 'credit_debit_card' });
    await cardPageShown();

    send(message);
    await act(async () => undefined);

    expect(await requests.bodiesTo(CHARGE_PATH)).toEqual([]);
    requests.stop();
  });

  it('takes no token from a page of another origin', async () => {
    server.use(chargeAnswers({ authen_url: 'https://bank.example/authenticate' }));
    const requests = recordRequests();
    openPaymentScreen({ method: 'credit_debit_card' });
    await cardPageShown();
    act(() => webViewFake.navigate('https://elsewhere.example/'));
    send(tokenMessage('ctok-1'));
    await act(async () => undefined);
    expect(await requests.bodiesTo(CHARGE_PATH)).toEqual([]);

    // The bank's own page, of another origin, is shown after a charge: its messages start nothing.
    act(() => webViewFake.navigate(webViewFake.latest().props.uri));
    send(tokenMessage('ctok-2'));
    await waitFor(() => expect(webViewFake.latest().props.uri).toBe('https://bank.example/authenticate'));
    send(tokenMessage('ctok-3'));
    await act(async () => undefined);
    expect(await requests.bodiesTo(CHARGE_PATH)).toHaveLength(1);
    requests.stop();
  });

  it('runs one charge at a time, and after a failed one the form may charge again', async () => {
    let release: (() => void) | undefined;
    let attempts = 0;
    server.use(
      http.post(`*${CHARGE_PATH}`, async () => {
        attempts += 1;
        if (attempts === 1) {
          await new Promise<void>(done => {
            release = done;
          });
          return HttpResponse.json({ code: 'card/declined', message: 'The card was declined' }, { status: 402 });
        }
        return HttpResponse.json({ data: { authen_url: AUTHEN_URL } });
      }),
    );
    const overlays = recordOverlays();
    openPaymentScreen({ method: 'credit_debit_card' });
    await cardPageShown();

    send(tokenMessage('ctok-1'));
    await waitFor(() => expect(release).toBeDefined());
    send(tokenMessage('ctok-1'));
    await act(async () => release?.());
    await waitFor(() => expect(overlays.toasts.map(shown => shown.text)).toEqual(['The card was declined']));
    expect(attempts).toBe(1);
    expect(webViewFake.latest().props.uri).toMatch(/\/payment-page\/card\?/);

    send(tokenMessage('ctok-2'));
    await waitFor(() => expect(webViewFake.latest().props.uri).toBe(AUTHEN_URL));
    expect(attempts).toBe(2);
    overlays.stop();
  });

  it('shows the loading indicator when a charge names no authentication page', async () => {
    server.use(chargeAnswers({}));
    openPaymentScreen({ method: 'credit_debit_card' });
    await cardPageShown();

    send(tokenMessage('ctok-1'));
    await waitFor(() => expect(screen.getByTestId(TestID.Loading)).toBeTruthy());
    expect(screen.queryByTestId(TestID.CardWebView)).toBeNull();
  });
});

describe('the live status over the card page', () => {
  it('replaces the web view with the busy indicator, and a failure opens its modal over it', async () => {
    openPaymentScreen({ method: 'credit_debit_card' });
    await cardPageShown();

    act(() => writeNode('payment-in-progress'));
    expect(screen.queryByTestId(TestID.CardWebView)).toBeNull();
    expect(screen.getByTestId(TestID.Busy)).toBeTruthy();

    act(() => writeNode('payment-failed'));
    expect(screen.getByText('Payment not completed')).toBeTruthy();
    expect(screen.getByTestId(TestID.Busy)).toBeTruthy();
  });
});
