/*
 * Exercises the call view with its real notices, timer chip, provider header, prescription sheet
 * and controls, on a fake clock. The helper renderCall signs a test account in, builds a store and
 * renders the view with defaults that a case can override. Cases move time with tick and let
 * asynchronous work finish with settle, and usually need settle before tick when data has to
 * arrive first. The expected texts are English, so the language is switched for the whole run and
 * put back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { seedPaidConsultation, writePrescription } from '../../../server/consultation/provider';
import { authorizedInitialState } from '../../core/auth/authorizedSlice';
import { connectAuthStore } from '../../core/auth/authReaders';
import translationCatalog from '../../core/localisation/translationCatalog';
import type { AppState } from '../../core/store/appReducer';
import type { Provider } from '../../discovery/providerTypes';
import { createTestStore } from '../../testing/createTestStore';
import { renderInScreen } from '../../testing/renderWithNavigation';
import { VideoCallTestID, VideoRecordTestID } from './callTestIDs';
import { licenceLine } from './providerHeaderText';
import { VideoCall, type VideoCallProps } from './VideoCall';
import { VideoRecord } from './VideoRecord';

/**
 * The line break is part of the text that has to match.
 */
const RECORDING = 'The consultation will be video-recorded\nfor your security.';
const INSTANT_5 = 'You have 5 minutes left. Please consult before the time is up.';
const INSTANT_2 = 'You have 2 minutes left. Please wait for the provider to end the call.';
const APPOINTMENT_5 = 'You have 5 minutes left before the call ends automatically.';

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

// The three left real are what promises and settle run on; faking them would leave settle waiting
// for a turn that never comes.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * One turn is not enough for work that chains several awaits, such as a request, its parsing and
 * the render after it; five turns give such a chain room inside act.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise(done => setImmediate(done));
    }
  });

/**
 * Wrapped in act, so the state changes caused by the timers are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type CallOptions = Partial<VideoCallProps> & { slotEnd?: string };

/**
 * The slot end goes into the store and not into the props, because an appointment's notices take
 * it from there. Other options are spread last and so replace the defaults.
 */
function renderCall({ slotEnd, ...props }: CallOptions = {}) {
  const account = findAccount('user-0001');
  const store = createTestStore({
    appointmentPersist: { onCall: slotEnd ? { slotEnd } : undefined },
    authorized: { ...authorizedInitialState, isLogin: true, oauthTokens: account ? signIn(account) : undefined },
  } as Partial<AppState>);
  // Lets code outside React, such as the requests of the prescription sheet, find this store's
  // sign-in.
  connectAuthStore(store);
  return renderInScreen(
    <VideoCall
      remoteVideoRef={createRef()}
      localVideoRef={createRef()}
      onPressMic={jest.fn()}
      isMuted={false}
      onLeaveCall={jest.fn()}
      onPressCamera={jest.fn()}
      isCameraEnabled
      onSwitchCamera={jest.fn()}
      networkQuality="good"
      startTime={new Date().toISOString()}
      hasLeft={false}
      prescriptionCloseRequest={0}
      consultType="Doctor"
      consultationType="Instant"
      {...props}
    />,
    { store },
  );
}

const provider = (fields: Partial<Provider>) => ({ id: 'doc-1', firstNameEn: 'Thanakorn', lastNameEn: 'Jaidee', ...fields }) as Provider;
/**
 * Gives null when no notice is up, where a getBy query would throw.
 */
const notice = () => screen.queryByTestId(VideoCallTestID.Notice);

describe('the notices', () => {
  it('an instant call of 15 minutes: recording first, then 5 minutes left at 10:00, and 2 minutes left 500 ms after 13:00', () => {
    renderCall({ providerData: provider({ consultationTime: 15 }) });
    expect(screen.getByText(RECORDING)).toBeTruthy();
    tick(5000);
    expect(notice()).toBeNull();
    // Brings the clock to 9:59, one second before the notice is due, to show that it does not come
    // early.
    tick(10 * 60_000 - 5000 - 1000);
    expect(notice()).toBeNull();
    tick(1000);
    expect(screen.getByText(INSTANT_5)).toBeTruthy();
    // At 13:00 the 5-minute notice is still up, so it is taken down first and its successor
    // follows 500 ms later; this gap is what the empty check sees.
    tick(3 * 60_000);
    expect(notice()).toBeNull();
    tick(500);
    expect(screen.getByText(INSTANT_2)).toBeTruthy();
    // A minute on, the 2-minute notice still stands: unlike the recording notice it does not go
    // after 5 seconds.
    tick(60_000);
    expect(screen.getByText(INSTANT_2)).toBeTruthy();
  });

  it('an instant call without a length shows no remaining time', () => {
    renderCall({ providerData: provider({ consultationTime: null }) });
    // Longer than the 15 minutes of the case above, so each of its notices would have had its
    // turn.
    tick(16 * 60_000);
    expect(notice()).toBeNull();
  });

  it('a notice due in the first seconds goes with the recording notice at 5000 ms', () => {
    // With a length of 5 minutes the 5-minute mark falls at the very start. The first tick at 1000
    // ms finds it and the text changes at 1500 ms.
    renderCall({ providerData: provider({ consultationTime: 5 }) });
    tick(1000);
    tick(500);
    expect(screen.getByText(INSTANT_5)).toBeTruthy();
    tick(3000);
    expect(screen.getByText(INSTANT_5)).toBeTruthy();
    // The clock is now at 5000 ms, when the timer begun for the recording notice runs out and
    // takes the newer text with it.
    tick(500);
    expect(notice()).toBeNull();
  });

  // Remaining time is counted in whole seconds, rounded down. Without the jump the ticks see 301.5
  // s and 300.5 s, thus 301 and 300, and the notice comes. With a jump of 1000 ms the second tick
  // sees 299.5 s, thus 299, and the exact match on 300 is missed.
  it.each([
    ['ends in 300 s at a tick', 0, APPOINTMENT_5],
    ['skips from 301 s to 299 s', 1000, undefined],
  ])('an appointment whose slot %s', (_case, jump, text) => {
    // The ticks come at 1 s and 2 s; the slot ends 302.5 s from now. The recording notice is still up, so the new one comes 500 ms later.
    renderCall({ consultationType: 'Appointment', slotEnd: new Date(Date.now() + 302_500).toISOString() });
    tick(1000);
    // Moves the wall clock without firing timers, as when a device stalls between two ticks.
    jest.setSystemTime(Date.now() + jump);
    tick(1000);
    tick(500);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(screen.getByText(RECORDING)).toBeTruthy();
      expect(screen.queryByText(APPOINTMENT_5)).toBeNull();
    }
  });
});

describe('the timer chip', () => {
  // A start time that lies the given number of seconds back.
  const since = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();

  it('shows nothing before its first tick, minutes and seconds within the first hour, then the hours', () => {
    // Starts at 3598 s, so the first tick reads 3599 s, which is 59:59.
    render(<VideoRecord initialTime={since(59 * 60 + 58)} />);
    expect(screen.queryByTestId(VideoRecordTestID.Container)).toBeNull();
    tick(1000);
    expect(screen.getByTestId(VideoRecordTestID.Time)).toHaveTextContent('59:59');
    expect(screen.getByTestId(VideoRecordTestID.NetworkQuality)).toBeTruthy();
    // Moves on by 3723 - 3599 = 124 s, to 1 h 2 min 3 s; past the hour the text gains a third
    // part.
    tick((62 * 60 + 3 - 3599) * 1000);
    expect(screen.getByTestId(VideoRecordTestID.Time)).toHaveTextContent('01:02:03');
  });

  it('keeps the call time on the device at each change, and no more once stopped', async () => {
    // 12 x 60 + 6 is 726 s; one tick makes it 727, stored as 00.12.07 with dots, unlike the colons
    // on the screen.
    const { rerender } = render(<VideoRecord initialTime={since(12 * 60 + 6)} />);
    tick(1000);
    await settle();
    expect(await AsyncStorage.getItem('durationTime')).toBe('00.12.07');
    rerender(<VideoRecord initialTime={since(12 * 60 + 6)} isStopped />);
    // The entry is removed after the stop, so a write by any of the next three ticks would bring
    // it back and fail the last check.
    await AsyncStorage.removeItem('durationTime');
    tick(3000);
    await settle();
    expect(await AsyncStorage.getItem('durationTime')).toBeNull();
  });
});

describe('the provider header', () => {
  // The spacing is part of the expectation: two blanks stand before a number or its dash. A
  // psychologist's number is left out even when the profile has one, and an unlisted position or a
  // missing profile gives an empty line, which the header does not draw.
  it.each<[string, string, Partial<Provider> | undefined, string]>([
    ['a doctor without a licence', 'Doctor', { medicalLicense: '' }, 'Medical License No.  -'],
    ['a pharmacist', 'Pharmacist', { medicalLicense: 'ภ.12345' }, 'License No.  ภ.12345'],
    ['a dietitian', 'AlliedHealth', { positionTh: 'นักกำหนดอาหาร', medicalLicense: 'D-1' }, 'License No.  D-1'],
    ['a nurse', 'AlliedHealth', { positionTh: 'พยาบาล', medicalLicense: 'N-1' }, 'License No.  N-1'],
    ['a psychologist, without a number', 'AlliedHealth', { positionTh: 'นักจิตวิทยา', medicalLicense: 'P-1' }, 'License No. - '],
    ['another allied-health position', 'AlliedHealth', { positionTh: 'นักดนตรีบำบัด', medicalLicense: 'M-1' }, ''],
    ['no profile yet', 'Doctor', undefined, ''],
  ])('licence line of %s', (_case, consultType, fields, line) => {
    expect(licenceLine(consultType, fields && provider(fields))).toBe(line);
  });
});

describe('the prescription sheet', () => {
  it('opens with the written prescription, shows its count on the button, and closes on request', async () => {
    const { order } = seedPaidConsultation({ userId: 'user-0001', consultType: 'Doctor' });
    writePrescription(order.id);
    const view = renderCall({ orderId: order.id });
    // The count starts at zero and the prescription is not read until the sheet opens, so there is
    // no badge yet.
    expect(screen.queryByTestId(VideoCallTestID.PrescriptionBadge)).toBeNull();
    fireEvent.press(screen.getByTestId(VideoCallTestID.Prescription));
    // The answer has to arrive before the clock is moved on and the content is looked for.
    await settle();
    tick(300);
    expect(screen.getByText('Medical prescription (3)')).toBeTruthy();
    expect(screen.getByTestId(VideoCallTestID.PrescriptionBadge)).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId(VideoCallTestID.PrescriptionClose));
    tick(300);
    expect(screen.queryByText('Medical prescription (3)')).toBeNull();
    // Opening a second time proves that closing removed the content without breaking the sheet.
    fireEvent.press(screen.getByTestId(VideoCallTestID.Prescription));
    await settle();
    tick(300);
    expect(screen.getByText('Medical prescription (3)')).toBeTruthy();
    view.unmount();
  });
});

describe('the controls for screen readers', () => {
  // The microphone's state is the reverse of the muted prop, whereas the camera's follows its prop
  // directly; the names stay the same in either position.
  it.each([
    [false, true, [true, true]],
    [true, false, [false, false]],
  ])('muted %p, camera on %p: the switches keep their names and say they are on %p', (isMuted, isCameraEnabled, on) => {
    renderCall({ isMuted, isCameraEnabled });
    const isOn = (name: string) => screen.getByRole('togglebutton', { name }).props.accessibilityState.checked;
    expect([isOn('Microphone'), isOn('Camera')]).toEqual(on);
    expect(screen.getByRole('button', { name: 'End call' })).toBeTruthy();
  });

  it('the notices come and go inside one polite live region, which is read as they change', () => {
    renderCall({ providerData: provider({ consultationTime: 15 }) });
    const region = screen.getByTestId(VideoCallTestID.NoticeRegion);
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText(RECORDING)).toBeTruthy();
    tick(5000);
    expect(notice()).toBeNull();
    tick(10 * 60_000 - 5000);
    // It has to be the very same element after one notice has gone and another has come, because a
    // region that is mounted together with its text may not be read out.
    expect(screen.getByTestId(VideoCallTestID.NoticeRegion)).toBe(region);
    expect(screen.getByText(INSTANT_5)).toBeTruthy();
  });
});
