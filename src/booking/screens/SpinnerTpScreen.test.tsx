import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, configure, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { server } from '../../../server/jest';
import { consultationOrder } from '../../../server/records/consultationOrders';
import { ConsultType } from '../../core/constants/consultation';
import { navigationRef } from '../../core/navigation/navigationFunctions';
import translationCatalog from '../../core/localisation/translationCatalog';
import { doctorState, homeState, symptomState, type SymptomState } from '../../core/store/initialStates';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { signedInTestStore } from '../../testing/signedInStore';
import { SpinnerTpScreen } from './SpinnerTpScreen';

// Raises the limit of waitFor from the library's default of one second, since an order, a room and
// navigation may have to complete within one wait.
configure({ asyncUtilTimeout: 5000 });

const PHARMACIST_CHECKOUT = '/checkout/authen/checkout-telepharmacy';
const CREATE_ROOM = '/consultation/authen/createRoom';
/**
 * Seeded as the state left by a previous consultation: a successful start must replace its order
 * id, while a refused one must leave the whole slice as it was.
 */
const EARLIER_ORDER = { ...doctorState.initialState, orderId: 'order-earlier', clinicalNo: 'CN-earlier' };

/**
 * Kept outside the component so that it outlives a remount. Without it, a form mounted again after
 * a refusal would go straight back to the spinner and place another order.
 */
let opened = false;

/** The symptom form: it goes on to the pharmacist start once, as its button does. */
function SymptomForm(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (!opened) {
      opened = true;
      navigation.navigate('spinnerTp');
    }
  }, [navigation]);
  return <View />;
}

/**
 * Rearms the form before rendering, then returns the store so that a test can inspect the slices
 * afterwards. The symptom argument is what the order body will be built from.
 */
function startPharmacist(symptom: SymptomState) {
  opened = false;
  const store = signedInTestStore('user-0001', {
    profile: { profileData: { userId: 'user-0001', firstName: 'Somchai' } },
    otherSlices: {
      home: { ...homeState.initialState, consultType: ConsultType.pharmacist },
      doctor: EARLIER_ORDER,
      symptom,
    },
  });
  renderWithNavigation(
    { Symptom: SymptomForm, spinnerTp: SpinnerTpScreen },
    { store, initialRouteName: 'Symptom', targets: ['consultationCallStack', 'product'] },
  );
  return store;
}

let requests: ReturnType<typeof recordRequests>;
let overlays: ReturnType<typeof recordOverlays>;
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  requests = recordRequests();
  overlays = recordOverlays();
});
afterEach(() => {
  requests.stop();
  overlays.stop();
  jest.restoreAllMocks();
});

describe('the pharmacist start', () => {
  it('orders the free consultation from an untouched form, then the room and the waiting room', async () => {
    const store = startPharmacist(symptomState.initialState);

    await waitFor(() => expect(currentRoute().name).toBe('consultationCallStack'));
    expect(currentRoute().params).toEqual({ screen: 'consultationWaitingScreen' });
    // Comparing the whole list also proves that one order was sent. Numbers from the form travel
    // as strings, so an untouched duration becomes '0'.
    expect(await requests.bodiesTo(PHARMACIST_CHECKOUT)).toEqual([
      {
        couponCode: '',
        paymentCode: 'zero_amount',
        imageKeys: [],
        metadata: { duration: '0', durationUnit: 'Day', symptom: '', healthHistory: '', drugAllergy: '' },
      },
    ]);
    const { doctor, symptom } = store.getState();
    expect(symptom).toEqual(symptomState.initialState);
    expect(doctor.orderId).not.toBe('order-earlier');
    // Looks the new id up in the server's own records, so the id in the store must belong to an
    // order that was really created and paid.
    expect(consultationOrder(doctor.orderId!)).toMatchObject({ source: 'Telepharmacy', status: 'PAYMENT_COMPLETED' });
    // The screen navigates without waiting for the room request, so the waiting room can be
    // current before that request is logged; hence a second wait.
    await waitFor(async () =>
      expect(await requests.bodiesTo(CREATE_ROOM)).toEqual([
        expect.objectContaining({ providerType: 'Pharmacist', orderId: doctor.orderId, clinicalNumber: doctor.clinicalNo }),
      ]),
    );
    // Nothing raised the global spinner, so nothing lowers it.
    expect(overlays.spinner).not.toContain('hide');
  });

  it('a refused order shows the reason and returns to the form with its answers, asking for no room', async () => {
    server.use(
      http.post(`*${PHARMACIST_CHECKOUT}`, () =>
        HttpResponse.json({ code: 'busy', message: 'No pharmacist can take it now' }, { status: 400 }),
      ),
    );
    // The answers differ from the initial state, so a form cleared by mistake would fail the
    // comparison below.
    const answers: SymptomState = { ...symptomState.initialState, symptom: 'rash', duration: 2 };
    const store = startPharmacist(answers);

    await waitFor(() => expect(overlays.toasts.map(toast => toast.text)).toContain('No pharmacist can take it now'));
    await waitFor(() => expect(currentRoute().name).toBe('Symptom'));
    expect(store.getState().symptom).toEqual(answers);
    expect(store.getState().doctor).toEqual(EARLIER_ORDER);
    expect(await requests.bodiesTo(CREATE_ROOM)).toEqual([]);
  });

  it('a refusal that arrives after another screen opened above removes only the spinner screen', async () => {
    // The handler swaps this placeholder for a function that resolves the pending response, which
    // lets the test open another screen while the order is still unanswered.
    let refuse = () => {};
    server.use(
      http.post(
        `*${PHARMACIST_CHECKOUT}`,
        () => new Promise<Response>(resolve => {
          refuse = () => resolve(HttpResponse.json({ code: 'busy' }, { status: 400 }));
        }),
      ),
    );
    startPharmacist(symptomState.initialState);
    await waitFor(() => expect(currentRoute().name).toBe('spinnerTp'));
    await act(async () => navigationRef.navigate('product'));
    await act(async () => refuse());

    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    expect(currentRoute().name).toBe('product');
    // The stack was Symptom, spinnerTp, product. Taking out the middle route leaves two, with
    // product still focused; a plain step back would have closed product instead.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['Symptom', 'product']);
  });
});
