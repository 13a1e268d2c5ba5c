/*
 * Drives the consent summary and the pages it opens through navigation, a signed-in store and the
 * mocked server, then checks the route, the store, the recorded requests and the spinner and toast
 * events. Each test opens the summary through openSummary with chosen copies of the record and
 * presses by test id; where a save or a departure follows, it waits with settleUntil. The overlay
 * and request recorders are started before each test and stopped after it, so what they hold
 * belongs to one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { savedConsents } from '../../../server/records/consentRecords';
import type { ConsentDraft } from '../../account/profileTypes';
import { ToastPosition, ToastType } from '../../components/overlays';
import { HeaderTestID } from '../../components/scaffold/Header';
import translationCatalog from '../../core/localisation/translationCatalog';
import { navigate } from '../../core/navigation/navigationFunctions';
import * as martech from '../../engagement/analytics/martech';
import { recordOverlays } from '../../testing/overlayEvents';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { ConsentContainerTestID } from '../components/ConsentContainer';
import { ConsentInfoTestID } from '../components/ConsentInfoComponent';
import { HospitalResponsibilityTestID } from '../components/HospitalResponsibilityComponent';
import { consentDetails } from '../consentDetails';
import { ConsentKey } from '../consentKey';
import { ConsentSummaryTestID } from './ConsentScreen';
import { consentScreens } from './consentScreens.fixture';
import { ConsentStartStepTestID } from './ConsentStartStepScreen';

const PATH = '/consent/v1/consent';
// user-0001's record on the stand-in.
const saved: ConsentDraft = {
  version: '1',
  insuranceConsent: true,
  marketingDataSharingConsent: false,
  medicalTreatmentConsent: true,
  medicalTreatmentDataSharingConsent: true,
};
/**
 * Null is what the summary counts as unanswered; false would already be a decline.
 */
const unanswered: ConsentDraft = {
  version: '0',
  insuranceConsent: null,
  marketingDataSharingConsent: null,
  medicalTreatmentConsent: null,
  medicalTreatmentDataSharingConsent: null,
};

let overlays: ReturnType<typeof recordOverlays>;
let log: ReturnType<typeof recordRequests>;

// The tests compare English texts such as 'Something went wrong', so the language is switched for
// this file and set to Thai again at the end.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));
beforeEach(() => {
  // An empty function takes its place, so a call to it does nothing during a test; restoreAllMocks
  // puts the real one back afterwards.
  jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
  overlays = recordOverlays();
  log = recordRequests();
});
afterEach(() => {
  overlays.stop();
  log.stop();
  jest.restoreAllMocks();
});

/** Lets the save run to its end inside act, so that what it does afterwards renders there too. */
async function settleUntil(check: () => boolean): Promise<void> {
  await act(async () => {
    // At most 200 tries of 10 ms, about two seconds. When they run out the helper simply returns,
    // so a condition that never came true shows up as a failure of the expectation after it.
    for (let tries = 0; tries < 200 && !check(); tries += 1) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    // The card's opening frames, after the navigation.
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}
/**
 * Returns a function, so the route is read again at each try and not once when the wait is set up.
 */
const onRoute = (name: string) => () => currentRoute().name === name;

/**
 * A screen lower in the stack can stay mounted with the same test id, so the last match, the one
 * on top, is pressed.
 */
const pressTop = (testId: string) => act(() => fireEvent.press(screen.getAllByTestId(testId).at(-1)!));
const proceed = () => screen.getByTestId(ConsentSummaryTestID.Submit);
/**
 * insuranceConsent with 'accept' gives 'ConsentScreen-answer-insuranceConsent-accept'. The screen
 * passes the part before the choice, and the radio button adds the rest.
 */
const answerOf = (key: ConsentKey, choice: 'accept' | 'decline') => `${ConsentSummaryTestID.answer(key)}-${choice}`;
const isChecked = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.checked;

/** The summary over the profile tab, or at the end of the flow, with the given copies of the record. */
function openSummary({
  consent,
  snapShotConsent = consent,
  fromProfile = true,
}: {
  consent: ConsentDraft;
  snapShotConsent?: ConsentDraft;
  fromProfile?: boolean;
}) {
  // Without a snapshot of its own the store gets the same record twice, so nothing counts as
  // changed until an answer is pressed.
  const store = signedInTestStore('user-0001', { profile: { consent, snapShotConsent }, lang: { language: 'en' } });
  renderWithNavigation(consentScreens, { store, initialRouteName: 'profile', targets: ['profile', 'tabStack'] });
  // The summary is opened on top of 'profile', which gives goBack a screen to return to. The
  // flow's variant passes no isHospitalResponsibility, so opening it writes no acknowledgement.
  act(() =>
    navigate({
      screen: 'consent',
      params: fromProfile ? { isProfile: true, isHospitalResponsibility: true } : { isProfile: false },
    }),
  );
  return store;
}

describe('the summary', () => {
  it('keeps "Proceed" disabled until a consent missing from the record is answered, then saves the four in order and goes back', async () => {
    // The snapshot holds the same null, so the decline pressed below is a change from null to
    // false and calls for a save. The marketing answer is false, which counts as answered and does
    // not hold the button back.
    const store = openSummary({ consent: { ...saved, insuranceConsent: null } });
    expect(isChecked(answerOf(ConsentKey.insuranceConsent, 'accept'))).toBe(false);
    expect(isChecked(answerOf(ConsentKey.insuranceConsent, 'decline'))).toBe(false);
    expect(proceed()).toBeDisabled();

    fireEvent.press(screen.getByTestId(answerOf(ConsentKey.insuranceConsent, 'decline')));
    expect(isChecked(answerOf(ConsentKey.insuranceConsent, 'decline'))).toBe(true);
    expect(proceed()).toBeEnabled();
    // Pressed twice in a row: the second press has to be dropped while the save runs, so exactly
    // one body is expected below.
    fireEvent.press(proceed());
    fireEvent.press(proceed());

    await settleUntil(onRoute('profile'));
    expect(currentRoute().name).toBe('profile');
    // Comparing the whole array fixes the order of the four and also shows that
    // hospitalResponsibility, which the store holds too, is not sent.
    expect(await log.bodiesTo(PATH)).toEqual([
      {
        consents: [
          { consentChannelCode: 'insuranceConsent', consentFlag: false },
          { consentChannelCode: 'marketingDataSharingConsent', consentFlag: false },
          { consentChannelCode: 'medicalTreatmentConsent', consentFlag: true },
          { consentChannelCode: 'medicalTreatmentDataSharingConsent', consentFlag: true },
        ],
      },
    ]);
    expect(savedConsents('user-0001')?.insuranceConsent).toBe(false);
    // The acknowledgement came from the route's parameters as the screen opened, and it has to
    // outlast the save.
    expect(store.getState().profile.consent?.hospitalResponsibility).toBe(true);
    // The save raised and lowered the spinner once each: nothing owed to the next one.
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  it('goes back without a request when nothing changed', async () => {
    // Opening from the profile also writes the acknowledgement into the record; this alone must
    // not be enough to cause a save.
    openSummary({ consent: saved });
    fireEvent.press(proceed());
    await settleUntil(onRoute('profile'));
    expect(currentRoute().name).toBe('profile');
    expect(log.requests.filter(request => request.path === PATH)).toEqual([]);
    expect(overlays.spinner).toEqual([]);
  });

  it('at the end of the flow always saves against a record of no answers, then opens the consult home', async () => {
    // The record is already complete, so the button is enabled without a press. The snapshot holds
    // only nulls, so all four answers differ from it and a save is due.
    openSummary({ consent: { ...saved, version: '0' }, snapShotConsent: unanswered, fromProfile: false });
    expect(screen.queryByTestId(HeaderTestID.BackButton)).toBeNull();
    fireEvent.press(proceed());
    await settleUntil(onRoute('tabStack'));
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'homeConsult' } });
    expect(await log.bodiesTo(PATH)).toHaveLength(1);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Consents are down' }, { status: 500 }), 'Consents are down'],
    ['no answer', () => HttpResponse.error(), 'Something went wrong'],
  ])('after %s stays with the answers, says why and saves on a second press', async (_case, refusal, message) => {
    // With once, this refusal serves the first request only; the second press reaches the usual
    // handler and succeeds.
    server.use(http.post(`*${PATH}`, refusal, { once: true }));
    const store = openSummary({ consent: saved });
    fireEvent.press(screen.getByTestId(answerOf(ConsentKey.marketingDataSharingConsent, 'accept')));
    fireEvent.press(proceed());

    // Waiting for the toast alone would be too early: it is raised in the catch block, before the
    // finally block enables the button again.
    await settleUntil(() => overlays.toasts.length > 0 && !proceed().props.accessibilityState?.disabled);
    expect(overlays.toasts).toHaveLength(1);
    expect(overlays.toasts[0]).toMatchObject({ text: expect.stringContaining(message), position: ToastPosition.Top, type: ToastType.Error });
    expect(currentRoute().name).toBe('consent');
    // The failed save does not roll the chosen answer back in the store.
    expect(store.getState().profile.consent?.marketingDataSharingConsent).toBe(true);
    expect(overlays.spinner).toEqual(['show', 'hide']);
    expect(proceed()).toBeEnabled();

    fireEvent.press(proceed());
    await settleUntil(onRoute('profile'));
    expect(currentRoute().name).toBe('profile');
    expect(savedConsents('user-0001')?.marketingDataSharingConsent).toBe(true);
    // Both attempts are counted, the refused one and the one that succeeded.
    expect(await log.bodiesTo(PATH)).toHaveLength(2);
  });

  it('shows an answer given on the full text in its row', () => {
    openSummary({ consent: saved });
    fireEvent.press(screen.getByTestId(ConsentSummaryTestID.readMore(ConsentKey.medicalTreatmentDataSharingConsent)));
    const { consentKey, consentContent, infoMessage } = consentDetails.medicalTreatmentDataSharingConsent;
    // Both titles are undefined for this consent: the full text screen makes its title element
    // itself and does not receive it as a parameter.
    expect(currentRoute()).toEqual({
      name: 'consentContent',
      params: { consentKey, consentContent, infoMessage, consentTitle: undefined, consentSubTitle: undefined },
    });
    // No parameter travels back with the answer. The row reads the same record in the store that
    // the full text page writes to.
    pressTop(ConsentContainerTestID.Decline);
    expect(currentRoute().name).toBe('consent');
    expect(isChecked(answerOf(ConsentKey.medicalTreatmentDataSharingConsent, 'decline'))).toBe(true);
  });
});

describe('the pages opened from the summary', () => {
  it('inform with both links and no continue button, and return with the answers unchanged', () => {
    const store = openSummary({ consent: saved });
    // The store replaces its state and does not change it in place, so this earlier object can
    // serve as the expected value.
    const before = store.getState().profile.consent;
    fireEvent.press(screen.getByTestId(ConsentSummaryTestID.ViewAll));
    expect(currentRoute().name).toBe('consentStartProfile');
    expect(screen.getByTestId(ConsentInfoTestID.PrivacyPolicy)).toBeTruthy();
    expect(screen.getByTestId(ConsentInfoTestID.TermCondition)).toBeTruthy();
    expect(screen.queryByTestId(ConsentStartStepTestID.Continue)).toBeNull();
    pressTop(HeaderTestID.BackButton);
    expect(currentRoute().name).toBe('consent');
    expect(store.getState().profile.consent).toEqual(before);
  });

  it('acknowledge and return with the acknowledgement still selected', () => {
    // The record starts without hospitalResponsibility and the flow's parameters give none, so the
    // true expected at the end can only come from the press on the acknowledgement page.
    const store = openSummary({ consent: saved, fromProfile: false });
    const acknowledged = `${ConsentSummaryTestID.HospitalResponsibility}-acknowledge`;
    // Shown selected even before any press on this screen.
    expect(isChecked(acknowledged)).toBe(true);
    fireEvent.press(screen.getByTestId(ConsentSummaryTestID.readMore('hospitalResponsibility')));
    expect(currentRoute().name).toBe('hospitalResponsibilityProfile');
    pressTop(HospitalResponsibilityTestID.Acknowledge);
    expect(currentRoute().name).toBe('consent');
    expect(isChecked(acknowledged)).toBe(true);
    expect(store.getState().profile.consent).toEqual({ ...saved, hospitalResponsibility: true });
  });
});
