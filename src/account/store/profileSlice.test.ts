/*
 * Runs the profile slice in a store made for a signed-in user and compares the result with the
 * test server's own account and consent records. A case usually dispatches one action, then looks
 * at the outcome action, the profile state and the recorded overlay events. The overlay recorder
 * is renewed before each test, so the spinner lists describe that test alone. Failures come either
 * from input the server refuses or from a handler replaced through `server.use`. Navigation is
 * watched with spies, some of which let the real function run because the hiding of the spinner
 * depends on it.
 */
import { http, HttpResponse } from 'msw';
import { findAccount } from '../../../server/auth/accounts';
import { server } from '../../../server/jest';
import { savedConsents } from '../../../server/records/consentRecords';
import * as navigation from '../../core/navigation/navigationFunctions';
import { recordOverlays } from '../../testing/overlayEvents';
import { signedInTestStore } from '../../testing/signedInStore';
import {
  clearProfile,
  confirmUserProfileAction,
  consentSelected,
  deleteUserAction,
  getConsentAction,
  getKycAction,
  getUserProfileAction,
  newVersionConsent,
  saveConsentAction,
  saveProfileAction,
  updatePreferredLanguageAction,
  updateUserProfileAction,
} from './profileSlice';

/**
 * Joins the three dot-separated parts of a JWT: header and claims are JSON in base64url, the third
 * part is plain text. `Buffer.from` encodes the JSON as UTF-8, so the Thai first name used below
 * comes back intact when the reader decodes UTF-8 too.
 */
function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.signature`;
}

/**
 * Resolves from a zero-delay timer, which lets promise callbacks and zero-delay timers queued
 * earlier run first. The tests with a deferred spinner hide wait on it.
 */
const nextTurn = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * A body the server accepts as it stands. The refusal cases below change `dob` alone, so the date
 * is what causes their failure.
 */
const FULL_UPDATE = {
  dob: '1991-02-03',
  title: 'Mrs.',
  firstName: 'Malee',
  lastName: 'Srisuk',
  email: 'malee@ulmora.example',
  gender: 'Female',
  userId: 'user-0001',
  preferredLanguage: 'en',
};

let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  overlays = recordOverlays();
});

afterEach(() => {
  // Stopping the recorder and restoring the spies keeps a test's replacements, such as the emptied
  // `navigateReducer`, out of the next one.
  overlays.stop();
  jest.restoreAllMocks();
});

describe('profile from the id token', () => {
  it('keeps the user claims, userId among them, and drops the registered ones', async () => {
    const store = signedInTestStore();
    // Holds the seven registered JWT claim names beside three user claims. `sub` and `userId`
    // carry the same value, so the expectation shows that claims are dropped by name and that
    // `userId` is not taken for a duplicate.
    const token = unsignedToken({
      iss: 'issuer',
      sub: 'user-0001',
      aud: 'app',
      exp: 1,
      nbf: 1,
      iat: 1,
      jti: 'id',
      userId: 'user-0001',
      firstName: 'สมชาย',
      createdAt: '2023-03-08T09:30:00.000Z',
    });

    await store.dispatch(saveProfileAction(token));

    expect(store.getState().profile.profileData).toEqual({
      userId: 'user-0001',
      firstName: 'สมชาย',
      createdAt: '2023-03-08T09:30:00.000Z',
    });
  });

  it('fails on a text that is not a token and keeps the profile', async () => {
    // The second argument seeds the state, so there is an earlier profile that a failed save could
    // overwrite.
    const store = signedInTestStore('user-0001', { profile: { profileData: { firstName: 'A' } } });

    const outcome = await store.dispatch(saveProfileAction('not a token'));

    // Dispatching an async thunk resolves even when the thunk fails, so the failure is read from
    // the action type instead of being caught.
    expect(outcome.type).toBe('profile/saveProfile/rejected');
    expect(store.getState().profile.profileData).toEqual({ firstName: 'A' });
  });
});

describe('profile fetch', () => {
  it('stores the server record and applies its language behind one spinner', async () => {
    const store = signedInTestStore('user-0002');

    await store.dispatch(getUserProfileAction());

    expect(store.getState().profile.profileData).toMatchObject({
      userId: 'user-0002',
      firstName: 'Anna',
      passportNo: 'P1234567',
      preferredLanguage: 'en',
    });
    // `toMatchObject` ignores extra fields, so the absence of `pinHash` needs a check of its own.
    expect(store.getState().profile.profileData).not.toHaveProperty('pinHash');
    // The slice's fulfilled case writes the profile and hides the spinner but touches no language,
    // so this value is set on another path while the same dispatch runs.
    expect(store.getState().lang.language).toBe('en');
    // One pair of events: applying the language must not add a second show and hide.
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  it('keeps the previous profile when the fetch fails, without a message', async () => {
    server.use(
      http.get('*/authorization/authen/user', () =>
        HttpResponse.json({ code: 'ERROR', message: 'Down' }, { status: 500 }),
      ),
    );
    const store = signedInTestStore('user-0001', { profile: { profileData: { firstName: 'Kept' } } });

    const outcome = await store.dispatch(getUserProfileAction());

    expect(outcome.type).toBe('profile/getUserProfile/rejected');
    expect(store.getState().profile.profileData).toEqual({ firstName: 'Kept' });
    expect(overlays.spinner).toEqual(['show', 'hide']);
    // The rejected case hides the spinner and does nothing more, so a failed read stays silent.
    expect(overlays.toasts).toEqual([]);
  });
});

describe('profile updates', () => {
  it('saves the edit on the server, leaves the stored profile, and returns to the editor', async () => {
    // The spy has no replacement implementation, so the real function still runs and its later
    // hide can be observed below.
    const navigateHideSpinner = jest.spyOn(navigation, 'navigateHideSpinner');
    const store = signedInTestStore('user-0001', { profile: { profileData: { firstName: 'Old' } } });

    const outcome = await store.dispatch(updateUserProfileAction(FULL_UPDATE));

    expect(outcome.type).toBe('profile/updateUserProfile/fulfilled');
    expect(findAccount('user-0001')).toMatchObject({ firstName: 'Malee', title: 'Mrs.', gender: 'Female' });
    // The update's fulfilled case ignores the payload: the store shows the old name until a
    // profile fetch brings the new one.
    expect(store.getState().profile.profileData).toEqual({ firstName: 'Old' });
    expect(navigateHideSpinner).toHaveBeenCalledWith({ screen: 'editProfile' });
    // When the dispatch resolves the spinner is still up, because `navigateHideSpinner` hides it
    // in a later turn. Checking before and after `nextTurn` fixes that order.
    expect(overlays.spinner).toEqual(['show']);
    await nextTurn();
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  it('opens the consent start step after a confirmed profile', async () => {
    // Emptied, since the arguments are all this test needs. The hide comes from the slice's own
    // `hideSpinner` call, so no extra turn is awaited at the end.
    const navigateReducer = jest.spyOn(navigation, 'navigateReducer').mockImplementation(() => undefined);
    const store = signedInTestStore();

    await store.dispatch(confirmUserProfileAction(FULL_UPDATE));

    expect(navigateReducer).toHaveBeenCalledWith({
      stack: 'consentStack',
      screen: 'consentStartStep',
      params: { isProfile: false, isHospitalResponsibility: false },
    });
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  it.each([
    ['updateUserProfile', updateUserProfileAction],
    ['confirmUserProfile', confirmUserProfileAction],
    ['updatePreferredLanguage', updatePreferredLanguageAction],
  ])('%s fails with the server reason, hides the spinner and navigates nowhere', async (_name, action) => {
    const navigateReducer = jest.spyOn(navigation, 'navigateReducer');
    const navigateHideSpinner = jest.spyOn(navigation, 'navigateHideSpinner');
    const store = signedInTestStore();

    // A birth date in 2999 makes the server refuse the body, and the same refusal serves all three
    // actions.
    const outcome = await store.dispatch(action({ ...FULL_UPDATE, dob: '2999-01-01' }));

    expect(outcome).toMatchObject({ error: { message: 'Profile update refused' } });
    expect(outcome).not.toHaveProperty('payload.details');
    expect(navigateReducer).not.toHaveBeenCalled();
    expect(navigateHideSpinner).not.toHaveBeenCalled();
    // For the language update the slice's rejected case calls `showFailureToast` and not
    // `hideSpinner`, so there the hide has to come from outside that case.
    expect(overlays.spinner).toEqual(['show', 'hide']);
    // The server's record still has its earlier date, so the refused update was not applied.
    expect(findAccount('user-0001')).toMatchObject({ dob: '1990-05-14' });
  });
});

describe('account deletion', () => {
  const request = { pinCode: '123456', reason: 'OTHER', reasonDetail: 'Moving away' };

  it('deletes the account and hands the success screen to the deferred navigation', async () => {
    const navigateHideSpinner = jest.spyOn(navigation, 'navigateHideSpinner');
    const store = signedInTestStore();

    const outcome = await store.dispatch(deleteUserAction(request));

    expect(outcome.payload).toMatchObject({ code: 'SUCCESS' });
    expect(findAccount('user-0001')).toBeUndefined();
    expect(navigateHideSpinner).toHaveBeenCalledWith({ screen: 'deleteAccountSuccess' });
    // The hide is deferred as in the profile edit: the spinner covers the screen change and goes
    // one turn later.
    expect(overlays.spinner).toEqual(['show']);
    await nextTurn();
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  it('tells a refusal by the server from a lost connection', async () => {
    const store = signedInTestStore();

    const wrongPin = await store.dispatch(deleteUserAction({ ...request, pinCode: '000000' }));
    // `HttpResponse.error()` stands for a network failure without any response. It is installed
    // after the first dispatch, because the wrong PIN must still get a real answer from the
    // server.
    server.use(http.patch('*/authorization/authen/delete/user', () => HttpResponse.error()));
    const offline = await store.dispatch(deleteUserAction(request));

    // `answered` in the rejection payload separates the two: true with the server's message for
    // the wrong PIN, false when no response arrived.
    expect(wrongPin).toMatchObject({ payload: { answered: true, message: 'Invalid PIN code' } });
    expect(offline).toMatchObject({ payload: { answered: false } });
    expect(findAccount('user-0001')).toBeDefined();
    // Neither failure signs the user out or removes the account.
    expect(store.getState().authorized.isLogin).toBe(true);
    expect(overlays.spinner).toEqual(['show', 'hide', 'show', 'hide']);
  });
});

describe('identity check record', () => {
  it('stores the latest check, and an empty answer as no check', async () => {
    const verified = signedInTestStore('user-0001');
    await verified.dispatch(getKycAction());
    const unverified = signedInTestStore('user-0002');
    await unverified.dispatch(getKycAction());

    expect(verified.getState().profile.kyc).toMatchObject({ documentType: 'ID_CARD' });
    // `null` records that the server was asked and had no check, unlike the missing key that
    // `clearProfile` leaves.
    expect(unverified.getState().profile.kyc).toBeNull();
  });

  it('keeps the earlier record when a later fetch fails, passing the rejection on as it came', async () => {
    const store = signedInTestStore();
    await store.dispatch(getKycAction());
    const failure = { code: 'KYC_DOWN', message: 'Down' };
    // Replaced after the first fetch, so a record is already stored when the second one gets
    // status 502.
    server.use(http.get('*/kyc/authen/latest', () => HttpResponse.json(failure, { status: 502 })));

    const outcome = await store.dispatch(getKycAction());

    // The payload equals the server's body field by field, so callers can read its `code` as well
    // as its message.
    expect(outcome.payload).toEqual(failure);
    expect(store.getState().profile.kyc).toMatchObject({ documentType: 'ID_CARD' });
    expect(overlays.spinner).toEqual(['show', 'hide', 'show', 'hide']);
  });
});

describe('consents', () => {
  // The flags are listed as medical, insurance, sharing, marketing. A missing answer becomes null
  // while a declined one stays false, and the version becomes text: 3 gives '3', null gives ''.
  it.each([
    ['nothing saved', null, { version: '', flags: [null, null, null, null] }],
    [
      'a null version and a declined consent',
      { version: null, medicalTreatmentConsent: false },
      { version: '', flags: [false, null, null, null] },
    ],
    [
      'a full record',
      {
        version: 3,
        medicalTreatmentConsent: true,
        insuranceConsent: false,
        medicalTreatmentDataSharingConsent: true,
        marketingDataSharingConsent: null,
      },
      { version: '3', flags: [true, false, true, null] },
    ],
  ])('a fetch of %s becomes the working copy and the snapshot', async (_case, data, expected) => {
    server.use(http.get('*/consent/v1/consent', () => HttpResponse.json({ data })));
    const store = signedInTestStore();

    await store.dispatch(getConsentAction());

    const [medical, insurance, sharing, marketing] = expected.flags;
    const record = {
      version: expected.version,
      medicalTreatmentConsent: medical,
      insuranceConsent: insurance,
      medicalTreatmentDataSharingConsent: sharing,
      marketingDataSharingConsent: marketing,
    };
    expect(store.getState().profile.consent).toEqual(record);
    expect(store.getState().profile.snapShotConsent).toEqual(record);
    // The consent fetch has no pending case in the slice, so it neither shows nor hides a spinner.
    expect(overlays.spinner).toEqual([]);
  });

  it('sends the four consents in the fixed order, a missing flag without its key, nothing else', async () => {
    let sent: unknown;
    server.use(
      http.post('*/consent/v1/consent', async ({ request }) => {
        // Keeps the parsed request body for the comparison after the dispatch.
        sent = await request.json();
        return HttpResponse.json({ data: { version: '2' } });
      }),
    );
    const store = signedInTestStore();

    // The keys are passed out of order, `insuranceConsent` is left out, and `version` and
    // `hospitalResponsibility` are extras that must not be sent.
    await store.dispatch(
      saveConsentAction({
        hospitalResponsibility: true,
        medicalTreatmentDataSharingConsent: null,
        medicalTreatmentConsent: true,
        version: '1',
        marketingDataSharingConsent: false,
      }),
    );

    // Comparing text also fixes the order of the list and of the keys, and tells an absent
    // `consentFlag` from a null one.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({
        consents: [
          { consentChannelCode: 'insuranceConsent' },
          { consentChannelCode: 'marketingDataSharingConsent', consentFlag: false },
          { consentChannelCode: 'medicalTreatmentConsent', consentFlag: true },
          { consentChannelCode: 'medicalTreatmentDataSharingConsent', consentFlag: null },
        ],
      }),
    );
  });

  it('saves on the server and resolves to the saved set, leaving the working copy and snapshot', async () => {
    const store = signedInTestStore('user-0002');
    // A new round starts at version '0', and one answer is then set, so the other three are saved
    // as null.
    store.dispatch(newVersionConsent(''));
    store.dispatch(consentSelected({ key: 'medicalTreatmentConsent', value: true }));
    const before = store.getState().profile;

    const outcome = await store.dispatch(saveConsentAction(store.getState().profile.consent ?? {}));

    const saved = {
      version: '1',
      insuranceConsent: null,
      marketingDataSharingConsent: null,
      medicalTreatmentConsent: true,
      medicalTreatmentDataSharingConsent: null,
    };
    // The version '1' comes from the server: the request carries no version, and the working copy
    // still says '0'.
    expect(outcome.payload).toEqual({ data: saved });
    expect(savedConsents('user-0002')).toEqual(saved);
    // `toBe` asks for the same object. Immer returns the old state when a case changes nothing, so
    // this shows that no save case writes to the profile.
    expect(store.getState().profile).toBe(before);
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  it('starts a new round of answers and edits the working copy only', () => {
    const store = signedInTestStore('user-0001', {
      profile: { snapShotConsent: { version: '4', insuranceConsent: true } },
    });

    // The argument is discarded by the action's `prepare`, so 'ignored' must not turn up in the
    // version.
    store.dispatch(newVersionConsent('ignored'));
    store.dispatch(consentSelected({ key: 'hospitalResponsibility', value: true }));

    expect(store.getState().profile.consent).toEqual({
      version: '0',
      medicalTreatmentConsent: null,
      insuranceConsent: null,
      medicalTreatmentDataSharingConsent: null,
      marketingDataSharingConsent: null,
      hospitalResponsibility: true,
    });
    // The snapshot keeps version '4', so a screen can still compare new answers with the fetched
    // ones.
    expect(store.getState().profile.snapShotConsent).toEqual({ version: '4', insuranceConsent: true });
  });
});

describe('clearing the profile at logout', () => {
  it('forgets the profile, the identity check and both consent records', () => {
    const store = signedInTestStore('user-0001', {
      profile: {
        profileData: { userId: 'user-0001' },
        kyc: { documentType: 'ID_CARD' },
        consent: { version: '1', insuranceConsent: true },
        snapShotConsent: { version: '1', insuranceConsent: true },
      },
    });

    store.dispatch(clearProfile());

    // All four seeded keys must be gone, not just the profile.
    expect(store.getState().profile).toEqual({});
  });
});
