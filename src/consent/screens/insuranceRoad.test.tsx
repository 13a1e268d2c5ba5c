/*
 * Runs two screens of the insurance road inside a real navigator against the mocked server. The
 * landing cases set up an answer for the insurer request before the screen opens, or leave it to
 * the server's default, then check the logo row, the buttons and the screen's place in the root
 * stack. The details cases put a profile in the store and check what the fields show and what
 * "Continue" hands to the consent screen. Stack moves take time, so a case waits for the
 * transition before it reads the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { server } from '../../../server/jest';
import { followKycRoad, kycRoadEnd } from '../../account/kyc/kycRoad';
import type { UserProfile } from '../../account/profileTypes';
import { HeaderTestID } from '../../components/scaffold/Header';
import translationCatalog from '../../core/localisation/translationCatalog';
import { goResetRoot, navigationRef } from '../../core/navigation/navigationFunctions';
import * as logger from '../../core/utils/logger';
import { renderAppRouter } from '../../testing/renderAppRouter';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { signedInTestStore } from '../../testing/signedInStore';
import { LandingInsurance, LandingInsuranceTestID } from './LandingInsurance';
import { PersonalInfoInsurance, TestId } from './PersonalInfoInsurance';

// The road under test starts from the tab stack; the home's own start-up is its own tests' concern.
jest.mock('../../discovery/screens/HomeConsult', () => ({
  HomeConsult: jest.requireActual('../../core/navigation/RoutePlaceholder').RoutePlaceholder,
}));

/**
 * The leading star lets the handlers match whatever host the app is configured to call.
 */
const GRAPHQL_PATH = '*/provider-bff/authen/graphql';

// The catalogue is shared module state: the language set here holds for every case in the file, so
// it is set to Thai at the end for whatever runs next.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));
// restoreAllMocks takes this spy away after each case, which is why it is set again before each
// one and not once for the file.
beforeEach(() => jest.spyOn(logger, 'log').mockImplementation(() => undefined));
// Lets a stack transition run its frames inside act.
const transition = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));

// The transition comes first, so that frames and late state updates still pending run inside act
// and while the spies are in place; only then are the spies removed.
afterEach(async () => {
  await transition();
  jest.restoreAllMocks();
});

/**
 * Active insurers come first as ins-0, ins-1 and so on, followed by inactive ones as off-0 onwards
 * without a logo. For example, insurerList(5, 3) gives eight entries, of which five are active.
 */
function insurerList(count: number, inactive = 0) {
  return [
    ...Array.from({ length: count }, (_, index) => ({ id: `ins-${index}`, logo: `https://pictures.example/${index}.svg`, activate: true })),
    ...Array.from({ length: inactive }, (_, index) => ({ id: `off-${index}`, logo: null, activate: false })),
  ];
}

/**
 * The list goes into the answer unchecked, so passing null gives a successful response whose list
 * is null, which is a different case from a failed request.
 */
const answerInsurers = (list: unknown) =>
  server.use(http.post(GRAPHQL_PATH, () => HttpResponse.json({ data: { getInsuranceDropdown: list } })));

/**
 * Waits for the stack transition but not for the insurers; a case that needs the logos waits for
 * them itself. Doctor is registered as a target so that the "got code" button has a route to land
 * on.
 */
async function openLanding() {
  const result = renderWithNavigation(
    { landingInsuranceScreen: LandingInsurance },
    { store: signedInTestStore(), initialRouteName: 'landingInsuranceScreen', targets: ['Doctor'] },
  );
  await transition();
  return result;
}

/**
 * Uses queryAll because an empty row must give an empty array; getAll would throw in the cases
 * that expect no logos. The ids come in rendering order, which lets a case check the order too.
 */
const logoIds = () => screen.queryAllByTestId(/^insurer-/).map(node => node.props.testID);
const rowScrolls = () => screen.getByTestId(LandingInsuranceTestID.LogoRow).props.scrollEnabled;

describe('LandingInsurance', () => {
  it("shows the stand-in's active insurers in the order received, with their logos", async () => {
    await openLanding();
    await waitFor(() => expect(logoIds()).toHaveLength(6));
    // Comparing whole arrays pins the order as well as the membership.
    expect(logoIds()).toEqual(['ins-tiwa', 'ins-arun', 'ins-chonlathan', 'ins-napa', 'ins-ruangkhao', 'ins-baibua'].map(id => `insurer-${id}`));
    // Only the end of the address is matched, so the host that serves the pictures may differ.
    expect(screen.getByTestId('insurer-ins-arun').props.source).toEqual({ uri: expect.stringMatching(/\/pictures\/logo\/ins-arun\.svg$/) });
    expect(screen.queryByTestId(LandingInsuranceTestID.LogoPlaceholder)).toBeNull();
  });

  // The two rows sit on either side of the limit: six active logos scroll, five do not. The second
  // row receives eight insurers in all, so a count that included the inactive ones would wrongly
  // turn scrolling on.
  it.each([
    [6, 0, true],
    [5, 3, false],
  ])('with %i active insurers (and %i inactive) lets the row scroll: %p', async (active, inactive, scrolls) => {
    answerInsurers(insurerList(active, inactive));
    await openLanding();
    await waitFor(() => expect(logoIds()).toHaveLength(active));
    expect(rowScrolls()).toBe(scrolls);
  });

  it.each([
    ['a failed list', () => server.use(http.post(GRAPHQL_PATH, () => HttpResponse.json({ message: 'Down' }, { status: 500 })))],
    ['an answer without a list', () => answerInsurers(null)],
  ])('after %s shows the blank placeholder and the buttons still work', async (_case, answer) => {
    answer();
    // Stubbed so that the press opens nothing outside the test and the address can be checked.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLanding();

    expect(screen.getByTestId(LandingInsuranceTestID.LogoPlaceholder)).toBeTruthy();
    expect(logoIds()).toEqual([]);
    fireEvent.press(screen.getByTestId(LandingInsuranceTestID.CheckViaLine));
    expect(opened).toHaveBeenCalledWith('https://line.me/R/ti/p/@ulmora');
  });

  it('opens the provider list sorted by insurance with "I have received the code"', async () => {
    await openLanding();
    await waitFor(() => expect(logoIds()).toHaveLength(6));
    fireEvent.press(screen.getByTestId(LandingInsuranceTestID.GotCode));
    await transition();
    expect(currentRoute().name).toBe('Doctor');
    // The outer screen name picks a screen inside Doctor, and the inner params are meant for that
    // nested screen.
    expect(currentRoute().params).toEqual({ screen: 'DoctorList', params: { tabIndex: 0, sortBy: 'insurances' } });
  });

  it('stands directly above the tabs after the identity check, so its back arrow returns there', async () => {
    renderAppRouter({ store: signedInTestStore() });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Starting from the identity check alone means that the tab stack found at the end must have
    // been put there by the road's end.
    act(() => goResetRoot({ screen: 'kycStack' }));
    // The road's end resets the root on a later turn: that turn, and the transition, run inside act.
    act(() => followKycRoad(kycRoadEnd('insurance', 'Doctor')));
    await transition();
    await waitFor(() => expect(currentRoute().name).toBe('landingInsuranceScreen'));
    await waitFor(() => expect(logoIds()).toHaveLength(6));

    fireEvent.press(screen.getByTestId(HeaderTestID.BackButton));
    await transition();

    // A single remaining route shows that going back removed the landing screen and that no
    // identity check screen was left beneath it.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['tabStack']);
  });
});

describe('PersonalInfoInsurance', () => {
  const routeParams = { navigateFromScreen: 2, discountCodeSelect: { code: 'INS-CLAIM-01', insuranceId: 'ins-arun' }, price: 500 };

  // The profile is in the store before the first render, so the fields can be read at once without
  // waiting for a load.
  function openDetails(profileData: UserProfile) {
    const store = signedInTestStore('user-0001', { profile: { profileData } });
    return renderWithNavigation(
      { personalInfoInsuranceScreen: PersonalInfoInsurance },
      { store, initialRouteName: 'personalInfoInsuranceScreen', initialParams: { routeParams }, targets: ['insuranceConsentScreen'] },
    );
  }
  // Reads the raw value prop, so a field without data must hold an empty string; undefined would
  // not match.
  const shown = (testID: string) => screen.getByTestId(testID).props.value;

  // The first row shows the conversions: 1990-05-14 becomes 14/05/1990, and +66812345678 becomes
  // 0812345678, with the country prefix replaced by a zero. In the second row the ID card is
  // empty, so the passport number fills the shared identity field.
  it.each([
    [
      'an ID-card holder',
      { firstName: 'สมชาย', lastName: 'ใจดี', idCard: '1101700203451', passportNo: '', dob: '1990-05-14', mobile: '+66812345678' },
      ['สมชาย', 'ใจดี', '1101700203451', '14/05/1990', '0812345678'],
    ],
    [
      'a passport holder without a date of birth',
      { firstName: 'Anna', lastName: 'Berg', idCard: '', passportNo: 'AB1234567', mobile: '+66898765432' },
      ['Anna', 'Berg', 'AB1234567', '', '0898765432'],
    ],
    ['an empty profile', {}, ['', '', '', '', '']],
  ])('shows the details of %s', (_case, profileData, values) => {
    openDetails(profileData);
    expect([TestId.FirstName, TestId.LastName, TestId.IdOrPassport, TestId.Dob, TestId.PhoneNumber].map(shown)).toEqual(values);
  });

  it('draws the identity number as sensitive, read-only text', () => {
    openDetails({ idCard: '1101700203451' });
    const identity = screen.getByTestId(TestId.IdOrPassport);
    expect(identity.type).toBe('TextInput');
    expect(identity.props.editable).toBe(false);
  });

  it('passes the route parameters on unchanged with "Continue", even without a date of birth', async () => {
    openDetails({ firstName: 'Anna', passportNo: 'AB1234567' });
    fireEvent.press(screen.getByTestId(TestId.NextButton));
    await transition();
    expect(currentRoute().name).toBe('insuranceConsentScreen');
    // The parameters must arrive under the same routeParams key, with the discount code and price
    // intact.
    expect(currentRoute().params).toEqual({ routeParams });
  });
});
