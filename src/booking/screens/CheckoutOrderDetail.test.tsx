/*
 * Tests the checkout order view by rendering it in a test navigator against a mock server with
 * seeded or specially added orders. Most tests go through openOrder, which sets the served
 * configuration, initialises it, builds a signed-in store and renders the screen next to the popup
 * host; the tests then wait for blocks to appear, press buttons and check the route, store or
 * recorded requests. Order records must be added or altered before the screen is rendered, since
 * it reads them on opening. Tests that depend on time freeze the clock at one fixed moment and
 * must return to real timers afterwards.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { setRemoteConfigValues } from '../../../server/handlers/remoteConfig';
import { bookAppointmentAt } from '../../../server/records/bookingSeed';
import { EAppEvent, eventBus } from '../../components/overlays';
import { PopupModalHost } from '../../components/overlays/popup/PopupModalHost';
import { ConfirmPopupTestID } from '../../components/overlays/popup/confirmPopupTestIDs';
import { firebaseRemoteConfigInit, remoteConfig } from '../../core/config/remoteConfig';
import translationCatalog from '../../core/localisation/translationCatalog';
import { linking } from '../../engagement/links/linking';
import { cachedImage } from '../../platform/cachedImage';
import { makeAuthTestStore } from '../../testing/authTestStore';
import * as martech from '../../engagement/analytics/martech';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { SeedOrderId } from '../../../server/records/bookingSeed';
import { translate } from '../../core/localisation';
import { signedInTestStore } from '../../testing/signedInStore';
import { addTestConsultationOrder, addUnpaidConsultationOrder as unpaidOrder } from '../../testing/unpaidConsultationOrder';
import { ENavigateDoctorCheckout } from '../bookingEnums';
import { OrderDetailTestID } from '../checkout/OrderDetailParts';
import { ProviderNoteTestID } from '../checkout/ProviderNoteBox';
import { AppointmentButtonsTestID } from '../checkout/AppointmentButtons';
import { countErrorDialogs, recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { CheckoutBlocksTestID } from '../checkoutBlocks';
import { CheckoutProfileScreen } from './CheckoutProfileScreen';

// Gives each waitFor and findBy query up to five seconds, since one screen may need several mocked
// answers in turn.
configure({ asyncUtilTimeout: 5000 });

// The pictures' sizes, which only shape them, answer after a test has ended: they are left unanswered.
beforeEach(() => {
  jest.spyOn(cachedImage, 'getSize').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  // Undoes the getSize stub together with spies made inside a test, such as those on analytics or
  // remote config.
  jest.restoreAllMocks();
});

/**
 * Everything is optional; openOrder falls back to no extra slices, an empty configuration and
 * Thai.
 */
type OpenOptions = {
  otherSlices?: Record<string, unknown>;
  /** Parameters of the served configuration document, read when the app starts. */
  config?: Record<string, string>;
  language?: 'th' | 'en';
};

/**
 * The popup host is mounted beside the screen so that a popup's text and buttons can be found by
 * the same queries as the screen's own.
 */
function WithPopups(): React.JSX.Element {
  return (
    <>
      <CheckoutProfileScreen />
      <PopupModalHost />
    </>
  );
}

/**
 * The configuration values have to be set before the initialisation that reads them, and both come
 * before rendering. The language goes into the store only; the catalogue behind translate is
 * switched separately by the tests that need English. The listed targets are the stacks a test may
 * navigate to.
 */
async function openOrder(orderId: string, { otherSlices = {}, config = {}, language = 'th' }: OpenOptions = {}) {
  setRemoteConfigValues(config);
  await firebaseRemoteConfigInit();
  const store = signedInTestStore('user-0001', { otherSlices, lang: { language } });
  renderWithNavigation(
    { checkOutProfile: WithPopups },
    {
      store,
      initialRouteName: 'checkOutProfile',
      initialParams: { orderId, navigateFromScreen: ENavigateDoctorCheckout.DeepLink },
      targets: ['tabStack', 'profileStack', 'paymentStack', 'appointmentStack', 'welcomePage'],
    },
  );
  return store;
}

/** The focused stack route's inner screen and its parameters. */
function shownInStack(): { stack?: string; screen?: string; params?: Record<string, unknown> } {
  // Nested navigation keeps the inner screen's name and parameters inside the outer route's
  // params. On a route without them, screen and params come back undefined.
  const { name, params } = currentRoute();
  const inner = params as { screen?: string; params?: Record<string, unknown> } | undefined;
  return { stack: name, screen: inner?.screen, params: inner?.params };
}

/**
 * Eight in the morning at UTC+7; the deadlines and slot times below are counted from here.
 */
const NOW = new Date('2025-03-05T08:00:00+07:00');
/**
 * The three queueing functions stay real, so work scheduled through them goes on while the clock
 * stands still. Timers and Date move only when a test moves them.
 */
const useFakeClock = () => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
/**
 * The async variant lets promise callbacks run between timers, and act flushes the state updates
 * they cause before the next assertion.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Looks for a heading by role, so the same words elsewhere on the screen do not satisfy it. It
 * throws when the heading is missing, which is what waitFor retries on.
 */
const title = (key: string) => screen.getByRole('heading', { name: translate(key) });

describe('the payment window', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('shows an order opened at minute 4 with its deadline and the unpaid block, and turns it cancelled at minute 10', async () => {
    // Four minutes into a ten-minute window at 08:00 means the order began at 07:56, which gives
    // the 08:06 deadline expected below.
    unpaidOrder('order-closing', 4);
    await openOrder('order-closing');

    await waitFor(() => expect(screen.getByTestId(CheckoutBlocksTestID.Notification)).toBeTruthy());
    expect(screen.getByText('05/03/2025')).toBeTruthy();
    expect(screen.getByText('08:06')).toBeTruthy();
    expect(title('TrackOrder.DoctorTitlePending')).toBeTruthy();
    expect(screen.getByTestId(CheckoutBlocksTestID.TotalNet)).toBeTruthy();

    // Moves from 08:00 to 08:06, exactly the deadline, so the change must come at the limit and
    // not only after it.
    await later(6 * 60_000);

    expect(screen.queryByTestId(CheckoutBlocksTestID.Notification)).toBeNull();
    expect(screen.queryByTestId(CheckoutBlocksTestID.TotalNet)).toBeNull();
    // A cancelled order uses the same heading key as a finished one, so the vanished unpaid blocks
    // above are what tell the two states apart.
    expect(title('TrackOrder.DoctorTitleSuccess')).toBeTruthy();
    expect(screen.getByTestId(OrderDetailTestID.ContactLink)).toBeTruthy();
  });

  // Ten is the boundary itself and twelve lies past it: both must open as cancelled, without the
  // unpaid block having to time out first.
  it.each([10, 12])('shows an order opened at minute %s as cancelled at once', async minutes => {
    unpaidOrder('order-late', minutes);
    await openOrder('order-late');

    await waitFor(() => expect(title('TrackOrder.DoctorTitleSuccess')).toBeTruthy());
    expect(screen.queryByTestId(CheckoutBlocksTestID.Notification)).toBeNull();
    expect(screen.queryByTestId(CheckoutBlocksTestID.TotalNet)).toBeNull();
    expect(screen.getByTestId(OrderDetailTestID.ContactLink)).toBeTruthy();
  });
});

describe('the order view of a consultation', () => {
  it("reads \"-\" in every symptom answer when the order's symptom record cannot be read", async () => {
    server.use(
      http.get('*/emr-bff/authen/customer/:orderId/symptom-checker', () => HttpResponse.json({}, { status: 500 })),
    );
    // The symptom slice is filled with another consultation's answers on purpose. If the view fell
    // back to the store when the record fails to load, they would appear here.
    await openOrder(SeedOrderId.doctorAppointment, { otherSlices: {
      symptom: { symptom: 'another consultation', duration: 3, durationUnit: 'Day', underLyingDisease: 'asthma', allergy: 'none', imageKeys: [] },
    } });
    await waitFor(() => expect(screen.getByTestId(CheckoutBlocksTestID.DetailsToggle)).toBeTruthy());
    // The provider arrives separately from the details toggle, so both are awaited before the
    // press.
    await waitFor(() => expect(screen.getByTestId(CheckoutBlocksTestID.ProviderPill)).toBeTruthy());

    fireEvent.press(screen.getByTestId(CheckoutBlocksTestID.DetailsToggle));

    expect(screen.queryByText('another consultation')).toBeNull();
    expect(screen.queryByText('asthma')).toBeNull();
    // A lower bound, because a dash may also stand in for other empty values on the screen.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(5);
  });

  it('shows an insured order paid by the first sub-order that is not the invoice', async () => {
    await openOrder(SeedOrderId.insuredDoctor);

    await waitFor(() => expect(screen.getByText(translate('PaymentComponent.Promptpay.Title'))).toBeTruthy());
  });

  it('shows a completed allied-health consultation with its tracker and documents', async () => {
    await openOrder(SeedOrderId.instantAlliedHealth);

    await waitFor(() => expect(title('TrackOrder.AHTitleSuccess')).toBeTruthy());
    // The regular expression matches every test id that contains this text, so bars with longer
    // ids of their own are found too.
    expect(screen.getAllByTestId(new RegExp(CheckoutBlocksTestID.TrackerBar)).length).toBeGreaterThan(0);
    // Awaited separately, as the document rows may appear later than the heading.
    await waitFor(() => expect(screen.getAllByTestId(new RegExp(CheckoutBlocksTestID.DocumentRow)).length).toBeGreaterThan(0));
    expect(screen.queryByTestId(CheckoutBlocksTestID.TotalNet)).toBeNull();
  });
});

describe('paying an unpaid order again', () => {
  afterEach(() => jest.restoreAllMocks());

  // The const assertion keeps each source as a literal type rather than a plain string. Each row
  // pairs a source with the provider expected in the store afterwards.
  it.each([
    ['Teleconsultation', 'doc-thanakorn'],
    ['AlliedHealth', 'ah-kittipong'],
  ] as const)('a %s order keeps the waiting room data and opens payment with its own source', async (source, providerId) => {
    const logEvent = jest.spyOn(martech, 'martechLogEvent');
    unpaidOrder('order-again', 2, source);
    const store = await openOrder('order-again');
    // A press on a disabled button would do nothing, so the test waits for it to be enabled. The
    // strict false also rejects an accessibility state that has not been set.
    await waitFor(() => expect(screen.getByTestId(OrderDetailTestID.PayAgain).props.accessibilityState?.disabled).toBe(false));

    fireEvent.press(screen.getByTestId(OrderDetailTestID.PayAgain));

    await waitFor(() => expect(currentRoute().name).toBe('paymentStack'));
    // The nested screen name is renamed here because screen is already the testing library's query
    // object.
    const { screen: shownScreen, params } = currentRoute().params as { screen: string; params: Record<string, unknown> };
    expect(shownScreen).toBe('payment');
    expect(params).toMatchObject({ orderId: 'order-again', paymentSource: source, isAppointment: false });
    // The sign-in token must reach neither the payment parameters nor the analytics event. This
    // check refuses the key altogether; the next one refuses an event whose token has a value
    // other than null or undefined.
    expect(params.afPayload).not.toHaveProperty('idToken');
    expect(logEvent).toHaveBeenCalledWith('checkout_tc', expect.not.objectContaining({ idToken: expect.anything() }));
    // The doctor slice has to hold the provider, order and clinical number of the order being
    // paid, not of one viewed earlier.
    expect(store.getState().doctor).toMatchObject({ id: providerId, orderId: 'order-again', clinicalNo: 'CN-order-again' });
    expect(store.getState().symptom.symptom).toBe('');
  });
});

describe("the provider's note", () => {
  // Shared by the request log and, with a leading wildcard for the host, by the failing handler
  // further down.
  const NOTE_PATH = `/emr-bff/authen/customer/${SeedOrderId.instantAlliedHealth}/patient-note`;

  it('is read once, on the first unfolding, for two quick presses', async () => {
    const requests = recordRequests();
    await openOrder(SeedOrderId.instantAlliedHealth);
    await waitFor(() => expect(screen.getByTestId(ProviderNoteTestID.Expander)).toBeTruthy());
    expect(screen.getByText(translate('TrackDoctorOrder.PatientNote.AdviceAliiedHealthTitle'))).toBeTruthy();

    // Both presses fire before any answer can arrive, so the second one meets a read still in
    // progress and must not start another.
    fireEvent.press(screen.getByTestId(ProviderNoteTestID.Expander));
    fireEvent.press(screen.getByTestId(ProviderNoteTestID.Expander));
    await waitFor(() => expect(screen.getByTestId(ProviderNoteTestID.Advice)).toBeTruthy());
    // With the note loaded, these two fold it and unfold it again. The text must come back without
    // a new request, so the count below stays at one after four presses.
    fireEvent.press(screen.getByTestId(ProviderNoteTestID.Expander));
    fireEvent.press(screen.getByTestId(ProviderNoteTestID.Expander));

    expect(screen.getByText('ยืดเหยียดกล้ามเนื้อไหล่วันละ 2 ครั้ง ครั้งละ 10 นาที ประคบอุ่นก่อนนอน')).toBeTruthy();
    expect(await requests.bodiesTo(NOTE_PATH)).toHaveLength(1);
    requests.stop();
  });

  it('that cannot be read shows the error toast, stays folded and is tried again on the next press', async () => {
    const overlays = recordOverlays();
    // Fails the first read only; the second press falls through to the regular handler and
    // succeeds.
    server.use(http.get(`*${NOTE_PATH}`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await openOrder(SeedOrderId.instantAlliedHealth);
    await waitFor(() => expect(screen.getByTestId(ProviderNoteTestID.Expander)).toBeTruthy());

    fireEvent.press(screen.getByTestId(ProviderNoteTestID.Expander));
    // Comparing the whole list proves that exactly one toast was shown, not just that this text
    // was among several.
    await waitFor(() => expect(overlays.toasts.map(toast => toast.text)).toEqual([translate('Modal.Msg.SomethingWentWrong')]));
    expect(screen.queryByTestId(ProviderNoteTestID.Advice)).toBeNull();

    fireEvent.press(screen.getByTestId(ProviderNoteTestID.Expander));
    await waitFor(() => expect(screen.getByTestId(ProviderNoteTestID.Advice)).toBeTruthy());
    overlays.stop();
  });
});

describe('the appointment buttons', () => {
  // Popup texts in this group are compared with literal English, so the shared catalogue is
  // switched for the whole group and set back to Thai for the tests after it.
  beforeAll(() => translationCatalog.changeLanguage('en'));
  afterAll(() => translationCatalog.changeLanguage('th'));
  beforeEach(useFakeClock);
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** An appointment with the seed doctor from 10:00 to 10:30, two hours after the clock's now. */
  async function openAppointment(minutes: { cancellation: number; reschedule: number }, reSchedulePatient = false) {
    // The slot starts 120 minutes after the frozen clock, the figure that each minute setting is
    // measured against. The earlier-reschedule flag is written to the booked record before the
    // screen opens, so the order view reads it from the start.
    const appointment = bookAppointmentAt('2025-03-05T10:00:00+07:00');
    appointment.reSchedulePatient = reSchedulePatient;
    await openOrder(appointment.orderId, {
      language: 'en',
      config: {
        DEV_APPOINTMENT_CANCELLATION_TIME_MINUTE: String(minutes.cancellation),
        DEV_APPOINTMENT_RESCHEDULE_TIME_MINUTE: String(minutes.reschedule),
      },
    });
    await waitFor(() => expect(screen.getByTestId(AppointmentButtonsTestID.Cancel)).toBeTruthy());
    // The confirm popup prints the provider's name, so a press before it has loaded could show an
    // incomplete text.
    await waitFor(() => expect(screen.getByTestId(CheckoutBlocksTestID.ProviderName)).toBeTruthy());
    return appointment;
  }

  // A button without an accessibility state counts as enabled.
  const isDisabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;
  const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

  it('shows none with both flags off', async () => {
    // The original method is captured before the spy replaces it; calling remoteConfig.getBoolean
    // inside the mock would call the mock again without end. Binding keeps its receiver, and flags
    // with other prefixes keep their real values.
    const getBoolean = remoteConfig.getBoolean.bind(remoteConfig);
    jest.spyOn(remoteConfig, 'getBoolean').mockImplementation(key => (key.startsWith('APPOINTMENT_ALLOW') ? false : getBoolean(key)));
    await openOrder(SeedOrderId.doctorAppointment);
    await waitFor(() => expect(screen.getByTestId(CheckoutBlocksTestID.ProviderPill)).toBeTruthy());

    expect(screen.queryByTestId(AppointmentButtonsTestID.Cancel)).toBeNull();
    expect(screen.queryByTestId(AppointmentButtonsTestID.Reschedule)).toBeNull();
  });

  // With 120 minutes left, a limit of 60 leaves a button enabled and 240 disables it. An earlier
  // reschedule disables rescheduling alone. In the last row a cancellation value of 0 leaves both
  // buttons enabled on opening, even though 120 is less than 240; the refusal then comes at the
  // press, as the last test of this group shows.
  it.each([
    // minutes before the slot, an earlier reschedule, then cancel and reschedule disabled
    [{ cancellation: 60, reschedule: 60 }, false, false, false],
    [{ cancellation: 240, reschedule: 60 }, false, true, false],
    [{ cancellation: 60, reschedule: 60 }, true, false, true],
    [{ cancellation: 0, reschedule: 240 }, false, false, false],
  ])('with %p minutes and reSchedulePatient %s: cancel disabled %s, reschedule disabled %s', async (minutes, rescheduled, cancelOff, rescheduleOff) => {
    await openAppointment(minutes, rescheduled);

    expect(isDisabled(AppointmentButtonsTestID.Cancel)).toBe(cancelOff);
    expect(isDisabled(AppointmentButtonsTestID.Reschedule)).toBe(rescheduleOff);
  });

  it('cancel asks first with the provider and the slot, and its confirm opens the cancel screen', async () => {
    const appointment = await openAppointment({ cancellation: 60, reschedule: 60 });

    press(AppointmentButtonsTestID.Cancel);

    // The name and the slot share one text node split by a line break, so the match covers both.
    // Up to this point nothing has been navigated.
    expect(await screen.findByText('Dr. Weerapong Kittisak\n05/03/2025, 10:00 - 10:30')).toBeTruthy();
    press(ConfirmPopupTestID.AppointmentConfirm);
    // Full equality on the parameters: the cancel screen is given the appointment id and nothing
    // else.
    await waitFor(() => expect(shownInStack()).toEqual({
      stack: 'appointmentStack',
      screen: 'appointmentCancel',
      params: { appointmentId: appointment.appointmentId },
    }));
  });

  it('reschedule opens the reschedule screen with the provider, the appointment and the order', async () => {
    const appointment = await openAppointment({ cancellation: 60, reschedule: 60 });

    press(AppointmentButtonsTestID.Reschedule);

    await waitFor(() => expect(shownInStack().screen).toBe('appointmentReschedule'));
    // A partial match, since the provider and appointment objects carry more fields than the ones
    // named here.
    expect(shownInStack().params).toMatchObject({
      doctorDetail: { id: 'doc-weerapong' },
      appointmentDetail: { appointmentId: appointment.appointmentId, slotStart: appointment.slotStart },
      orderId: appointment.orderId,
      isInsurance: false,
    });
  });

  it('a press once the window has passed shows the session timeout, whose button opens customer service', async () => {
    await openAppointment({ cancellation: 60, reschedule: 60 });
    // Changes what Date reports without firing timers, so the button drawn at 08:00 is still
    // enabled. At 09:30 only 30 of the required 60 minutes remain, and the press itself has to
    // notice that.
    jest.setSystemTime(new Date('2025-03-05T09:30:00+07:00'));

    press(AppointmentButtonsTestID.Cancel);

    expect(await screen.findByText('Session timeout')).toBeTruthy();
    // The timeout takes the place of the cancel question instead of appearing along with it.
    expect(screen.queryByText('Dr. Weerapong Kittisak\n05/03/2025, 10:00 - 10:30')).toBeNull();
    press(ConfirmPopupTestID.AppointmentConfirm);
    await waitFor(() => expect(shownInStack()).toMatchObject({ stack: 'profileStack', screen: 'contactUs' }));
  });

  it('with a minute value of 0, a press checks each window with its own minutes', async () => {
    await openAppointment({ cancellation: 0, reschedule: 240 });

    // Rescheduling needs 240 minutes and only 120 remain, so the press is refused, and the button
    // is disabled from then on.
    press(AppointmentButtonsTestID.Reschedule);
    expect(await screen.findByText('Session timeout')).toBeTruthy();
    expect(isDisabled(AppointmentButtonsTestID.Reschedule)).toBe(true);
    // Closes the timeout popup so that the next one found belongs to the cancel press.
    act(() => eventBus.emit(EAppEvent.HidePopupModal));

    // Cancellation has its own value of 0, so the refusal of rescheduling just before must not
    // carry over to it.
    press(AppointmentButtonsTestID.Cancel);
    expect(await screen.findByText('Dr. Weerapong Kittisak\n05/03/2025, 10:00 - 10:30')).toBeTruthy();
  });
});

describe('the documents', () => {
  it.each([
    ['with an episode, from the episode order', SeedOrderId.instantDoctor, true],
    ['without an episode, from its own receipt flag and with no invoice', 'order-no-episode', false],
  ])('of a completed consultation %s', async (_case, orderId, withInvoice) => {
    // Created one day back, as 86,400,000 ms is 24 hours. It claims both a receipt and an invoice,
    // yet the second row expects only the receipt, which shows that the invoice flag alone brings
    // up no row without an episode.
    addTestConsultationOrder('order-no-episode', {
      status: 'CONSULT_COMPLETED',
      createdAt: new Date(Date.now() - 86_400_000).toISOString(),
      hasReceipt: true,
      hasInvoice: true,
    });
    await openOrder(orderId);

    await waitFor(() => expect(screen.getByText(translate('TrackOrder.DownloadDocs.MedicalCertificate'))).toBeTruthy());
    expect(screen.getByText(translate('TrackOrder.DownloadDocs.Receipt'))).toBeTruthy();
    // Turning presence into a boolean lets one assertion serve both rows: the invoice must be
    // there in the first and absent in the second.
    expect(screen.queryByText(translate('TrackOrder.DownloadDocs.Invoice')) !== null).toBe(withInvoice);
  });
});

describe("a pharmacist's consultation", () => {
  // Blocks that must be absent for a pharmacist's order, whether it is completed or still open.
  const doctorOnlyBlocks = [
    CheckoutBlocksTestID.Notification,
    CheckoutBlocksTestID.TotalNet,
    OrderDetailTestID.PayAgain,
    AppointmentButtonsTestID.Cancel,
  ];

  it('once completed shows the summary with the advice, and none of the doctor blocks', async () => {
    await openOrder(SeedOrderId.pharmacist);

    await waitFor(() => expect(title('TrackOrder.PharmacistTitle')).toBeTruthy());
    expect(screen.getByText(translate('TrackDoctorOrder.ConsultationSummary'))).toBeTruthy();
    expect(screen.getByText(translate('TrackDoctorOrder.PatientNote.AdviceTitle'))).toBeTruthy();
    // The name is read from the element's value prop. The store is in Thai here, so the Thai form
    // is expected; the English test below gets a Latin one.
    expect(screen.getByTestId(CheckoutBlocksTestID.ProviderName).props.value).toBe('ภก. ชัยวัฒน์ ประเสริฐศรี');
    expect(screen.queryByTestId(OrderDetailTestID.PharmacistFiller)).toBeNull();
    expect(screen.queryByText(translate('TrackOrder.DownloadDocs.Title'))).toBeNull();
    doctorOnlyBlocks.forEach(testId => expect(screen.queryByTestId(testId)).toBeNull());
    expect(screen.getByTestId(OrderDetailTestID.ContactLink)).toBeTruthy();
  });

  it('not completed shows details and provider, and a filler that keeps the link at the bottom of the window', async () => {
    addTestConsultationOrder('order-pharmacist-open', { source: 'Telepharmacy', status: 'CONSULT_IN_PROGRESS' });
    await openOrder('order-pharmacist-open', { language: 'en' });
    await waitFor(() => expect(screen.getByTestId(OrderDetailTestID.PharmacistFiller)).toBeTruthy());
    // A function, so that each call reads the height after the latest layout event. Flattening
    // merges a style given as an array.
    const fillerHeight = () => StyleSheet.flatten(screen.getByTestId(OrderDetailTestID.PharmacistFiller).props.style).height;
    const windowHeight = Dimensions.get('window').height;
    const content = screen.getByTestId(OrderDetailTestID.PharmacistContent);

    expect(screen.getAllByTestId(new RegExp(CheckoutBlocksTestID.DetailsRow)).length).toBeGreaterThan(0);
    expect(screen.getByTestId(CheckoutBlocksTestID.ProviderName).props.value).toBe('Dr. Thanakorn');
    expect(screen.queryByText(translate('TrackDoctorOrder.ConsultationSummary'))).toBeNull();
    expect(screen.queryAllByTestId(new RegExp(CheckoutBlocksTestID.TrackerBar))).toHaveLength(0);
    doctorOnlyBlocks.forEach(testId => expect(screen.queryByTestId(testId)).toBeNull());
    // Before any layout event the content's height is unknown and nothing is taken off for it. In
    // a window 800 high the filler would be 800 - 172 = 628.
    expect(fillerHeight()).toBe(windowHeight - 172);

    // The test renderer measures nothing, so layout events are sent by hand. The first takes its
    // 300 off, leaving 328 in the same example.
    fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    expect(fillerHeight()).toBe(windowHeight - 172 - 300);
    // A later, taller measurement must not change the filler: only the first one counts, so it
    // stays at 328 instead of dropping to 108.
    fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 520 } } });
    expect(fillerHeight()).toBe(windowHeight - 172 - 300);
    expect(screen.getByTestId(OrderDetailTestID.ContactLink)).toBeTruthy();
  });
});

describe('an order that cannot be shown', () => {
  let dialogs: ReturnType<typeof countErrorDialogs>;
  beforeEach(() => {
    // Started afresh for each test, so a dialog from an earlier one is not counted.
    dialogs = countErrorDialogs();
  });
  afterEach(() => dialogs.stop());

  /** The parameters the link table gives the order view for a link's path. */
  function linkParams(path: string): Record<string, unknown> {
    // Follows the last route at each level down to the innermost one, whose params replace those
    // of the levels above. A path that matches nothing yields undefined.
    let state = getStateFromPath(path, linking.config);
    let params: unknown;
    while (state) {
      const route = state.routes[state.routes.length - 1];
      params = route.params;
      state = route.state as typeof state;
    }
    return params as Record<string, unknown>;
  }

  // The last column is the number of order requests expected. An id containing path segments is
  // turned down before any is sent, while a well-formed id of someone else's order is asked for
  // once and the error comes from the answer.
  it.each([
    ['a crafted link', 'activityCardConsult?orderId=../../x', 0],
    ["another user's order", 'activityCardConsult?orderId=order-of-another-user', 1],
  ])('from %s keeps only the spinner behind the server-error dialog', async (_case, path, orderRequests) => {
    addTestConsultationOrder('order-of-another-user', { userId: 'user-0002' });
    const requests = recordRequests();
    const params = linkParams(path);
    await firebaseRemoteConfigInit();
    renderWithNavigation(
      { checkOutProfile: CheckoutProfileScreen },
      { store: signedInTestStore(), initialRouteName: 'checkOutProfile', initialParams: params },
    );

    // Exactly one dialog; a second for the same failure would break the equality.
    await waitFor(() => expect(dialogs.opened).toBe(1));
    await requests.bodiesTo('');
    requests.stop();
    expect(requests.requests.filter(request => request.path.startsWith('/order-bff/'))).toHaveLength(orderRequests);
    // The crafted id must not have ended up in the path of any request, whichever service it went
    // to.
    expect(requests.requests.filter(request => request.path.includes('/x'))).toHaveLength(0);
    expect(screen.queryByTestId(CheckoutBlocksTestID.DetailsToggle)).toBeNull();
  });

  it('opened by a guest sends no request and shows the welcome page 100 ms later', async () => {
    // Set inside the test because the others in this group run on real timers; the finally block
    // restores those even when an assertion fails.
    useFakeClock();
    try {
      const requests = recordRequests();
      renderWithNavigation(
        { checkOutProfile: CheckoutProfileScreen },
        {
          store: makeAuthTestStore(),
          initialRouteName: 'checkOutProfile',
          initialParams: linkParams(`activityCardConsult?orderId=${SeedOrderId.instantDoctor}`),
          targets: ['tabStack', 'welcomePage'],
        },
      );
      // The two steps bracket the delay: at 90 ms the order view is still focused, and at 110 ms
      // the welcome page has replaced it.
      await later(90);
      expect(currentRoute().name).toBe('checkOutProfile');
      await later(20);
      expect(currentRoute().name).toBe('welcomePage');
      requests.stop();
      expect(requests.requests.filter(request => request.path.startsWith('/order-bff/'))).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
