/*
 * Checks the first screen of the identity check from a route that opened it: starting passes the
 * purpose on to the document choice, putting it off logs an event and goes back. The analytics
 * functions are replaced by spies before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../core/navigation/navigationFunctions';
import * as martech from '../../engagement/analytics/martech';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { TestID } from '../kyc/kycTestIds';
import { KycProfileStartScreen } from './KycProfileStartScreen';

let screenViews: jest.SpyInstance;
let events: jest.SpyInstance;

beforeEach(() => {
  screenViews = jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
  events = jest.spyOn(martech, 'martechLogEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The opener is the initial route, so the back step of the put-off test has a screen to return to.
 */
function openFrom(opener: string, params?: Record<string, unknown>) {
  renderWithNavigation(
    { kycProfileStart: KycProfileStartScreen },
    { initialRouteName: opener, targets: [opener, 'kycProfileSelectDocument'] },
  );
  act(() => navigate({ screen: 'kycProfileStart', params }));
}

describe('KycProfileStartScreen', () => {
  // Missing params fall back to the purpose 'profile'; a given `kycType` is passed on unchanged.
  it.each([
    [undefined, 'profile'],
    [{ kycType: 'doctor' }, 'doctor'],
    [{ kycType: 'insurance' }, 'insurance'],
  ])('opened with %j starts the document choice for %p', (params, kycType) => {
    openFrom('symptom', params);
    expect(screenViews).toHaveBeenCalledWith('KYC_setup', 'Sign up & login & profile');

    fireEvent.press(screen.getByTestId(TestID.StartGetStarted));
    expect(currentRoute()).toEqual({ name: 'kycProfileSelectDocument', params: { kycType } });
  });

  it('put off, reports it and returns to the screen that opened it', () => {
    openFrom('symptom', { kycType: 'pharmacist' });
    fireEvent.press(screen.getByTestId(TestID.StartKycLater));
    expect(events).toHaveBeenCalledWith('log_journey', { name: 'KYC_later' });
    expect(currentRoute().name).toBe('symptom');
  });
});
