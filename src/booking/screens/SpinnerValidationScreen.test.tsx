/*
 * Runs the pre-consultation checks from start to finish against mocked HTTP, a fake permission
 * device and a real navigator. A small list screen opens the check screen with a pending request,
 * and renderChecks prepares the account, the sign-in state and the action log around it. The tests
 * then follow one stopping point at a time, among them closed hours, age, pharmacist, camera,
 * consents and sign-in, and assert which route is left at the end. Delays are tested by waiting in
 * real time for a popup or sheet, then freezing the clock and stepping to either side of the
 * expected moment.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { server } from '../../../server/jest';
import { savedConsents } from '../../../server/records/consentRecords';
import { setOperatingHours, setPharmacistAvailable } from '../../../server/records/operatingHours';
import { InsuranceContentTestID } from '../../consent/components/InsuranceContent';
import { connectAuthStore } from '../../core/auth/authReaders';
import { authorizedInitialState } from '../../core/auth/authorizedSlice';
import { translate } from '../../core/localisation';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as martech from '../../engagement/analytics/martech';
import { fakeAlerts } from '../../platform/alertDialog/fake';
import { fakeDevice } from '../../platform/permissions/fakePermissions';
import { DevicePermission } from '../../platform/permissions/types';
import { createTestStore } from '../../testing/createTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { recordRequests } from '../../testing/requestLog';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { PreConsultationTestID as TestID } from '../preConsultation';
import type { SpinnerValidationParams } from '../spinnerValidation/checkTypes';
import { SpinnerValidationScreen } from './SpinnerValidationScreen';

// Replaces the permission module with its fake, so the answers set on fakeDevice decide what the
// checks see and no native module is needed.
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/fakePermissions'));

configure({ asyncUtilTimeout: 5000 });

const DOCTOR_NOW = { consultType: 'Doctor', consultationType: 'Instant' };
/**
 * Route names the checks may lead to, given to the navigator so that arriving at one can be read
 * from currentRoute.
 */
const TARGETS = ['Symptom', 'welcomePage', 'tabStack', 'Doctor', 'LandingPagePharmacist', 'kycStack', 'landingInsuranceScreen'];

// The request of the next press; taken once, so that a list shown again presses nothing.
let pendingRequest: SpinnerValidationParams | undefined;

/** The screen below the check screen; it opens the checks once, as a consult button does. */
function ProviderList(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (pendingRequest) {
      navigation.navigate('spinnerValidation', pendingRequest);
      pendingRequest = undefined;
    }
  }, [navigation]);
  return <View />;
}

/**
 * The defaults describe a fully signed-in user-0001. signedIn: false gives a guest without tokens,
 * while isLogin: false keeps valid tokens but leaves the signed-in flag off, which is a separate
 * case below. The returned actions array keeps growing as actions are dispatched, so it can be
 * polled with waitFor.
 */
function renderChecks(params: SpinnerValidationParams, { user = 'user-0001', signedIn = true, isLogin = true } = {}) {
  pendingRequest = params;
  const actions: string[] = [];
  const account = findAccount(user)!;
  const store = createTestStore(
    {
      authorized: signedIn
        ? { ...authorizedInitialState, isLogin, oauthTokens: signIn(account) }
        : authorizedInitialState,
    },
    (action: UnknownAction) => actions.push(action.type),
  );
  // Has to precede the render, because the list opens the checks from its mount effect and they
  // may need the auth state at once.
  connectAuthStore(store);
  renderWithNavigation(
    { list: ProviderList, spinnerValidation: SpinnerValidationScreen },
    { store, initialRouteName: 'list', targets: TARGETS },
  );
  return { store, actions };
}

// The stand-in answers on real time; the clock is frozen only once no more answers are awaited.
const freezeClock = () => jest.useFakeTimers();
/**
 * Works only after freezeClock. The async variant lets promises settle between timers, and act
 * flushes the React updates they cause.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Returns the journey names in the order they were logged and drops other kinds of event, so a
 * test can compare the complete sequence.
 */
function journeys(): string[] {
  return logEvent.mock.calls
    .filter(([event]) => event === martech.EMarTechEvent.logJourney)
    .map(([, payload]) => (payload as { name: string }).name);
}

let logEvent: jest.SpyInstance;

// The device answers and the operating hours live outside the store and would carry over from test
// to test, so each one starts with a fresh device and open hours.
beforeEach(() => {
  fakeDevice.reset();
  setOperatingHours({ tcOperatingHour: 'open', tpOperatingHour: 'open' });
  logEvent = jest.spyOn(martech, 'martechLogEvent');
});

afterEach(async () => {
  // Real timers come back first, so that the awaited language change below does not depend on a
  // frozen clock.
  jest.useRealTimers();
  logEvent.mockRestore();
  await translationCatalog.changeLanguage('th');
});

describe('closed hours', () => {
  // A null subtitle marks the language for which that text is not checked.
  it.each([
    ['en', '08:00 - 20:00.', 'Our doctors and specialists are available'],
    ['th', '08:00 - 20:00 น.', null],
  ] as const)('in %s raise the out-of-hours popup 500 ms after the answer, with %s', async (language, hours, subtitle) => {
    await translationCatalog.changeLanguage(language);
    setOperatingHours({ tcOperatingHour: 'closed' });
    const { actions } = renderChecks(DOCTOR_NOW);
    // The fulfilled action marks the moment the answer arrived, from which the popup delay is
    // measured.
    await waitFor(() => expect(actions).toContain('home/getOperatingHour/fulfilled'));
    const answered = Date.now();
    await screen.findByTestId(TestID.OutOfTimeButton);
    // The bound is 450 and not 500 because polling notices the answer a little late, which makes
    // the measured gap shorter than the real one.
    expect(Date.now() - answered).toBeGreaterThanOrEqual(450);
    // Escapes the full stop, which would otherwise match any character. Each sample holds exactly
    // one, so replacing the first occurrence is enough.
    expect(screen.getByText(new RegExp(hours.replace('.', '\\.')))).toBeTruthy();
    if (subtitle) {
      expect(screen.getByText(new RegExp(subtitle))).toBeTruthy();
    }

    freezeClock();
    fireEvent.press(screen.getByTestId(TestID.OutOfTimeButton));
    expect(journeys()).toEqual(['TC_operating_hour']);
    // Steps to 490 ms and then to 510 ms, which brackets a 500 ms close: the check screen must
    // still be there at the first stop and gone at the second.
    await later(490);
    expect(currentRoute().name).toBe('spinnerValidation');
    await later(20);
    expect(currentRoute().name).toBe('list');
  });

  // Closed hours are set on purpose: reaching the appointment screen shows they were ignored, and
  // the missing pending action shows they were not even requested.
  it('do not stop an appointment, which has no hours step', async () => {
    setOperatingHours({ tcOperatingHour: 'closed' });
    const { actions } = renderChecks({ consultType: 'Doctor', consultationType: 'Appointment' });
    await waitFor(() => expect(currentRoute().params?.screen).toBe('DoctorAppointment'));
    expect(actions).not.toContain('home/getOperatingHour/pending');
  });
});

describe('the age check', () => {
  // Each row pairs a consult type with its own button, destination tab and journey event, so a
  // mix-up between the two flows fails.
  it.each([
    ['Doctor', TestID.AgeShopButton, 'home', 'TC_age_restriction'],
    ['Pharmacist', TestID.AgeHomeConsultButton, 'homeConsult', 'TP_age_restriction'],
  ] as const)('stops a %s consultation of the user turning 18 tomorrow', async (consultType, button, tab, journey) => {
    renderChecks({ consultType, consultationType: 'Instant' }, { user: 'user-0003' });
    expect(await screen.findByText(/You must be 18 years old/)).toBeTruthy();

    freezeClock();
    fireEvent.press(screen.getByTestId(button));
    expect(journeys()).toEqual([journey]);
    // Brackets a 300 ms delay in the same way, at 290 ms and 310 ms.
    await later(290);
    expect(currentRoute().name).toBe('spinnerValidation');
    await later(20);
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: tab } });
  });
});

describe('the pharmacist and the camera', () => {
  it('a busy pharmacist raises its popup before the camera is asked for', async () => {
    setPharmacistAvailable(false);
    renderChecks({ consultType: 'Pharmacist' });
    const button = await screen.findByTestId(TestID.PharmacistButton);
    freezeClock();
    fireEvent.press(button);
    expect(journeys()).toEqual(['TP_pharmacist_unavailable']);
    // An empty call list proves the order of the checks: the pharmacist's availability stopped the
    // run before the device was touched.
    expect(fakeDevice.calls).toEqual([]);
    await later(300);
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'homeConsult' } });
  });

  it('refused: "Allow" opens the device settings and closes the check screen', async () => {
    // Both platform keys are set, so the result does not depend on which platform the test
    // environment reports.
    fakeDevice.answers[DevicePermission.IOS_CAMERA] = 'blocked';
    fakeDevice.answers[DevicePermission.ANDROID_CAMERA] = 'blocked';
    renderChecks(DOCTOR_NOW);
    const allow = await screen.findByTestId(TestID.AccessAllowButton);
    freezeClock();
    fireEvent.press(allow);
    expect(fakeDevice.calls).toContain('openSettings');
    // The refusal and the press on "Allow" together leave exactly two events, in this order.
    expect(journeys()).toEqual(['TC_access_camera_1', 'TC_access_camera_2']);
    await later(300);
    expect(currentRoute().name).toBe('list');
  });

  it('unavailable: the alert shows and the check screen closes', async () => {
    fakeDevice.answers[DevicePermission.IOS_CAMERA] = 'unavailable';
    fakeDevice.answers[DevicePermission.ANDROID_CAMERA] = 'unavailable';
    renderChecks(DOCTOR_NOW);
    await waitFor(() => expect(currentRoute().name).toBe('list'));
    // Comparing the full list also rules out a second alert.
    expect(fakeAlerts.shown).toEqual([{ title: 'Camera or microphone is not available' }]);
  });

  it('a failed request tells the user and closes the check screen', async () => {
    // Makes the permission request itself fail, unlike the cases above where it returns an answer.
    // The user must then get a toast and not stay on the spinner.
    fakeDevice.failRequests = true;
    const overlays = recordOverlays();
    renderChecks(DOCTOR_NOW);
    await waitFor(() => expect(currentRoute().name).toBe('list'));
    overlays.stop();
    expect(overlays.toasts.map(toast => toast.text)).toEqual([translate('Modal.Msg.SomethingWentWrong')]);
  });
});

describe('the consent sheets', () => {
  it('saves the medical-treatment consent and opens the symptom form', async () => {
    const log = recordRequests();
    renderChecks(DOCTOR_NOW, { user: 'user-0002' });
    fireEvent.press(await screen.findByTestId(TestID.ConsentAccept));
    await waitFor(() => expect(savedConsents('user-0002')?.medicalTreatmentConsent).toBe(true));
    const saved = Date.now();
    // Calls to the same path that carried no body are dropped, so the first entry left is the
    // save.
    const [body] = (await log.bodiesTo('/consent/v1/consent')).filter(Boolean) as { consents: object[] }[];
    log.stop();
    // The list fixes the number and order of the consents, but only the medical-treatment entry is
    // matched exactly, since it is the one this sheet changes. For the other three just the
    // channel code is pinned.
    expect(body.consents).toEqual([
      expect.objectContaining({ consentChannelCode: 'insuranceConsent' }),
      expect.objectContaining({ consentChannelCode: 'marketingDataSharingConsent' }),
      { consentChannelCode: 'medicalTreatmentConsent', consentFlag: true },
      expect.objectContaining({ consentChannelCode: 'medicalTreatmentDataSharingConsent' }),
    ]);
    await waitFor(() => expect(currentRoute().name).toBe('Symptom'));
    // The start time is taken after polling has seen the record, so it can be late but not early,
    // and the measured wait can only be understated.
    expect(Date.now() - saved).toBeGreaterThanOrEqual(650);
  });

  it('from the insurance list asks for the insurance consent next; declining it closes the screen', async () => {
    renderChecks({ ...DOCTOR_NOW, sortBy: 'insurances' }, { user: 'user-0002' });
    fireEvent.press(await screen.findByTestId(TestID.ConsentAccept));
    const decline = await screen.findByTestId(InsuranceContentTestID.NotAccept);
    // The button can be mounted before its sheet is shown, so finding it is not enough; the press
    // and the frozen clock have to wait until it is visible.
    await waitFor(() => expect(screen.getByTestId(InsuranceContentTestID.NotAccept)).toBeVisible());
    freezeClock();
    fireEvent.press(decline);
    await later(490);
    expect(currentRoute().name).toBe('spinnerValidation');
    await later(20);
    expect(currentRoute().name).toBe('list');
  });

  it('declining the medical-treatment consent saves nothing and closes the screen', async () => {
    renderChecks(DOCTOR_NOW, { user: 'user-0002' });
    const decline = await screen.findByTestId(TestID.ConsentNotAccept);
    freezeClock();
    fireEvent.press(decline);
    await later(300);
    expect(currentRoute().name).toBe('list');
    // No record at all is expected, as opposed to one with the flag set to false.
    expect(savedConsents('user-0002')).toBeUndefined();
  });

  it('a refused save tells the user and leaves the spinner count even', async () => {
    // Overrides only the save, so the earlier checks still pass and the consent sheet can appear.
    server.use(http.post('*/consent/v1/consent', () => HttpResponse.json({ message: 'Consent service down' }, { status: 500 })));
    const overlays = recordOverlays();
    renderChecks(DOCTOR_NOW, { user: 'user-0002' });
    fireEvent.press(await screen.findByTestId(TestID.ConsentAccept));
    await waitFor(() => expect(currentRoute().name).toBe('list'));
    overlays.stop();
    expect(overlays.toasts.map(toast => toast.text)).toEqual(['Consent service down']);
    // Compares counts, not an exact sequence, because the number of requests is beside the point:
    // each show needs its hide, or a spinner would stay on screen.
    expect(overlays.spinner.filter(step => step === 'show')).toHaveLength(
      overlays.spinner.filter(step => step === 'hide').length,
    );
  });
});

describe('failures and sign-in', () => {
  it('a lost profile call says so and closes the check screen with no spinner left', async () => {
    // Simulates a network failure with no status or body, so there is no server message to show
    // and the general text is expected.
    server.use(http.get('*/authorization/authen/user', () => HttpResponse.error()));
    const overlays = recordOverlays();
    renderChecks(DOCTOR_NOW);
    await waitFor(() => expect(currentRoute().name).toBe('list'));
    overlays.stop();
    expect(overlays.toasts.map(toast => toast.text)).toEqual([translate('Modal.Msg.SomethingWentWrong')]);
    // Here the exact sequence is checked: one spinner raised and lowered, with nothing raised
    // after the failed call.
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  it('sends a guest to the welcome page', async () => {
    renderChecks(DOCTOR_NOW, { signedIn: false });
    await waitFor(() => expect(currentRoute().name).toBe('welcomePage'));
  });

  it('ends valid tokens without a signed-in state on the welcome page, after one run', async () => {
    const { actions } = renderChecks(DOCTOR_NOW, { isLogin: false });
    await waitFor(() => expect(currentRoute().name).toBe('welcomePage'));
    // Waits a further 300 ms in real time, so that a second run of the checks would have a chance
    // to show up before the assertions.
    await act(() => new Promise(done => setTimeout(done, 300)));
    expect(currentRoute().name).toBe('welcomePage');
    // This action serves as a counter of runs: a single entry means the checks did not start again
    // after sending the user to the welcome page.
    expect(actions.filter(type => type === 'providerListState/saveProviderFilter')).toHaveLength(1);
    expect(actions).not.toContain('authorized/menuAuthValidation/pending');
  });

  // With no consult type there is nothing to check, so the request goes on to the list as its
  // params, with sortBy intact.
  it('without a consult type opens the provider list with the request', async () => {
    renderChecks({ sortBy: 'price' });
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Doctor', params: { screen: 'DoctorList', params: { sortBy: 'price' } } }),
    );
  });
});
