/*
 * Walks the consent steps through real navigation and a real store, checking the route, the stored
 * answers and the logged screen views after presses. The web view is replaced by a plain view
 * whose loading ends on demand, and the analytics call by a spy that records without sending.
 * renderFlow starts the stack at a chosen route, and pressTop acts on the front screen, because
 * earlier screens stay mounted and share test ids. Language changes are global to the catalogue,
 * so the blocks that make them put Thai back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HeaderTestID } from '../../components/scaffold/Header';
import { translate } from '../../core/localisation';
import translationCatalog from '../../core/localisation/translationCatalog';
import { patientRightByLang, privacyPolicyByLang, termConditionByLang } from '../../core/localisation/translation';
import { goBackStep, navigate } from '../../core/navigation/navigationFunctions';
import * as martech from '../../engagement/analytics/martech';
import { fakeHardwareBack } from '../../testing/hardwareBackPress';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { ConsentContainerTestID } from '../components/ConsentContainer';
import { ConsentInfoTestID } from '../components/ConsentInfoComponent';
import { HospitalResponsibilityTestID } from '../components/HospitalResponsibilityComponent';
import { ConsentKey } from '../consentKey';
import { consentScreens } from './consentScreens.fixture';
import { ConsentStartStepTestID } from './ConsentStartStepScreen';
import { ConsentWebViewTestID } from './ConsentWebViewScreen';

const SIGN_UP = 'Sign up & login & profile';

// A web view whose page finishes loading when the test says so.
const pageLoads: Array<() => void> = [];
// Jest runs this factory before the file's own imports are ready, so React and View are required
// inside it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  function WebView(props: { onLoadEnd?: () => void; testID?: string; source?: { uri?: string } }) {
    // Each render adds a callback and the list is not emptied between tests, so the last entry
    // belongs to the latest render. The address travels in accessibilityLabel, where a test can
    // read it.
    pageLoads.push(() => props.onLoadEnd?.());
    return React.createElement(View, { testID: props.testID, accessibilityLabel: props.source?.uri });
  }
  return { __esModule: true, WebView, default: WebView };
});


// The control of the screen in front: the screens below stay mounted.
const pressTop = (testId: string) => act(() => fireEvent.press(screen.getAllByTestId(testId).at(-1)!));

/**
 * The same initial params go to whichever route starts. They hold no webViewURL, which the blank
 * web view test relies on. `tabStack` is registered as an extra target, so the flow can open over
 * it.
 */
function renderFlow(initialRouteName = 'consentStartStep') {
  return renderWithNavigation(consentScreens, {
    initialRouteName,
    initialParams: { isProfile: false, isHospitalResponsibility: false },
    targets: ['tabStack'],
  });
}

let screenViews: jest.SpyInstance;
beforeEach(() => {
  screenViews = jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
});
// Restoring removes the spy, so each test counts its screen views from zero.
afterEach(() => jest.restoreAllMocks());

describe('the first-time steps', () => {
  it('move forward one way each, with the header arrow back one step and the hardware back idle', () => {
    const back = fakeHardwareBack();
    // The flow opens over the home, as in the app: the steps' back handlers come after the navigation's own.
    const { store } = renderFlow('tabStack');
    act(() => navigate({ screen: 'consentStartStep', params: { isProfile: false, isHospitalResponsibility: false } }));
    // A function rather than a value, so each call reads the store's current state.
    const answers = () => store.getState().profile.consent;

    // The first step is a floor: neither the hardware back nor a programmatic step back leaves it,
    // and its header has no arrow.
    back.press();
    act(() => goBackStep(1));
    expect(currentRoute().name).toBe('consentStartStep');
    expect(screen.queryByTestId(HeaderTestID.BackButton)).toBeNull();

    pressTop(ConsentStartStepTestID.Continue);
    expect(currentRoute()).toEqual({ name: 'hospitalResponsibilityStep', params: { isProfile: false } });
    pressTop(HospitalResponsibilityTestID.Acknowledge);
    expect(answers()?.hospitalResponsibility).toBe(true);

    // Steps 3 to 6: the hardware back does nothing, the arrow returns one step, and either answer moves on.
    const steps = [
      ['medicalTreatmentConsent', ConsentKey.medicalTreatmentConsent, ConsentContainerTestID.Accept, true],
      ['insuranceConsentStep', ConsentKey.insuranceConsent, ConsentContainerTestID.Decline, false],
      ['medicalTreatmentDataSharingConsent', ConsentKey.medicalTreatmentDataSharingConsent, ConsentContainerTestID.Accept, true],
      ['marketingDataSharingConsent', ConsentKey.marketingDataSharingConsent, ConsentContainerTestID.Decline, false],
    ] as const;
    let previous = 'hospitalResponsibilityStep';
    // Each round goes back and forth once. For `insuranceConsentStep`: the hardware back is
    // ignored, the arrow returns to `medicalTreatmentConsent`, Accept there leads forward again,
    // and Decline then moves on to the next row's route.
    for (const [route, key, button, value] of steps) {
      expect(currentRoute().name).toBe(route);
      back.press();
      expect(currentRoute().name).toBe(route);
      pressTop(HeaderTestID.BackButton);
      expect(currentRoute().name).toBe(previous);
      // The previous step keeps its answer: moving on again gives the same one.
      if (previous === 'hospitalResponsibilityStep') {
        pressTop(HospitalResponsibilityTestID.Acknowledge);
      } else {
        // After the first round `previous` is the route of an earlier row, so find succeeds; index
        // 2 is that row's button, which repeats the original answer.
        pressTop(steps.find(([name]) => name === previous)![2]);
      }
      pressTop(button);
      expect(answers()?.[key]).toBe(value);
      previous = route;
    }
    expect(currentRoute()).toEqual({ name: 'consent', params: { isProfile: false } });
    // The acknowledgement survives the summary's opening without a value of its own.
    expect(answers()).toMatchObject({
      hospitalResponsibility: true,
      medicalTreatmentConsent: true,
      insuranceConsent: false,
      medicalTreatmentDataSharingConsent: true,
      marketingDataSharingConsent: false,
    });
    // The summary closes the way back just as the first step does.
    back.press();
    act(() => goBackStep(1));
    expect(currentRoute().name).toBe('consent');

    // The callback also asserts the screen class of each call, so one wrong class fails the test
    // before the names are compared.
    const views = screenViews.mock.calls.map(([name, screenClass]) => {
      expect(screenClass).toBe(SIGN_UP);
      return name;
    });
    // Fifteen views: steps 1 and 2, then three for each of the four rows (arrive, go back,
    // return), then the summary. By number they run 1, 2, 3, 2, 3, 4, 3, 4, 5, 4, 5, 6, 5, 6, 7. A
    // step reached again through the arrow logs again, while an ignored hardware back logs
    // nothing.
    expect(views).toEqual([
      'PDPA_step1_consent',
      'PDPA_step2_consent',
      'PDPA_step3_topic1',
      'PDPA_step2_consent',
      'PDPA_step3_topic1',
      'PDPA_step4_topic2_1',
      'PDPA_step3_topic1',
      'PDPA_step4_topic2_1',
      'PDPA_step5_topic2_2',
      'PDPA_step4_topic2_1',
      'PDPA_step5_topic2_2',
      'PDPA_step6_topic2_3',
      'PDPA_step5_topic2_2',
      'PDPA_step6_topic2_3',
      'PDPA_step7_summary',
    ]);
  });

  it('replace an answer when a step is reached again and answered the other way', () => {
    // Starts in the middle of the flow, so the arrow has just this one step to return to.
    const { store } = renderFlow('medicalTreatmentConsent');
    pressTop(ConsentContainerTestID.Accept);
    pressTop(HeaderTestID.BackButton);
    pressTop(ConsentContainerTestID.Decline);
    expect(currentRoute().name).toBe('insuranceConsentStep');
    expect(store.getState().profile.consent?.medicalTreatmentConsent).toBe(false);
  });
});

describe.each(['th', 'en'])('the legal links in %s', language => {
  beforeAll(() => translationCatalog.changeLanguage(language));
  afterAll(() => translationCatalog.changeLanguage('th'));

  // The addresses are functions because Jest builds this table before beforeAll switches the
  // language; plain strings would hold the address of the language active at that moment.
  it.each([
    ['the data retention policy', 'consentStartStep', ConsentInfoTestID.PrivacyPolicy, () => `${privacyPolicyByLang()}#head4`],
    ['the telemedicine terms', 'consentStartStep', ConsentInfoTestID.TermCondition, () => `${termConditionByLang()}#head8`],
    ['the patient rights', 'hospitalResponsibilityStep', HospitalResponsibilityTestID.PatientRight, () => patientRightByLang()],
  ])('open %s in the web view, which closes back to its page with the answers kept', (_name, page, link, address) => {
    const { store } = renderFlow(page);
    const before = store.getState().profile.consent;
    pressTop(link);
    expect(currentRoute()).toEqual({ name: 'consentWebView', params: { webViewURL: address() } });
    // The two sides of the route check come from the same helper, so they would agree even in the
    // wrong language. This line ties the address to the language under test.
    expect(address()).toMatch(language === 'en' ? /en/i : /th/i);
    expect(screen.getByTestId(ConsentWebViewTestID.Page)).toHaveProp('accessibilityLabel', address());
    pressTop(ConsentWebViewTestID.Close);
    expect(currentRoute().name).toBe(page);
    // Compared by content with the state from before the link was pressed, so reading a document
    // must not count as an answer.
    expect(store.getState().profile.consent).toEqual(before);
  });
});

describe('the web view', () => {
  it('shows the activity indicator until the page has loaded', () => {
    renderWithNavigation(consentScreens, { initialRouteName: 'consentWebView', initialParams: { webViewURL: 'https://example.test/page' } });
    expect(screen.getByTestId(ConsentWebViewTestID.Loading)).toBeTruthy();
    // Ends the loading of the most recently rendered web view. If none had rendered, the optional
    // call would do nothing and the next expectation would fail.
    act(() => pageLoads.at(-1)?.());
    expect(screen.queryByTestId(ConsentWebViewTestID.Loading)).toBeNull();
    expect(screen.getByTestId(ConsentWebViewTestID.Page)).toBeTruthy();
  });

  it('stays blank without an address, with a close icon and no back arrow', () => {
    renderFlow('consentWebView');
    expect(screen.getByTestId(ConsentWebViewTestID.Close)).toBeTruthy();
    expect(screen.queryByTestId(ConsentWebViewTestID.Page)).toBeNull();
    // Without an address there is no page to finish loading, so an indicator would never go away.
    expect(screen.queryByTestId(ConsentWebViewTestID.Loading)).toBeNull();
    expect(screen.queryByTestId(HeaderTestID.BackButton)).toBeNull();
  });
});

describe('the acknowledgement page', () => {
  afterAll(() => translationCatalog.changeLanguage('th'));

  it.each([
    ['en', 2],
    ['th', 3],
  ])('in %s shows the title and %i paragraphs', (language, paragraphs) => {
    // The language is set before rendering, since the number of paragraphs depends on it: two in
    // English, three in Thai.
    act(() => {
      translationCatalog.changeLanguage(language);
    });
    renderFlow('hospitalResponsibilityStep');
    expect(screen.getByText(translate('ConsentScreen.hospitalResponsibility.title'))).toBeTruthy();
    expect(screen.getAllByTestId(HospitalResponsibilityTestID.Paragraph)).toHaveLength(paragraphs);
  });
});
