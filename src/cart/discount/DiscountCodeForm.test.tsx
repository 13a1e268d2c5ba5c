import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { EAppEvent, eventBus } from '../../components/overlays';
import { ENavigateDoctorCheckout } from '../../booking/bookingEnums';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import { doctorState } from '../../core/store/initialStates';
import * as martech from '../../engagement/analytics/martech';
import { recordRequests } from '../../testing/requestLog';
import { renderScreen } from '../../testing/renderScreen';
import { signedInTestStore } from '../../testing/signedInStore';
import { ECartSelected, EPaymentFromScreen } from '../cartEnums';
import { DiscountCode } from '../screens/DiscountCode';
import { getListCartAction } from '../store/cartActions';
import { onCartSelected } from '../store/cartSlice';
import type { DiscountCodeParams } from './DiscountCodeForm';

const INPUT = 'Checkout-DiscountCode';
const SUBMIT = 'Checkout-SubmitButton';
const SUCCESS = 'Congrats! Your code is ready to be applied.';
const VITAMIN_C = 'ci-0001';
const THERMOMETER = 'ci-0004';

let log: ReturnType<typeof recordRequests>;
let navigateStack: jest.SpyInstance;

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

beforeEach(() => {
  log = recordRequests();
  jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
  navigateStack = jest.spyOn(navigation, 'navigateStack').mockImplementation(() => {});
});

afterEach(() => {
  log.stop();
  jest.restoreAllMocks();
});

async function openForm(params: DiscountCodeParams, providerId = 'doc-thanakorn') {
  const store = signedInTestStore('user-0001', {
    lang: { language: 'en' },
    otherSlices: { doctor: { ...doctorState.initialState, id: providerId } },
  });
  await store.dispatch(getListCartAction());
  [VITAMIN_C, THERMOMETER].forEach(id =>
    store.dispatch(onCartSelected({ type: ECartSelected.item, secId: 'm-zaviri', id })),
  );
  renderScreen(DiscountCode, { store, name: 'discountCode', params });
  await screen.findByTestId(INPUT);
  return store;
}

function submit(code: string) {
  fireEvent.changeText(screen.getByTestId(INPUT), code);
  fireEvent.press(screen.getByTestId(SUBMIT));
}

const submitDisabled = () => screen.getByTestId(SUBMIT).props.accessibilityState?.disabled === true;

describe('the coupon form', () => {
  it('validates the selected shop lines, confirms, hands the coupon back and clears it', async () => {
    const reset = jest.fn();
    eventBus.subscribe(EAppEvent.resetDoctorDiscount, reset);
    eventBus.subscribe(EAppEvent.resetZaviriVevoDiscount, reset);
    await openForm({ navigateFromScreen: EPaymentFromScreen.ZaviriVevoCart });
    expect(submitDisabled()).toBe(true);

    submit('ZAVIRI50');
    await screen.findByText(SUCCESS);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
    const [body] = (await log.bodiesTo('/discount-management/codes/ZAVIRI50/validate')) as Array<{ cartItemIds: string[] }>;
    expect(body.cartItemIds.sort()).toEqual([VITAMIN_C, THERMOMETER]);
    expect(screen.getByText('Clear')).toBeTruthy();
    expect(screen.getByTestId(INPUT).props.editable).toBe(false);

    fireEvent.press(screen.getByText('Apply'));
    expect(navigateStack).toHaveBeenCalledWith('cartStack', 'checkout', {
      discountCodeSelect: expect.objectContaining({ discount: 50 }),
      navigateFromScreen: EPaymentFromScreen.ZaviriVevoCart,
    });

    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(reset).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(submitDisabled()).toBe(true);
    eventBus.unsubscribe(EAppEvent.resetDoctorDiscount, reset);
    eventBus.unsubscribe(EAppEvent.resetZaviriVevoDiscount, reset);
  });

  it.each([
    [ENavigateDoctorCheckout.DoctorCheckOutScreen, 'DOCTOR100', 'DOCTOR', 'doc-thanakorn'],
    [ENavigateDoctorCheckout.AlliedHealthScreen, 'AH50', 'ALLIED_HEALTH', 'ah-kittipong'],
  ])('from consultation origin %s sends the provider type and returns to the consultation checkout', async (origin, code, providerType, providerId) => {
    await openForm({ navigateFromScreen: origin }, providerId);
    submit(code);
    await screen.findByText(SUCCESS);
    expect(await log.bodiesTo(`/discount-management/tele-codes/${code}/validate`)).toEqual([
      { providerType, providerId },
    ]);
    fireEvent.press(screen.getByText('Apply'));
    expect(navigateStack).toHaveBeenCalledWith('profileStack', 'checkOutProfile', {
      discountCodeSelect: expect.objectContaining({ coupon: expect.objectContaining({ couponCode: code }) }),
      navigateFromScreen: ENavigateDoctorCheckout.TeleDiscountScreen,
    });
  });

  it('shows a refused code greyed, clears the line at the first keystroke and keeps the card', async () => {
    await openForm({ navigateFromScreen: EPaymentFromScreen.ZaviriVevoCart });
    submit('USEDONCE');
    await screen.findByText('You already used this code. Please try again.');
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(INPUT), 'USEDONC');
    expect(screen.queryByText('You already used this code. Please try again.')).toBeNull();
    expect(screen.getByText('Validity', { exact: false })).toBeTruthy();
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a server fault with a message', () => HttpResponse.json({ message: 'upstream down' }, { status: 500 })],
  ])('after %s asks to try again and keeps the typed code', async (_case, answer) => {
    server.use(http.post('*/discount-management/codes/:code/validate', answer));
    await openForm({ navigateFromScreen: EPaymentFromScreen.ZaviriVevoCart });
    submit('ZAVIRI50');
    await screen.findByText('Something went wrong, please try again');
    expect(screen.queryByText('Validity', { exact: false })).toBeNull();
    expect(screen.getByTestId(INPUT).props.value).toBe('ZAVIRI50');
    await waitFor(() => expect(submitDisabled()).toBe(false));
  });

  it('calls the code invalid when the server refuses the check', async () => {
    server.use(
      http.post('*/discount-management/codes/:code/validate', () =>
        HttpResponse.json({ message: 'Coupon not found' }, { status: 404 }),
      ),
    );
    await openForm({ navigateFromScreen: EPaymentFromScreen.ZaviriVevoCart });
    submit('NOSUCH');
    await screen.findByText('Sorry, this code is invalid or expired.');
    expect(screen.queryByText('Validity', { exact: false })).toBeNull();
  });

  it('opens confirmed with a held coupon; Clear drops it and the same code is validated afresh', async () => {
    const reset = jest.fn();
    eventBus.subscribe(EAppEvent.resetZaviriVevoDiscount, reset);
    const held = {
      discount: 50,
      coupon: {
        couponCode: 'ZAVIRI50',
        titleTH: 'ลด 50',
        titleEN: '฿ 50 off',
        descriptionTH: '',
        descriptionEN: '',
        launchDate: '2025-03-01T00:00:00+07:00',
        endDate: '2025-03-31T23:59:59+07:00',
      },
    };
    await openForm({ navigateFromScreen: EPaymentFromScreen.ZaviriVevoCart, discountCodeSelect: held });
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    expect(screen.getByTestId(INPUT).props.editable).toBe(false);
    expect(screen.getByText('Validity 01/03/2025 - 31/03/2025')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();

    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    submit('ZAVIRI50');
    await screen.findByText(SUCCESS);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
    eventBus.unsubscribe(EAppEvent.resetZaviriVevoDiscount, reset);
  });

  it('checks every line of a medicine cart', async () => {
    const store = await openForm({ navigateFromScreen: EPaymentFromScreen.TelePharmacyCart });
    submit('MED20');
    const everyLine = (store.getState().cart.cartListItems ?? []).flatMap(section => section.data.map(line => line.id));
    await waitFor(async () => {
      const bodies = (await log.bodiesTo('/discount-management/codes/MED20/validate')) as Array<{ cartItemIds: string[] }>;
      expect(bodies.map(body => body.cartItemIds.sort())).toEqual([everyLine.sort()]);
    });
    expect(everyLine.length).toBeGreaterThan(2);
  });
});
