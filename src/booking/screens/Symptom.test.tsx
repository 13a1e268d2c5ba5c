/*
 * Drives the symptom form through a real store and navigator, with fakes for the file picker, the
 * permissions and the soft input, and a mock server for the uploads. A test opens the form,
 * presses or types, moves the fake clock with settle and then reads the screen, the store, the
 * current route or the calls the fakes recorded. The clock starts at NOW for each test, which
 * makes timestamps and upload delays exact. The fakes are shared objects, so they are reset before
 * each test, and spies and server listeners are removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { goBack } from '../../core/navigation/navigationFunctions';
import { homeState, symptomState, type SymptomState } from '../../core/store/initialStates';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as martech from '../../engagement/analytics/martech';
import { fakeMediaPicker } from '../../platform/mediaPicker/fake';
import type { PickedFile } from '../../platform/mediaPicker/types';
import { fakeDevice } from '../../platform/permissions/fakePermissions';
import { fakeSoftInput } from '../../platform/softInput/fake';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { signedInTestStore } from '../../testing/signedInStore';
import { SymptomTestID } from '../symptom/symptomTestIDs';
import { Symptom } from './Symptom';

// Jest hoists this call above the imports, so the form gets the same fake module that fakeDevice
// is imported from, and the answers set here reach it.
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/fakePermissions'));

const UPLOAD_PATH = '/bulk-upload/authen/upload/tmp';
const NOW = new Date('2026-01-10T03:00:00.000Z');
/**
 * Records carry createdAt in seconds, while getTime gives milliseconds.
 */
const NOW_SECONDS = NOW.getTime() / 1000;
const DARK_RED = '#D90007';

type Options = { userId?: string; consultType?: string; symptom?: SymptomState };

/**
 * Even with 0 ms this runs timers already due and lets pending promises finish inside act, so
 * state changes are rendered before the next assertion.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The symptom slice is overridden only when a test passes one; otherwise the store's own default
 * applies. The targets are the routes the form may leave for, so that currentRoute can report
 * them.
 */
async function openForm({ userId = 'user-0001', consultType = 'Doctor', symptom }: Options = {}) {
  const store = signedInTestStore(userId, {
    otherSlices: {
      home: { ...homeState.initialState, consultType: consultType as never },
      ...(symptom ? { symptom } : {}),
    },
  });
  const rendered = renderWithNavigation(
    { Symptom },
    { store, initialRouteName: 'Symptom', targets: ['kycStack', 'profileStack', 'spinnerTp'] },
  );
  // Moves the clock 50 ms past NOW. That stays within the same second, so expectations on whole
  // seconds can still use NOW_SECONDS.
  await settle(50);
  return rendered;
}

/**
 * The index goes into both name and address, so a test can tell which file was listed, sent or
 * released. The default of 2048 bytes is well under the size limit.
 */
function pdf(index: number, fileSize = 2048): PickedFile {
  return { fileName: `scan${index}.pdf`, type: 'application/pdf', uri: `file:///cache/scan${index}.pdf`, fileSize };
}

/**
 * The files must be set before the presses, because the second press already calls the picker. The
 * final settle does not move the clock, so the 100 ms wait before the first upload is still ahead
 * when this returns.
 */
async function pickPdfs(files: PickedFile[]) {
  fakeMediaPicker.nextPdfs = files;
  fireEvent.press(screen.getByTestId(SymptomTestID.UploadButton));
  fireEvent.press(screen.getByTestId(SymptomTestID.UploadFile));
  await settle();
}

/**
 * A button without an accessibilityState counts as enabled.
 */
function shareButtonDisabled(): boolean {
  return screen.getByTestId(SymptomTestID.NotifySymptoms).props.accessibilityState?.disabled === true;
}

function uploadedCounter(): string {
  return screen.getByTestId(SymptomTestID.UploadedCount).props.children;
}

/** The upload calls as the stand-in saw them: tag, start and end on the fake clock. */
function recordUploads() {
  // The array is returned at once and filled later by the listeners, so a test calls this before
  // picking files and reads the result afterwards.
  const calls: { tag: string | null; start: number; end?: number }[] = [];
  const ids = new Map<string, number>();
  const onStart = ({ request, requestId }: { request: Request; requestId: string }) => {
    if (new URL(request.url).pathname === UPLOAD_PATH) {
      // push returns the new length, so subtracting 1 gives the index of the call just added: the
      // first call makes the length 1 and is stored under index 0.
      ids.set(requestId, calls.push({ tag: request.headers.get('tag'), start: Date.now() }) - 1);
    }
  };
  const onEnd = ({ requestId }: { requestId: string }) => {
    const index = ids.get(requestId);
    // Requests to other paths also end here; they have no index and are skipped. The test is
    // against undefined because index 0 is a valid entry.
    if (index !== undefined) {
      calls[index].end = Date.now();
    }
  };
  server.events.on('request:start', onStart);
  server.events.on('request:end', onEnd);
  return calls;
}

// The assertions compare English texts, so the language is fixed for the whole run and set to Thai
// again at the end.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

beforeEach(() => {
  // The three left real let promise and network work of the mock server go on without the clock
  // moving, so that only delays set with timers depend on settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  fakeMediaPicker.reset();
  fakeSoftInput.reset();
  fakeDevice.reset();
});

afterEach(() => {
  // Drops the listeners added by recordUploads, which would otherwise keep recording the calls of
  // later tests.
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Symptom restore', () => {
  // Every field but allergy is filled, so a restored form differs visibly from an empty one. The
  // single file key is there to show that restoring drops it.
  const saved = (secondsAgo: number): SymptomState => ({
    symptom: 'cough',
    duration: 3,
    durationUnit: 'Week',
    underLyingDisease: 'asthma',
    allergy: '',
    imageKeys: ['symptom-checker/old'],
    createdAt: NOW_SECONDS - secondsAgo,
  });

  it('fills the form from a record saved 14 min 59 s ago, without its file keys', async () => {
    // The limit is 15 minutes, or 900 seconds, so 899 is the oldest whole second that is still
    // restored.
    const { store } = await openForm({ symptom: saved(899) });
    expect(screen.getByText('cough')).toBeTruthy();
    expect(screen.getByTestId(SymptomTestID.Duration).props.value).toBe('3');
    expect(screen.getByTestId(SymptomTestID.DurationUnit)).toHaveTextContent('Week');
    // The unit is kept twice, as the text on the form and as the marked row in the sheet, so the
    // sheet is opened to check that both were restored.
    fireEvent.press(screen.getByTestId(SymptomTestID.DurationUnit));
    await settle(300);
    expect(screen.getByTestId(`${SymptomTestID.SortRow}-Week`).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId(`${SymptomTestID.SortRow}-Day`).props.accessibilityState.checked).toBe(false);
    expect(uploadedCounter()).toBe('Uploaded 0/10');
    // Only the keys are emptied; createdAt keeps its old value, so opening the form does not
    // extend the life of the record.
    expect(store.getState().symptom).toEqual({ ...saved(899), imageKeys: [] });
  });

  it('starts empty from a record saved exactly 15 minutes ago, and empties the slice', async () => {
    // The limit itself is excluded: at exactly 900 seconds the record is already too old.
    const { store } = await openForm({ symptom: saved(900) });
    expect(screen.queryByText('cough')).toBeNull();
    expect(screen.getByTestId(SymptomTestID.Duration).props.value).toBe('0');
    expect(screen.getByTestId(SymptomTestID.DurationUnit)).toHaveTextContent('Day');
    expect(store.getState().symptom).toEqual(symptomState.initialState);
  });
});

describe('Symptom share and skip', () => {
  it('enables Share once a duration is typed, and shares the record on to the checkout', async () => {
    const { store } = await openForm();
    // Spaces alone do not count as an answer, so Share stays disabled.
    fireEvent.changeText(screen.getByTestId(SymptomTestID.SymptomText), '   ');
    expect(shareButtonDisabled()).toBe(true);
    const duration = screen.getByTestId(SymptomTestID.Duration);
    // Focus empties the field of its "0". A "0" typed into the empty field is dropped too, and 5
    // is the first value that counts as an answer.
    fireEvent(duration, 'focus');
    expect(screen.getByTestId(SymptomTestID.Duration).props.value).toBe('');
    fireEvent.changeText(duration, '0');
    expect(screen.getByTestId(SymptomTestID.Duration).props.value).toBe('');
    fireEvent.changeText(duration, '5');
    expect(shareButtonDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId(SymptomTestID.NotifySymptoms));
    await settle();
    // The three spaces are saved as typed although they did not enable Share, and the duration
    // text "5" is stored as the number 5.
    expect(store.getState().symptom).toEqual({
      symptom: '   ',
      duration: 5,
      durationUnit: 'Day',
      underLyingDisease: '',
      allergy: '',
      imageKeys: [],
      createdAt: NOW_SECONDS,
    });
    expect(currentRoute()).toEqual({
      name: 'profileStack',
      params: { screen: 'checkOutProfile', params: { navigateFromScreen: 0 } },
    });
  });

  it('writes "0" into an empty duration when it loses the focus', async () => {
    await openForm();
    const duration = screen.getByTestId(SymptomTestID.Duration);
    // Focus turns the starting "0" into an empty text; without the blur rule the field would stay
    // empty.
    fireEvent(duration, 'focus');
    fireEvent(duration, 'blur');
    expect(screen.getByTestId(SymptomTestID.Duration).props.value).toBe('0');
  });

  it('skips on to the pharmacist start, reporting it, and leaves the slice alone', async () => {
    const events = jest.spyOn(martech, 'martechLogEvent');
    const views = jest.spyOn(martech, 'martechLogScreenView');
    const { store } = await openForm({ consultType: 'Pharmacist' });
    expect(views).toHaveBeenCalledWith('TC_share_symptom', 'TC & TP');
    // The soft input mode is on while the form has the focus and is switched off on leaving, which
    // the second check of the list confirms.
    expect(fakeSoftInput.switches).toEqual(['on']);
    expect(shareButtonDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId(SymptomTestID.Skip));
    await settle();
    expect(events).toHaveBeenCalledWith('log_journey', { name: 'TC_skip_share_symptom' });
    expect(currentRoute().name).toBe('spinnerTp');
    expect(fakeSoftInput.switches).toEqual(['on', 'off']);
    // Skip saves nothing, so the slice is still in its initial state.
    expect(store.getState().symptom).toEqual(symptomState.initialState);
  });

  it('sends a user without an identity check to it first, as a pharmacist consultation', async () => {
    // This user's profile lacks the identity check, which takes precedence over the pharmacist
    // start seen in the test above. The consultation type survives as the kycType parameter.
    await openForm({ userId: 'user-0002', consultType: 'Pharmacist' });
    fireEvent.press(screen.getByTestId(SymptomTestID.Skip));
    await settle();
    expect(currentRoute()).toEqual({
      name: 'kycStack',
      params: { screen: 'kycProfileStart', params: { kycType: 'pharmacist' } },
    });
  });
});

describe('Symptom uploads', () => {
  it('uploads the first 10 of 12 PDFs one after another, each after 100 ms, and fails the rest', async () => {
    const calls = recordUploads();
    const { store } = await openForm();
    await pickPdfs(Array.from({ length: 12 }, (_, index) => pdf(index + 1)));
    expect(screen.queryByTestId(SymptomTestID.UploadModal)).toBeNull();
    // No upload has begun yet, but all twelve entries are unfinished and therefore show a bar. The
    // running batch disables both Upload and Share.
    expect(screen.getAllByTestId(SymptomTestID.UploadProgress)).toHaveLength(12);
    expect(screen.getByTestId(SymptomTestID.UploadButton).props.accessibilityState?.disabled).toBe(true);
    expect(shareButtonDisabled()).toBe(true);

    // One millisecond short of the first wait, so nothing may have been sent.
    await settle(99);
    expect(calls).toHaveLength(0);
    // The wait before an upload begins only when the one before has ended, so the clock moves in
    // steps that let each answer arrive, instead of one long jump.
    for (let step = 0; step < 12; step += 1) {
      await settle(100);
    }
    await settle(200);

    // Ten uploads reach the limit; files 11 and 12 are marked as failed without a request.
    expect(calls).toHaveLength(10);
    expect(calls.every(call => call.tag === 'symptom-checker')).toBe(true);
    // slice(1) shifts the positions by one: at index 0, call is the second upload and calls[0] the
    // first. The gap runs from the end of one to the start of the next, which also proves that no
    // two overlap.
    calls.slice(1).forEach((call, index) => {
      expect(call.start - (calls[index].end as number)).toBeGreaterThanOrEqual(100);
    });
    expect(uploadedCounter()).toBe('Uploaded 10/10');
    expect(screen.getByTestId(SymptomTestID.UploadButton).props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryAllByTestId(SymptomTestID.UploadProgress)).toHaveLength(0);
    expect(screen.getAllByTestId(SymptomTestID.ThumbnailDocument)).toHaveLength(10);
    expect(screen.getAllByTestId(SymptomTestID.ThumbnailError)).toHaveLength(2);
    // The two rejected files broke the count limit, not the size limit, so the size message must
    // not appear.
    expect(screen.queryByText('Please upload a file that does not exceed 10MB')).toBeNull();
    expect(screen.getByText(/^scan11_\d+\.pdf$/).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: DARK_RED })]));

    const names = screen.getAllByText(/^scan\d+_\d+\.pdf$/).map(node => node.props.children as string);
    // The time in seconds goes between the name and the extension. The order on screen follows the
    // order of picking.
    expect(names.slice(0, 3)).toEqual([
      `scan1_${NOW_SECONDS}.pdf`,
      expect.stringMatching(/^scan2_/),
      expect.stringMatching(/^scan3_/),
    ]);

    fireEvent.press(screen.getByTestId(SymptomTestID.NotifySymptoms));
    await settle();
    const keys = store.getState().symptom.imageKeys;
    expect(keys).toHaveLength(10);
    expect(keys.every(key => key.startsWith('symptom-checker/'))).toBe(true);
    expect(currentRoute().name).toBe('profileStack');

    // The form stays mounted under the checkout, so going back finds the list as it was, including
    // the two failed entries.
    await act(async () => goBack());
    await settle();
    expect(currentRoute().name).toBe('Symptom');
    expect(screen.getAllByTestId(SymptomTestID.UploadEntry)).toHaveLength(12);
    expect(uploadedCounter()).toBe('Uploaded 10/10');
  });

  it('deletes only the pressed one of two files that are too large', async () => {
    const calls = recordUploads();
    await openForm();
    // 10485760 is 10 × 1024 × 1024, so a file of exactly 10 MB is already refused. A size of 0
    // gets the same message.
    await pickPdfs([pdf(1, 10485760), pdf(2, 0)]);
    expect(screen.getAllByText('Please upload a file that does not exceed 10MB')).toHaveLength(2);
    await settle(300);
    expect(calls).toHaveLength(0);

    // Both entries are in the same failed state, so this shows that deletion goes by the entry and
    // not by its state.
    fireEvent.press(screen.getAllByTestId(SymptomTestID.DeleteEntry)[0]);
    expect(screen.getAllByTestId(SymptomTestID.UploadEntry)).toHaveLength(1);
    expect(screen.getByText(/^scan2_/)).toBeTruthy();
  });

  it('frees a file too large at once, a deleted one being sent once its upload ends, and the others when the form goes', async () => {
    // Replaced once the handler runs; calling it then lets the held answer go, so the test decides
    // when the first upload ends.
    let answerFirst: () => void = () => undefined;
    server.use(
      http.post(
        `*${UPLOAD_PATH}`,
        async () => {
          await new Promise<void>(resolve => {
            answerFirst = resolve;
          });
          return HttpResponse.json({ code: 'SUCCESS', data: { imageKeys: ['symptom-checker/k1'] } });
        },
        { once: true },
      ),
    );
    const { unmount } = await openForm();
    await pickPdfs([pdf(1), pdf(2), pdf(3, 10485760)]);
    await settle(100);
    expect(screen.getAllByTestId(SymptomTestID.UploadProgress).length).toBeGreaterThan(0);

    // The file too large is listed without its address, which was freed as it was picked.
    expect(fakeMediaPicker.released).toEqual(['file:///cache/scan3.pdf']);
    // The last entry is deleted first, so the position of the first does not shift. Neither press
    // releases anything: the third address is already free, and the first is still being read by
    // its upload.
    fireEvent.press(screen.getAllByTestId(SymptomTestID.DeleteEntry)[2]);
    fireEvent.press(screen.getAllByTestId(SymptomTestID.DeleteEntry)[0]);
    expect(fakeMediaPicker.released).toEqual(['file:///cache/scan3.pdf']);
    await act(async () => answerFirst());
    await settle();
    expect(fakeMediaPicker.released).toEqual(['file:///cache/scan3.pdf', 'file:///cache/scan1.pdf']);

    await settle(300);
    // The server stored the deleted first file as well, but only the second, still listed, is
    // counted.
    expect(uploadedCounter()).toBe('Uploaded 1/10');
    // The second file keeps its address while it is listed, since the entry may still show it;
    // unmounting releases it.
    unmount();
    expect(fakeMediaPicker.released).toEqual([
      'file:///cache/scan3.pdf',
      'file:///cache/scan1.pdf',
      'file:///cache/scan2.pdf',
    ]);
  });

  it('marks a failed upload and one stored without a key as failed, and goes on with the next', async () => {
    // Counts the requests to pick the answer: the first fails with status 500, the second succeeds
    // but brings no key, the third brings one.
    let answer = 0;
    server.use(
      http.post(`*${UPLOAD_PATH}`, () => {
        answer += 1;
        if (answer === 1) {
          return HttpResponse.json({ code: 'FAILED', error: { message: 'down' } }, { status: 500 });
        }
        if (answer === 2) {
          return HttpResponse.json({ code: 'SUCCESS', data: { imageKeys: [] } });
        }
        return HttpResponse.json({ code: 'SUCCESS', data: { imageKeys: ['symptom-checker/k3'] } });
      }),
    );
    const { store } = await openForm();
    await pickPdfs([pdf(1), pdf(2), pdf(3)]);
    // Three waits of 100 ms are needed; the extra steps leave time for the answers in between.
    for (let step = 0; step < 5; step += 1) {
      await settle(100);
    }
    expect(answer).toBe(3);
    expect(screen.getAllByTestId(SymptomTestID.ThumbnailError)).toHaveLength(2);
    expect(screen.getAllByTestId(SymptomTestID.ThumbnailDocument)).toHaveLength(1);
    expect(screen.getByText(/^scan1_/).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: DARK_RED })]));
    expect(uploadedCounter()).toBe('Uploaded 1/10');

    fireEvent.press(screen.getByTestId(SymptomTestID.NotifySymptoms));
    await settle();
    // Failed entries add nothing to the record, so the list holds the one key and no gaps.
    expect(store.getState().symptom.imageKeys).toEqual(['symptom-checker/k3']);
  });
});

describe('Symptom pickers', () => {
  it('asks for the photo library, reporting it just before, and picks as many photos as may still be uploaded', async () => {
    const events = jest.spyOn(martech, 'martechLogEvent');
    fakeMediaPicker.nextImages = [{ fileName: 'rn_image_picker_1.jpg', uri: 'file:///p1.jpg', fileSize: 3000 }];
    await openForm();
    fireEvent.press(screen.getByTestId(SymptomTestID.UploadButton));
    expect(events).toHaveBeenCalledWith('log_journey', { name: 'TC_share_symptom_upload' });
    fireEvent.press(screen.getByTestId(SymptomTestID.UploadImage));
    await settle();
    expect(fakeDevice.calls).toEqual(['check ios.permission.PHOTO_LIBRARY', 'request ios.permission.PHOTO_LIBRARY']);
    expect(events).toHaveBeenCalledWith('log_journey', { name: 'TC_access_photo' });
    // Nothing is uploaded yet, so the limit is 10 - 0 = 10.
    expect(fakeMediaPicker.calls).toEqual([{ kind: 'pickImages', quality: 1, selectionLimit: 10 }]);
    await settle(200);
    // The picker's own file name is replaced by gallery_, eight letters or digits and the time;
    // only the extension remains.
    expect(screen.getByText(/^gallery_[A-Za-z0-9]{8}_\d+\.jpg$/)).toBeTruthy();
    expect(screen.getByTestId(SymptomTestID.ThumbnailPhoto).props.source).toEqual({ uri: 'file:///p1.jpg' });
  });

  it('opens the camera 500 ms after the choice closes, once the camera is allowed, and not when refused', async () => {
    fakeMediaPicker.nextPhoto = [{ fileName: 'photo.jpg', type: 'image/jpeg', uri: 'file:///c.jpg', fileSize: 3000 }];
    await openForm();
    fireEvent.press(screen.getByTestId(SymptomTestID.UploadButton));
    fireEvent.press(screen.getByTestId(SymptomTestID.UploadCamera));
    // One millisecond before the delay ends the choice is gone, but not even the permission has
    // been checked.
    await settle(499);
    expect(screen.queryByTestId(SymptomTestID.UploadModal)).toBeNull();
    expect(fakeDevice.calls).toEqual([]);
    await settle(1);
    expect(fakeMediaPicker.calls).toEqual([{ kind: 'takePhoto', quality: 0.8 }]);
    await settle(200);
    expect(uploadedCounter()).toBe('Uploaded 1/10');

    // Both the stored state and the answer to a request are blocked, so neither way leads to the
    // camera.
    fakeDevice.answers['ios.permission.CAMERA'] = 'blocked';
    fakeDevice.states['ios.permission.CAMERA'] = 'blocked';
    fireEvent.press(screen.getByTestId(SymptomTestID.UploadButton));
    fireEvent.press(screen.getByTestId(SymptomTestID.UploadCamera));
    await settle(600);
    // The count is still 1 from the first round: the refusal leads to the settings, adds no entry
    // and leaves the earlier photo in the list.
    expect(fakeMediaPicker.calls).toHaveLength(1);
    expect(fakeDevice.calls).toContain('openSettings');
    expect(screen.getAllByTestId(SymptomTestID.UploadEntry)).toHaveLength(1);
  });

  it('keeps the choice open when the document picker is cancelled, and Cancel closes it', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId(SymptomTestID.UploadButton));
    fireEvent.press(screen.getByTestId(SymptomTestID.UploadFile));
    // No files were set after the reset, which the fake treats as a cancelled pick, so no entries
    // reach the form and the choice is not closed.
    await settle();
    expect(fakeMediaPicker.calls).toEqual([{ kind: 'pickPdfs' }]);
    expect(screen.getByTestId(SymptomTestID.UploadModal)).toBeTruthy();
    fireEvent.press(screen.getByTestId(SymptomTestID.UploadCancel));
    expect(screen.queryByTestId(SymptomTestID.UploadModal)).toBeNull();
    expect(screen.queryAllByTestId(SymptomTestID.UploadEntry)).toHaveLength(0);
  });
});
