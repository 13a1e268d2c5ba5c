import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { seedPaidConsultation } from '../../../server/consultation/provider';
import { refundOfOrder } from '../../../server/consultation/refunds';
import { server } from '../../../server/jest';
import { authorizedInitialState } from '../../core/auth/authorizedSlice';
import { connectAuthStore } from '../../core/auth/authReaders';
import translationCatalog from '../../core/localisation/translationCatalog';
import { goBackStep, navigationRef } from '../../core/navigation/navigationFunctions';
import { fakeAlerts } from '../../platform/alertDialog/fake';
import { createTestStore } from '../../testing/createTestStore';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { RefundRequestCompleteScreen } from './RefundRequestCompleteScreen';
import { RefundRequestScreen } from './RefundRequestScreen';
import { RefundTestID } from './refundTestIDs';

const USER = 'user-0001';

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

function openForm(orderId?: string) {
  const account = findAccount(USER)!;
  const store = createTestStore({
    doctor: { orderId: orderId ?? '', orderNo: '', transactionNo: '', clinicalNo: '', id: '' },
    authorized: { ...authorizedInitialState, isLogin: true, oauthTokens: signIn(account) },
  });
  connectAuthStore(store);
  return renderWithNavigation(
    { refundRequest: RefundRequestScreen, refundRequestComplete: RefundRequestCompleteScreen },
    { store, initialRouteName: 'refundRequest', targets: ['consultationRefundStack', 'profileStack'] },
  );
}

const submit = () => screen.getByTestId(RefundTestID.SubmitButton);
const detail = () => screen.getByTestId(RefundTestID.DetailInput);
const choose = (name: string) => fireEvent.press(screen.getByTestId(`${RefundTestID.ReasonPrefix}${name}Selector`));

describe('the refund form', () => {
  it.each(['InternetError', 'NoResponse'])('%s enables submit and sends no detail', async name => {
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor' });
    const requests = recordRequests();
    openForm(order.id);
    expect(submit()).toBeDisabled();
    choose('Other');
    fireEvent.changeText(detail(), 'abc');
    choose(name);
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute().params).toEqual({ screen: 'refundRequestComplete' }));
    const [body] = await requests.bodiesTo('/consultation/authen/refund/request');
    requests.stop();
    expect(body).toEqual({ orderId: order.id, reasonRequest: name === 'InternetError' ? 'internetError' : 'noResponse' });
  });

  it('keeps "other" disabled below three characters, drops leading spaces and refuses a 501st character', () => {
    openForm('order-x');
    choose('Other');
    fireEvent.changeText(detail(), 'ab');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(detail(), 'abc');
    expect(submit()).toBeEnabled();
    fireEvent.changeText(detail(), '   ');
    expect(detail().props.value).toBe('');
    expect(screen.getByText('0/500')).toBeTruthy();
    fireEvent.changeText(detail(), 'x'.repeat(500));
    fireEvent.changeText(detail(), 'x'.repeat(501));
    expect(detail().props.value).toHaveLength(500);
  });

  it('trims on leaving: "a  " is enabled, then "a" and disabled', () => {
    openForm('order-x');
    choose('Other');
    fireEvent.changeText(detail(), 'a  ');
    expect(submit()).toBeEnabled();
    fireEvent(detail(), 'blur');
    expect(detail().props.value).toBe('a');
    expect(submit()).toBeDisabled();
    expect(screen.queryByText('Please specify the details of the cancellation.')).toBeNull();
  });

  it('an empty detail shows its message on leaving, and typing clears it', () => {
    openForm('order-x');
    choose('Other');
    fireEvent(detail(), 'blur');
    expect(screen.getByText('Please specify the details of the cancellation.')).toBeTruthy();
    fireEvent.changeText(detail(), 'b');
    expect(screen.queryByText('Please specify the details of the cancellation.')).toBeNull();
  });

  it('an answer without an id fails, and a double tap sends one request', async () => {
    const requests = recordRequests();
    server.use(http.post('*/consultation/authen/refund/request', () => HttpResponse.json({ data: {} })));
    openForm('order-x');
    choose('NoResponse');
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(fakeAlerts.shown).toEqual([{ title: 'Refund request failed', message: 'Refund request failed' }]));
    expect(await requests.bodiesTo('/consultation/authen/refund/request')).toHaveLength(1);
    requests.stop();
    expect(currentRoute().name).toBe('refundRequest');
  });

  it('without an order id sends nothing', async () => {
    openForm(undefined);
    choose('NoResponse');
    fireEvent.press(submit());
    await waitFor(() => expect(fakeAlerts.shown.map(alert => [alert.title, alert.message])).toEqual([
      ['No order id', undefined],
      ['No refund data', undefined],
      ['Refund request failed', 'No refund data'],
    ]));
  });
});

describe('the confirmation', () => {
  it('follows a successful request that the stand-in holds', async () => {
    const { order } = seedPaidConsultation({ userId: USER, consultType: 'Doctor' });
    openForm(order.id);
    choose('InternetError');
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute().params).toEqual({ screen: 'refundRequestComplete' }));
    expect(refundOfOrder(order.id)).toMatchObject({ reasonRequest: 'internetError' });
  });

  it.each([
    ['refundRequest', RefundRequestScreen, RefundRequestCompleteScreen],
    ['refundRequestComplete', RefundRequestCompleteScreen, RefundRequestScreen],
  ])('%s cannot be popped', async (name, Screen, Below) => {
    renderWithNavigation({ below: Below, [name]: Screen }, { initialRouteName: 'below' });
    act(() => navigationRef.navigate(name));
    await act(async () => goBackStep(1));
    expect(currentRoute().name).toBe(name);
  });

  it('thanks the patient and opens the contact screen', async () => {
    renderWithNavigation({ refundRequestComplete: RefundRequestCompleteScreen }, { initialRouteName: 'refundRequestComplete', targets: ['profileStack'] });
    expect(screen.getByText('Thank you for the information')).toBeTruthy();
    fireEvent.press(screen.getByTestId(RefundTestID.ContactButton));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'profileStack', params: { screen: 'contactUs' } }));
  });
});
