/*
 * Mounts several check popups in one host screen and drives them through the same events the app
 * raises, so listeners, close paths and navigation are tested together. Timers are faked, which
 * lets a test stop just before and just after the delayed navigation. Journey events are read from
 * a spy on the logging function, and the consent sheet's size table is checked without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { BottomSheetTestID } from '../../components/bottomSheet';
import { PopupModalTestID } from '../../components/overlays';
import { ConsentWebViewModalTestID } from '../../consent/components/ConsentWebViewModal';
import { translate } from '../../core/localisation';
import { navigationRef } from '../../core/navigation/navigationFunctions';
import * as martech from '../../engagement/analytics/martech';
import { fakeDevice } from '../../platform/permissions/fakePermissions';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { CheckAgeModal } from './CheckAgeModal';
import { EnableAccessModal } from './EnableAccessModal';
import { MedTreatmentBottomSheet } from './MedTreatmentBottomSheet';
import { medTreatmentTextSizes } from './MedTreatmentContent';
import { OutOfTimeServiceModal } from './OutOfTimeServiceModal';
import { showCheckAgeModal, showEnableAccessModal, showMedTreatmentBottomSheet, showOutOfTimeServiceModal } from './preConsultationEvents';
import { PreConsultationTestID as TestID } from './preConsultationTestIDs';

// The factory loads the same fake module that this test imports, so fakeDevice here records the
// calls the components make.
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/fakePermissions'));

/**
 * These mocks live outside the tests because Host passes them as props, so beforeEach has to clear
 * their call counts.
 */
const onSubmitConsent = jest.fn();
const onClose = jest.fn();
const hours = { startTime: '08:00', endTime: '20:00' };

/**
 * The fixed "Pharmacist" type is what makes the out-of-hours popup use the pharmacist subtitle and
 * the TP journey event.
 */
function Host(): React.JSX.Element {
  return (
    <View>
      <CheckAgeModal />
      <EnableAccessModal />
      <OutOfTimeServiceModal {...hours} consultType="Pharmacist" onClose={onClose} />
      <MedTreatmentBottomSheet onSubmitConsent={onSubmitConsent} />
    </View>
  );
}

/** The popups over a list, as the check screen shows them over the screen that opened it. */
function renderPopups() {
  // Starting on the list gives goBack a screen to land on once the checks screen is opened over
  // it.
  return renderWithNavigation({ list: View, checks: Host }, { initialRouteName: 'list' });
}

let logEvent: jest.SpyInstance;

beforeEach(() => {
  // Fake timers go in before anything renders, so the timeouts set by the popups are advanced by
  // hand.
  jest.useFakeTimers();
  fakeDevice.reset();
  onSubmitConsent.mockClear();
  onClose.mockClear();
  // The spy still calls the real function; it only records the arguments, and afterEach removes
  // it.
  logEvent = jest.spyOn(martech, 'martechLogEvent');
});

afterEach(() => {
  jest.useRealTimers();
  logEvent.mockRestore();
});

async function openChecks() {
  renderPopups();
  act(() => navigationRef.navigate('checks'));
}

/**
 * Takes the name from every logged payload without looking at the event type, so an empty list
 * means that nothing at all was logged.
 */
const journeys = () => logEvent.mock.calls.map(([, payload]) => (payload as { name: string }).name);

describe('the check popups', () => {
  it('the age popup\'s close icon reports the journey and goes back 300 ms later', async () => {
    await openChecks();
    act(() => showCheckAgeModal('AlliedHealth'));
    fireEvent.press(screen.getByTestId(PopupModalTestID.CloseIcon));
    // Checked before any time passes: the report is made on the press, not with the delayed
    // navigation.
    expect(journeys()).toEqual(['TC_age_restriction']);
    // Stopping at 299 ms and then adding 1 ms pins the delay exactly; a shorter or longer one
    // fails one of the two route checks.
    act(() => jest.advanceTimersByTime(299));
    expect(currentRoute().name).toBe('checks');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute().name).toBe('list');
  });

  it('"Not allow" closes without opening the settings', async () => {
    await openChecks();
    act(() => showEnableAccessModal());
    fireEvent.press(screen.getByTestId(TestID.AccessNotAllowButton));
    expect(journeys()).toEqual(['TC_access_camera_2']);
    // An empty call list shows that refusing reached the device layer in no way, neither for the
    // settings nor for a permission.
    expect(fakeDevice.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(300));
    expect(currentRoute().name).toBe('list');
  });

  it('the out-of-hours popup shows the pharmacists\' hours and hands its close to onClose', async () => {
    await openChecks();
    act(() => showOutOfTimeServiceModal());
    // The subtitle and hours form one text joined by a line break, so they must be matched
    // together. The unit at the end comes from the translations and depends on the test language.
    expect(
      screen.getByText(`${translate('OutOfTimeServiceModal.PharmacistSubTitle')}\n08:00 - 20:00 น.`),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(PopupModalTestID.CloseIcon));
    expect(journeys()).toEqual(['TP_operating_hour']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the medical-treatment sheet', () => {
  // Both rows give the resolved numbers, so a change to the theme's font sizes fails here too.
  it.each([
    [true, { title: 24, text: 16, link: 16 }],
    [false, { title: 20, text: 12, link: 14 }],
  ])('from 350 points (%s) uses the text sizes %j', (isNormalScreen, sizes) => {
    expect(medTreatmentTextSizes(isNormalScreen)).toEqual(sizes);
  });

  it('Accept only hands over; "Read more" opens and closes the whole text', async () => {
    await openChecks();
    act(() => showMedTreatmentBottomSheet());
    // Gives the sheet time to open before its content is pressed.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId(TestID.ConsentSeeAll));
    expect(screen.getByText(translate('ConsentScreen.bottomSheet.content1'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(ConsentWebViewModalTestID.Close));
    // The query form returns null when the text is absent, where the get form would throw.
    expect(screen.queryByText(translate('ConsentScreen.bottomSheet.content1'))).toBeNull();

    fireEvent.press(screen.getByTestId(TestID.ConsentAccept));
    // A full second is well past the 300 ms exit delay, so a navigation wrongly started by
    // accepting would show in the route check.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSubmitConsent).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('checks');
    expect(journeys()).toEqual([]);
  });

  it('the backdrop closes the sheet and the check screen, with no journey event', async () => {
    await openChecks();
    act(() => showMedTreatmentBottomSheet());
    act(() => jest.advanceTimersByTime(300));
    // The option lets the query find the backdrop even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId(BottomSheetTestID.Backdrop, { includeHiddenElements: true }));
    // Runs out the delay that declining sets before it goes back.
    act(() => jest.advanceTimersByTime(300));
    expect(currentRoute().name).toBe('list');
    expect(journeys()).toEqual([]);
    expect(onSubmitConsent).not.toHaveBeenCalled();
  });
});
