/*
 * Renders the document choice inside a navigator and checks what a press on a tile leads to: one
 * journey event, the permission requests, and then the camera, the permission-denied screen or an
 * alert. The permission layer is replaced by a fake whose answers a test sets in
 * `fakeDevice.answers` before pressing, and whose requests are read back from `fakeDevice.calls`.
 * Analytics calls are spied on, with events collected as strings in `order`. `beforeEach` resets
 * the fake and the list, so a blocked microphone in one test does not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../core/navigation/navigationFunctions';
import * as martech from '../../engagement/analytics/martech';
import { fakeDevice } from '../../platform/permissions/fakePermissions';
import { DevicePermission } from '../../platform/permissions/types';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { TestID } from '../kyc/kycTestIds';
import { KycProfileSelectDocumentScreen } from './KycProfileSelectDocumentScreen';
import { readLogLines } from '../../testing/logLines';
import { fakeAlerts } from '../../platform/alertDialog/fake';

// Jest hoists this call above the imports, so the factory loads its module with `requireActual`
// rather than using an imported name. The screen and the test then share one `fakeDevice`.
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/fakePermissions'),
);

/**
 * The permission answers arrive through promises; an empty async `act` lets them and the
 * navigation they trigger finish before the assertions.
 */
const settle = () => act(async () => {});
let screenViews: jest.SpyInstance;
let order: string[];

beforeEach(() => {
  fakeDevice.reset();
  order = [];
  screenViews = jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
  jest.spyOn(martech, 'martechLogEvent').mockImplementation((event, payload) => {
    order.push(`${event} ${String((payload as { name?: string }).name)}`);
  });
  readLogLines();
});
afterEach(() => jest.restoreAllMocks());

function openChoice(params?: Record<string, unknown>) {
  renderWithNavigation(
    { kycProfileSelectDocument: KycProfileSelectDocumentScreen },
    {
      initialRouteName: 'kycProfileStart',
      targets: ['kycProfileStart', 'kycProfileCamera', 'kycProfileDenyPermission'],
    },
  );
  act(() => navigate({ screen: 'kycProfileSelectDocument', params }));
}

async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
}

describe('KycProfileSelectDocumentScreen', () => {
  it.each([
    [TestID.SelectDocumentIdCard, 'ID_CARD', 'KYC_IDcard'],
    [TestID.SelectDocumentPassport, 'PASSPORT', 'KYC_passport'],
  ])('a tile, once allowed, opens the camera for its document', async (tile, documentType, journey) => {
    openChoice({ kycType: 'doctor' });
    expect(screenViews).toHaveBeenCalledWith('KYC_document', 'Sign up & login & profile');

    await press(tile);
    expect(order).toEqual([`log_journey ${journey}`]);
    expect(fakeDevice.calls).toEqual([
      `request ${DevicePermission.IOS_CAMERA}`,
      `request ${DevicePermission.IOS_MICROPHONE}`,
    ]);
    expect(currentRoute()).toEqual({
      name: 'kycProfileCamera',
      params: { documentType, kycType: 'doctor' },
    });
  });

  it('reports the tile, then leads a refusal to the permission-denied screen with the purpose', async () => {
    // The camera keeps its default answer, so one blocked permission of the two is enough for the
    // refusal.
    fakeDevice.answers[DevicePermission.IOS_MICROPHONE] = 'blocked';
    openChoice();
    await press(TestID.SelectDocumentPassport);
    expect(order).toEqual(['log_journey KYC_passport']);
    expect(currentRoute()).toEqual({ name: 'kycProfileDenyPermission', params: { kycType: 'profile' } });
  });

  it('stays after the alert when the device has no camera', async () => {
    fakeDevice.answers[DevicePermission.IOS_CAMERA] = 'unavailable';
    openChoice();
    await press(TestID.SelectDocumentIdCard);
    expect(fakeAlerts.shown).toEqual([{ title: 'Camera or microphone is not available' }]);
    expect(currentRoute().name).toBe('kycProfileSelectDocument');
  });
});
