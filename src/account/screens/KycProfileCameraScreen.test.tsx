/*
 * Drives the camera route with a fake camera and fake timers, checking what it passes on and when
 * it closes itself. Each test opens the route on top of the document choice, so closing shows up
 * as a change of the current route. Time moves only through the wait helper, which lets the tests
 * stand one millisecond before the idle limit and then on it. Capturing is asynchronous and has to
 * be settled before the route is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translate } from '../../core/localisation';
import { goBack, navigate } from '../../core/navigation/navigationFunctions';
import * as martech from '../../engagement/analytics/martech';
import { FAKE_CAMERA_VIEW_ID, FIXTURE_PHOTO, fakeCamera } from '../../platform/camera/fake';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { CAMERA_IDLE_MS } from '../kyc/KycCameraScreen';
import { TestID } from '../kyc/kycTestIds';
import { KycProfileCameraScreen } from './KycProfileCameraScreen';

/**
 * An empty async act lets pending promises and the renders they cause finish; it does not move the
 * fake clock.
 */
const settle = () => act(async () => {});
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
let screenViews: jest.SpyInstance;

// Fake timers are installed before any screen mounts, so its idle timer is created on the clock
// that the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  fakeCamera.reset();
  screenViews = jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An argument replaces the default object as a whole: passing only a document type also drops the
 * purpose.
 */
function openCamera(params: Record<string, unknown> = { documentType: 'ID_CARD', kycType: 'doctor' }) {
  renderWithNavigation(
    { kycProfileCamera: KycProfileCameraScreen },
    {
      initialRouteName: 'kycProfileSelectDocument',
      targets: ['kycProfileSelectDocument', 'kycProfileImageConfirm', 'message'],
    },
  );
  act(() => navigate({ screen: 'kycProfileCamera', params }));
}

async function takePhoto() {
  fireEvent.press(screen.getByTestId(TestID.CameraTakePhoto));
  await settle();
}

describe('KycProfileCameraScreen', () => {
  it('hands the photo to the confirmation with the document and the purpose', async () => {
    openCamera();
    expect(screenViews).toHaveBeenCalledWith('KYC_camera', 'Sign up & login & profile');
    expect(fakeCamera.lastView).toMatchObject({ device: { position: 'back' }, isActive: true, torch: 'off' });

    await takePhoto();
    expect(currentRoute()).toEqual({
      name: 'kycProfileImageConfirm',
      params: { photoFile: FIXTURE_PHOTO, documentType: 'ID_CARD', kycType: 'doctor' },
    });
  });

  it.each([
    ['ID_CARD', 'KycCamera.TitleIdCard'],
    ['PASSPORT', 'KycCamera.TitlePassport'],
    [undefined, 'KycCamera.TitlePassport'],
  ])('for the document %p draws the texts of %s', (documentType, titleKey) => {
    openCamera({ documentType });
    expect(screen.getByText(translate(titleKey))).toBeTruthy();
  });

  it('goes back to the document choice after a minute without a photo, whatever the torch does', () => {
    openCamera();
    // The torch is pressed with one second left. 999 ms later the screen must still be open, and
    // the last millisecond closes it; a press that restarted the idle timer would keep it open.
    wait(CAMERA_IDLE_MS - 1000);
    fireEvent.press(screen.getByTestId(TestID.CameraFlash));
    expect(fakeCamera.lastView?.torch).toBe('on');
    wait(999);
    expect(currentRoute().name).toBe('kycProfileCamera');
    wait(1);
    expect(currentRoute().name).toBe('kycProfileSelectDocument');
  });

  it('stops the minute once the photo is taken, and starts a new one after a retake', async () => {
    openCamera();
    // Half the time is used up before the photo. If the old countdown merely resumed after the
    // retake, the screen would close well before the full limit that is waited for below.
    wait(30000);
    await takePhoto();
    wait(CAMERA_IDLE_MS);
    expect(currentRoute().name).toBe('kycProfileImageConfirm');

    act(() => goBack());
    wait(CAMERA_IDLE_MS - 1);
    expect(currentRoute().name).toBe('kycProfileCamera');
    wait(1);
    expect(currentRoute().name).toBe('kycProfileSelectDocument');
  });

  it('stops the minute when another screen is opened over it', () => {
    openCamera();
    act(() => navigate({ screen: 'message' }));
    expect(fakeCamera.lastView?.isActive).toBe(false);
    // Twice the limit, so a countdown that was still running, or had been restarted, would have
    // ended and moved the route.
    wait(2 * CAMERA_IDLE_MS);
    expect(currentRoute().name).toBe('message');
  });

  it('stays after a failed capture, and the minute goes on', async () => {
    // Makes the capture reject. The count below shows that the shutter really fired, so staying is
    // not due to an ignored press.
    fakeCamera.nextPhoto = new Error('capture failed');
    openCamera();
    wait(30000);
    await takePhoto();
    expect(fakeCamera.captures).toBe(1);
    expect(currentRoute().name).toBe('kycProfileCamera');
    // The two waits of 30000 ms together use up the limit; had the failure restarted it, the
    // screen would still be open here.
    wait(30000);
    expect(currentRoute().name).toBe('kycProfileSelectDocument');
  });

  it('draws neither camera nor shutter without a back camera, and still closes itself', () => {
    // With only a front camera there is nothing to draw or press, so the idle limit is what brings
    // the user back.
    fakeCamera.devices = [{ id: 'front-0', position: 'front', hasTorch: false }];
    openCamera();
    expect(screen.queryByTestId(FAKE_CAMERA_VIEW_ID)).toBeNull();
    expect(screen.queryByTestId(TestID.CameraTakePhoto)).toBeNull();
    wait(CAMERA_IDLE_MS);
    expect(currentRoute().name).toBe('kycProfileSelectDocument');
  });
});
