/*
 * Takes the confirmation from the crop through the upload to the screen that follows, against a
 * mock server with a signed-in account. Camera, cropper and file deletion are fakes, so the tests
 * can hold or fail a crop and list the deleted paths in order. Opening normally waits for the
 * crop, and submitting waits for the answer and then runs the pending timers. Much of the checking
 * is about when the photo and its crop may be deleted: after success or on leaving, but not during
 * an upload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { storedUploads } from '../../../server/handlers/bulkUpload';
import { server } from '../../../server/jest';
import { latestKyc } from '../../../server/records/kycRecords';
import { ToastPosition, ToastType } from '../../components/overlays/toast/toastTypes';
import { connectAuthStore } from '../../core/auth/authReaders';
import { authorizedInitialState } from '../../core/auth/authorizedSlice';
import { ConsultType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { goBack, navigate } from '../../core/navigation/navigationFunctions';
import { homeState } from '../../core/store/initialStates';
import * as martech from '../../engagement/analytics/martech';
import { FIXTURE_PHOTO } from '../../platform/camera/fake';
import { fakeImageCrop } from '../../platform/imageCrop/fake';
import { createTestStore } from '../../testing/createTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { TestID } from '../kyc/kycTestIds';
import { KycProfileImageConfirmScreen } from './KycProfileImageConfirmScreen';
import { readLogLines } from '../../testing/logLines';

// The fake camera's photo and the fake cropper's result, as the device deletes them.
const PHOTO = '/cache/kyc-fixture-photo.jpg';
/**
 * The last part of this path is also the file name expected in the stored upload.
 */
const CROP = '/cache/ImageEditor/crop-1.jpg';
/**
 * Has to be an account the mock server knows: the sign-in helper below asserts that it is found.
 */
const USER = 'user-0002';
/**
 * The camera lies beneath the confirmation; the others are the places where a finished run can
 * end.
 */
const TARGETS = ['kycProfileCamera', 'profileStack', 'spinnerTp', 'tabStack', 'landingInsuranceScreen'];

const settle = () => act(async () => {});
/**
 * Paths in the order of deletion, so comparing the list checks order and count as well.
 */
const deleted = () => jest.mocked(ReactNativeBlobUtil.fs.unlink).mock.calls.map(([path]) => path);
let overlays: ReturnType<typeof recordOverlays>;
let events: jest.SpyInstance;
let screenViews: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakeImageCrop.reset();
  overlays = recordOverlays();
  screenViews = jest.spyOn(martech, 'martechLogScreenView').mockImplementation(() => {});
  events = jest.spyOn(martech, 'martechLogEvent').mockImplementation(() => {});
  readLogLines();
  // This mock belongs to the module and is not created per test, so deletions recorded earlier
  // have to be cleared.
  jest.mocked(ReactNativeBlobUtil.fs.unlink).mockClear();
});
afterEach(() => {
  overlays.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The tokens come from the mock server's own sign-in, so it can tie the upload to the user. The
 * consult type matters because it helps choose where a run ends.
 */
function signedInStore(consultType: ConsultType) {
  const { accessToken, idToken, refreshToken } = signIn(findAccount(USER)!);
  const store = createTestStore({
    authorized: { ...authorizedInitialState, isLogin: true, oauthTokens: { accessToken, idToken, refreshToken } },
    home: { ...homeState.initialState, consultType },
  });
  connectAuthStore(store);
  return store;
}

/**
 * The given parameters are spread last and can override the photo or document type. The default
 * purpose applies only when the argument is left out, so passing an undefined purpose really opens
 * the route without one.
 */
async function openConfirmation(
  params: Record<string, unknown> = { kycType: 'profile' },
  consultType: ConsultType = ConsultType.doctor,
) {
  renderWithNavigation(
    { kycProfileImageConfirm: KycProfileImageConfirmScreen },
    { store: signedInStore(consultType), initialRouteName: 'kycProfileCamera', targets: TARGETS },
  );
  act(() =>
    navigate({
      screen: 'kycProfileImageConfirm',
      params: { photoFile: FIXTURE_PHOTO, documentType: 'ID_CARD', ...params },
    }),
  );
  await settle();
}

/**
 * The timers are run after the answer has settled, so a follow-up move left on a timer is done
 * before the route is checked.
 */
async function submit() {
  fireEvent.press(screen.getByTestId(TestID.ImageConfirmSubmit));
  await settle();
  act(() => jest.runOnlyPendingTimers());
}

const successToast = {
  text: translate('Modal.Title.UploadKycImage'),
  type: ToastType.Success,
  position: ToastPosition.Top,
};

describe('KycProfileImageConfirmScreen', () => {
  // For the photo of 1080 by 1920 the band starts at x 54, y 672 and is 972 wide and 576 high: it
  // ends at x 1026 and y 1248, leaving 54 at either side.
  it('crops the band of the photo where the document lay', async () => {
    await openConfirmation();
    expect(screenViews).toHaveBeenCalledWith('KYC_confirmation', 'Sign up & login & profile');
    expect(fakeImageCrop.calls).toEqual([
      {
        uri: PHOTO,
        rect: { offset: { x: 0.05 * 1080, y: 0.35 * 1920 }, size: { width: 0.9 * 1080, height: 0.3 * 1920 } },
      },
    ]);
  });

  it('cannot be submitted before the crop has ended', async () => {
    // Keeps the crop pending until it is finished by hand, so the disabled button can be seen
    // first.
    fakeImageCrop.hold = true;
    await openConfirmation();
    expect(screen.getByTestId(TestID.ImageConfirmSubmit)).toBeDisabled();
    await act(async () => fakeImageCrop.finish());
    expect(screen.getByTestId(TestID.ImageConfirmSubmit)).toBeEnabled();
  });

  it('uploads the crop with its document type, thanks the user and deletes both files', async () => {
    await openConfirmation();
    // Other images may be drawn too, so the preview is found by its path. A crop is stretched to
    // its frame, while the uncropped photo further below is shown with "cover".
    const previews = screen.UNSAFE_getAllByType(Image).filter(image => image.props.source?.uri === CROP);
    expect(previews.map(image => image.props.resizeMode)).toEqual(['stretch']);
    await submit();

    // Comparing the whole list also shows that the file was stored exactly once.
    expect(storedUploads()).toEqual([
      // Kept as the type its content shows.
      expect.objectContaining({ userId: USER, tag: 'kyc', name: 'crop-1.jpg', type: 'image/jpeg' }),
    ]);
    expect(latestKyc(USER)).toMatchObject({ documentType: 'ID_CARD' });
    expect(overlays.spinner).toEqual(['show', 'hide']);
    expect(overlays.toasts).toEqual([successToast]);
    expect(deleted()).toEqual([PHOTO, CROP]);
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'profileTab' } });
  });

  // The consult type changes the outcome within a doctor run: doctor gives 0 and allied health
  // gives 4 for the same checkout screen. A run without a purpose ends on the profile tab.
  it.each([
    ['doctor', ConsultType.doctor, { name: 'profileStack', params: { screen: 'checkOutProfile', params: { navigateFromScreen: 0 } } }],
    ['doctor', ConsultType.alliedHealth, { name: 'profileStack', params: { screen: 'checkOutProfile', params: { navigateFromScreen: 4 } } }],
    ['pharmacist', ConsultType.pharmacist, { name: 'spinnerTp', params: undefined }],
    ['insurance', ConsultType.doctor, { name: 'landingInsuranceScreen', params: undefined }],
    [undefined, ConsultType.doctor, { name: 'tabStack', params: { screen: 'profileTab' } }],
  ])('after the upload a %p run with consult type %p goes on', async (kycType, consultType, route) => {
    await openConfirmation({ kycType }, consultType);
    await submit();
    expect(currentRoute()).toEqual(route);
  });

  it('keeps the screen and both files after a failed upload, and can try again', async () => {
    server.use(
      http.post('*/bulk-upload/authen/upload', () =>
        HttpResponse.json({ errorCode: 'STORAGE_DOWN', error: { message: 'Storage is down' } }, { status: 503 }),
        { once: true },
      ),
    );
    await openConfirmation();
    await submit();
    expect(overlays.toasts.map(toast => toast.text)).toEqual(['Storage is down']);
    // The files have to outlive the failure, since the second attempt uploads the same crop again.
    expect(deleted()).toEqual([]);
    expect(currentRoute().name).toBe('kycProfileImageConfirm');

    await submit();
    expect(overlays.toasts.map(toast => toast.text)).toEqual(['Storage is down', successToast.text]);
    expect(deleted()).toEqual([PHOTO, CROP]);
  });

  it('shows and uploads the photo itself when the crop fails, and deletes that one file', async () => {
    // Without a crop, the preview and the upload both use the original. Only one file exists then,
    // and it must be deleted once, not twice.
    fakeImageCrop.result = new Error('cannot crop');
    await openConfirmation();
    const previews = screen.UNSAFE_getAllByType(Image).filter(image => image.props.source?.uri === PHOTO);
    expect(previews.map(image => image.props.resizeMode)).toEqual(['cover']);
    await submit();
    expect(storedUploads()).toEqual([expect.objectContaining({ name: 'kyc-fixture-photo.jpg', type: 'image/jpeg' })]);
    expect(deleted()).toEqual([PHOTO]);
  });

  it('reports a retake, returns to the camera and deletes the photo and its crop', async () => {
    await openConfirmation();
    fireEvent.press(screen.getByTestId(TestID.ImageConfirmRetakePhoto));
    await settle();
    expect(events).toHaveBeenCalledWith('log_journey', { name: 'KYC_retake' });
    expect(currentRoute().name).toBe('kycProfileCamera');
    // Both files go on a retake, because the camera will produce a new photo.
    expect(deleted()).toEqual([PHOTO, CROP]);
  });

  it('deletes the files when it is left without an upload, and not before an upload has ended', async () => {
    // Replaced by the handler's own resolver once the request arrives, so it may be called only
    // after the submission has settled.
    let answer: () => void = () => {};
    server.use(
      http.post('*/bulk-upload/authen/upload', async () => {
        await new Promise<void>(resolve => {
          answer = resolve;
        });
        return HttpResponse.json({ errorCode: 'TIMEOUT' }, { status: 504 });
      }),
    );
    await openConfirmation();
    fireEvent.press(screen.getByTestId(TestID.ImageConfirmSubmit));
    await settle();
    // Leaves while the request is still open: nothing may be deleted yet, as the upload has not
    // ended.
    act(() => goBack());
    await settle();
    expect(currentRoute().name).toBe('kycProfileCamera');
    expect(deleted()).toEqual([]);

    await act(async () => answer());
    // Waits for one more setImmediate callback, so that the answer can travel through the request
    // code before deletions are read.
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(deleted()).toEqual([PHOTO, CROP]);
  });

  it('goes back with the error toast when it was opened without a photo', async () => {
    // Rendered by hand, because the opening helper fills in a photo.
    renderWithNavigation(
      { kycProfileImageConfirm: KycProfileImageConfirmScreen },
      { store: signedInStore(ConsultType.doctor), initialRouteName: 'kycProfileCamera', targets: TARGETS },
    );
    act(() => navigate({ screen: 'kycProfileImageConfirm', params: { documentType: 'ID_CARD' } }));
    await settle();
    expect(overlays.toasts.map(toast => toast.text)).toEqual([translate('Modal.Msg.SomethingWentWrong')]);
    expect(currentRoute().name).toBe('kycProfileCamera');
  });
});
