import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { firebaseRemoteConfigInit, remoteConfig } from '../../core/config/remoteConfig';
import * as martech from '../../engagement/analytics/martech';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { SeedOrderId } from '../../../server/records/bookingSeed';
import { translate } from '../../core/localisation';
import { signedInTestStore } from '../../testing/signedInStore';
import { addUnpaidConsultationOrder as unpaidOrder } from '../../testing/unpaidConsultationOrder';
import { ENavigateDoctorCheckout } from '../bookingEnums';
import { OrderDetailTestID } from '../checkout/OrderDetailParts';
import { ProviderNoteTestID } from '../checkout/ProviderNoteBox';
import { AppointmentButtonsTestID } from '../checkout/AppointmentButtons';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { CheckoutBlocksTestID } from '../checkoutBlocks';
import { CheckoutProfileScreen } from './CheckoutProfileScreen';

configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await firebaseRemoteConfigInit();
});

function openOrder(orderId: string, otherSlices: Record<string, unknown> = {}) {
  const store = signedInTestStore('user-0001', { otherSlices });
  renderWithNavigation(
    { checkOutProfile: CheckoutProfileScreen },
    {
      store,
      initialRouteName: 'checkOutProfile',
      initialParams: { orderId, navigateFromScreen: ENavigateDoctorCheckout.DeepLink },
      targets: ['tabStack', 'profileStack', 'paymentStack', 'appointmentStack'],
    },
  );
  return store;
}

const title = (key: string) => screen.getByRole('heading', { name: translate(key) });

describe('the order view of a consultation', () => {
  it('shows an unpaid order with its deadline and the unpaid block, and turns it cancelled when its window ends', async () => {
    unpaidOrder('order-closing', 9 + 56 / 60);
    openOrder('order-closing');

    await waitFor(() => expect(screen.getByTestId(CheckoutBlocksTestID.Notification)).toBeTruthy());
    expect(title('TrackOrder.DoctorTitlePending')).toBeTruthy();
    expect(screen.getByTestId(CheckoutBlocksTestID.TotalNet)).toBeTruthy();

    await waitFor(() => expect(screen.queryByTestId(CheckoutBlocksTestID.Notification)).toBeNull(), { timeout: 8000 });
    expect(screen.queryByTestId(CheckoutBlocksTestID.TotalNet)).toBeNull();
    expect(title('TrackOrder.DoctorTitleSuccess')).toBeTruthy();
    expect(screen.getByTestId(OrderDetailTestID.ContactLink)).toBeTruthy();
  });

  it('shows an unpaid order opened after its window as cancelled at once', async () => {
    unpaidOrder('order-late', 12);
    openOrder('order-late');

    await waitFor(() => expect(title('TrackOrder.DoctorTitleSuccess')).toBeTruthy());
    expect(screen.queryByTestId(CheckoutBlocksTestID.Notification)).toBeNull();
    expect(screen.queryByTestId(CheckoutBlocksTestID.TotalNet)).toBeNull();
    expect(screen.getByTestId(OrderDetailTestID.ContactLink)).toBeTruthy();
  });

  it("reads \"-\" in every symptom answer when the order's symptom record cannot be read", async () => {
    server.use(
      http.get('*/emr-bff/authen/customer/:orderId/symptom-checker', () => HttpResponse.json({}, { status: 500 })),
    );
    openOrder(SeedOrderId.doctorAppointment, {
      symptom: { symptom: 'another consultation', duration: 3, durationUnit: 'Day', underLyingDisease: 'asthma', allergy: 'none', imageKeys: [] },
    });
    await waitFor(() => expect(screen.getByTestId(CheckoutBlocksTestID.DetailsToggle)).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId(CheckoutBlocksTestID.ProviderPill)).toBeTruthy());

    fireEvent.press(screen.getByTestId(CheckoutBlocksTestID.DetailsToggle));

    expect(screen.queryByText('another consultation')).toBeNull();
    expect(screen.queryByText('asthma')).toBeNull();
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(5);
  });

  it('shows an insured order paid by the first sub-order that is not the invoice', async () => {
    openOrder(SeedOrderId.insuredDoctor);

    await waitFor(() => expect(screen.getByText(translate('PaymentComponent.Promptpay.Title'))).toBeTruthy());
  });

  it('shows a completed allied-health consultation with its tracker and documents', async () => {
    openOrder(SeedOrderId.instantAlliedHealth);

    await waitFor(() => expect(title('TrackOrder.AHTitleSuccess')).toBeTruthy());
    expect(screen.getAllByTestId(new RegExp(CheckoutBlocksTestID.TrackerBar)).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getAllByTestId(new RegExp(CheckoutBlocksTestID.DocumentRow)).length).toBeGreaterThan(0));
    expect(screen.queryByTestId(CheckoutBlocksTestID.TotalNet)).toBeNull();
  });
});

describe('paying an unpaid order again', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Teleconsultation', 'doc-thanakorn'],
    ['AlliedHealth', 'ah-kittipong'],
  ] as const)('a %s order keeps the waiting room data and opens payment with its own source', async (source, providerId) => {
    const logEvent = jest.spyOn(martech, 'martechLogEvent');
    unpaidOrder('order-again', 2, source);
    const store = openOrder('order-again');
    await waitFor(() => expect(screen.getByTestId(OrderDetailTestID.PayAgain).props.accessibilityState?.disabled).toBe(false));

    fireEvent.press(screen.getByTestId(OrderDetailTestID.PayAgain));

    await waitFor(() => expect(currentRoute().name).toBe('paymentStack'));
    const { screen: shownScreen, params } = currentRoute().params as { screen: string; params: Record<string, unknown> };
    expect(shownScreen).toBe('payment');
    expect(params).toMatchObject({ orderId: 'order-again', paymentSource: source, isAppointment: false });
    expect(params.afPayload).not.toHaveProperty('idToken');
    expect(logEvent).toHaveBeenCalledWith('checkout_tc', expect.not.objectContaining({ idToken: expect.anything() }));
    expect(store.getState().doctor).toMatchObject({ id: providerId, orderId: 'order-again', clinicalNo: 'CN-order-again' });
    expect(store.getState().symptom.symptom).toBe('');
  });
});

describe("the provider's note", () => {
  const NOTE_PATH = `/emr-bff/authen/customer/${SeedOrderId.instantAlliedHealth}/patient-note`;

  it('is read once, on the first unfolding, for two quick presses', async () => {
    const requests = recordRequests();
    openOrder(SeedOrderId.instantAlliedHealth);
    await waitFor(() => expect(screen.getByTestId(ProviderNoteTestID.Expander)).toBeTruthy());
    expect(screen.getByText(translate('TrackDoctorOrder.PatientNote.AdviceAliiedHealthTitle'))).toBeTruthy();

    fireEvent.press(screen.getByTestId(ProviderNoteTestID.Expander));
    fireEvent.press(screen.getByTestId(ProviderNoteTestID.Expander));
    await waitFor(() => expect(screen.getByTestId(ProviderNoteTestID.Advice)).toBeTruthy());
    fireEvent.press(screen.getByTestId(ProviderNoteTestID.Expander));
    fireEvent.press(screen.getByTestId(ProviderNoteTestID.Expander));

    expect(screen.getByText('ยืดเหยียดกล้ามเนื้อไหล่วันละ 2 ครั้ง ครั้งละ 10 นาที ประคบอุ่นก่อนนอน')).toBeTruthy();
    expect(await requests.bodiesTo(NOTE_PATH)).toHaveLength(1);
    requests.stop();
  });

  it('that cannot be read shows the error toast, stays folded and is tried again on the next press', async () => {
    const overlays = recordOverlays();
    server.use(http.get(`*${NOTE_PATH}`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    openOrder(SeedOrderId.instantAlliedHealth);
    await waitFor(() => expect(screen.getByTestId(ProviderNoteTestID.Expander)).toBeTruthy());

    fireEvent.press(screen.getByTestId(ProviderNoteTestID.Expander));
    await waitFor(() => expect(overlays.toasts.map(toast => toast.text)).toEqual([translate('Modal.Msg.SomethingWentWrong')]));
    expect(screen.queryByTestId(ProviderNoteTestID.Advice)).toBeNull();

    fireEvent.press(screen.getByTestId(ProviderNoteTestID.Expander));
    await waitFor(() => expect(screen.getByTestId(ProviderNoteTestID.Advice)).toBeTruthy());
    overlays.stop();
  });
});

describe('the appointment buttons', () => {
  afterEach(() => jest.restoreAllMocks());

  const buttonsOf = async (flags?: boolean) => {
    if (flags !== undefined) {
      const getBoolean = remoteConfig.getBoolean.bind(remoteConfig);
      jest.spyOn(remoteConfig, 'getBoolean').mockImplementation(key => (key.startsWith('APPOINTMENT_ALLOW') ? flags : getBoolean(key)));
    }
    openOrder(SeedOrderId.doctorAppointment);
    await waitFor(() => expect(screen.getByTestId(CheckoutBlocksTestID.ProviderPill)).toBeTruthy());
  };

  it('shows none with both flags off', async () => {
    await buttonsOf(false);
    expect(screen.queryByTestId(AppointmentButtonsTestID.Cancel)).toBeNull();
    expect(screen.queryByTestId(AppointmentButtonsTestID.Reschedule)).toBeNull();
  });

  it('with both flags on, a next-day appointment can be rescheduled and cancelled', async () => {
    await buttonsOf();
    expect(screen.getByTestId(AppointmentButtonsTestID.Cancel).props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.getByTestId(AppointmentButtonsTestID.Reschedule).props.accessibilityState?.disabled).toBeFalsy();
  });
});
