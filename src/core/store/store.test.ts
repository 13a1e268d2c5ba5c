/*
 * Exercises the store together with the device storage under it: which slices it holds, how a
 * reset and a relaunch treat them, and where the sign-in secrets end up. The persistence tests go
 * through startApp, which builds a store over two in-memory storages and waits for the restore and
 * the pending writes. Passing the same storages to a second startApp stands for a relaunch on the
 * same device. Stored contents are read only after a flush, since writes follow a dispatch
 * asynchronously. The last group covers what the serialisability check reports.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { authReset, removeAccessToken } from '../auth/authorizedSlice';
import { saveDoctorId } from '../../consultation/store/doctorSlice';
import { saveProviderDetails } from '../../consultation/store/consultationSlice';
import { setAppointmentOnCall } from '../../consultation/store/appointmentPersistSlice';
import { selectAcceptInsuranceConsent } from '../../consent/store/insuranceSlice';
import { ActionLandingPage } from '../../discovery/store/homeSlice';
import { saveSymptom } from '../../booking/store/symptomSlice';
import { clearCartBadge } from '../../cart/store/cartSlice';
import { createInMemorySecureStorage } from '../../platform/secureStorage/inMemorySecureStorage';
import {
  createMemoryItemStorage,
  createTestStore,
  waitForRestore,
} from '../../testing';
import { setAppLanguage } from '../localisation/langSlice';
import { createAppStore } from './createAppStore';
import * as records from './initialStates';
import { PERSIST_ITEM } from './persistedKeys';
import { RESET_STORE, resetStore, store } from './index';

/**
 * Lists every store key with the record its state must start from, slices loaded later included. A
 * new slice needs a row here, or the key comparison fails.
 */
const STORE_ORDER: [string, records.InitialStateRecord<unknown>][] = [
  ['authorized', records.authenState],
  ['bulkUpload', records.bulkUploadState],
  ['home', records.homeState],
  ['product', records.productState],
  ['profile', records.profileState],
  ['message', records.messageState],
  ['cart', records.cartState],
  ['payment', records.paymentState],
  ['activity', records.activityState],
  ['trackOrder', records.trackOrderState],
  ['doctor', records.doctorState],
  ['deepLink', records.deepLinkState],
  ['splashAds', records.splashAdsState],
  ['symptom', records.symptomState],
  ['consultation', records.providerState],
  ['consultationVideo', records.consultationVideo],
  ['insurance', records.insuranceState],
  ['lang', records.langState],
  ['providerList', records.providerListState],
  ['appointment', records.appointmentState],
  ['appointmentPersist', records.appointmentPersistState],
  ['cms', records.cmsState],
];

/**
 * These must stay the same texts as in legacyItem: a text that no item ever carried would pass the
 * not.toContain checks without proving anything.
 */
const SECRET_TEXTS = [
  'access.jwt',
  'id.jwt',
  'refresh.jwt',
  'otp-secret',
  'verifier-secret',
];

/** An item as an older build wrote it: the sign-in secrets still inside. */
function legacyItem(): string {
  const authorized = {
    ...records.authenState.initialState,
    isLogin: true,
    oauthTokens: {
      accessToken: 'access.jwt',
      idToken: 'id.jwt',
      refreshToken: 'refresh.jwt',
    },
    oauthValidate: {
      codeChallenge: 'challenge',
      codeVerifier: 'verifier-secret',
      state: 'st',
      otpToken: 'otp-secret',
    },
  };
  // Each slice is encoded by itself and the record of them once more, which is the double encoding
  // parseItem undoes. Of the oauthValidate members, codeChallenge and state are not in
  // SECRET_FIELDS, so they stay in the plain item.
  return JSON.stringify({
    authorized: JSON.stringify(authorized),
    home: JSON.stringify({
      ...records.homeState.initialState,
      CheckStatus: true,
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/**
 * Without arguments each call gets new, empty storages; a test that relaunches must pass the same
 * two again. They are returned too, so that a test can look at what was written.
 */
async function startApp(
  itemStorage = createMemoryItemStorage().storage,
  secureStorage = createInMemorySecureStorage(),
) {
  const app = createAppStore({ itemStorage, secureStorage });
  await waitForRestore(app.persistor);
  // Writes out what the restore left pending, so a test that seeds an old item finds it already
  // rewritten without its secrets.
  await app.persistor.flush();
  return { ...app, itemStorage, secureStorage };
}

/**
 * The persistence layer adds _persist beside the slices; it has no initial record to compare with.
 */
function withoutPersistMarker(state: Record<string, unknown>) {
  return Object.fromEntries(
    Object.entries(state).filter(([key]) => key !== '_persist'),
  );
}

/**
 * Picks the same seven keys as PERSISTED_KEYS, written out by hand, so a key dropped from that
 * list shows up as a difference after a relaunch.
 */
function persistedSlices(state: Record<string, unknown>) {
  const {
    authorized,
    home,
    doctor,
    consultation,
    lang,
    insurance,
    appointmentPersist,
  } = state;
  return {
    authorized,
    home,
    doctor,
    consultation,
    lang,
    insurance,
    appointmentPersist,
  };
}

describe('the store', () => {
  it('holds the 22 slices, apart from the persistence marker', () => {
    const keys = Object.keys(store.getState()).filter(
      key => key !== '_persist',
    );
    // Both lists are sorted, so only the set of keys is compared and not their order.
    expect(keys.sort()).toEqual(STORE_ORDER.map(([key]) => key).sort());
  });

  it.each(STORE_ORDER)(
    'starts slice %s from its initial record',
    (key, record) => {
      // This is the shared store from the index module, so the case holds only while no test in
      // the file dispatches to it.
      expect(
        store.getState()[key as keyof ReturnType<typeof store.getState>],
      ).toEqual(record.initialState);
    },
  );

  it('returns every slice to its initial record on a reset', async () => {
    const { store: appStore } = await startApp();
    appStore.dispatch(setAppLanguage('en'));
    appStore.dispatch(saveDoctorId({ id: 'd1' }));
    appStore.dispatch(selectAcceptInsuranceConsent());
    appStore.dispatch(
      saveSymptom({ ...records.symptomState.initialState, symptom: 'cough' }),
    );
    // The root reducer hands appReducer an undefined state on this action, so each slice falls
    // back to its initial state whatever was dispatched before.
    appStore.dispatch(resetStore());
    expect(resetStore()).toEqual({ type: RESET_STORE });
    expect(withoutPersistMarker(appStore.getState())).toEqual(
      Object.fromEntries(
        STORE_ORDER.map(([key, record]) => [key, record.initialState]),
      ),
    );
  });
});

describe('persistence on the device', () => {
  it('takes an older item with secrets as it stands, then keeps the secrets only in the credential storage', async () => {
    const { storage: itemStorage } = createMemoryItemStorage({
      [PERSIST_ITEM]: legacyItem(),
    });
    const app = await startApp(itemStorage);

    const { authorized } = app.store.getState();
    // The credential storage is still empty at this launch. joinSecrets therefore finds nothing to
    // put back and leaves the item's own tokens in place, so an update does not sign the user out.
    expect(authorized.oauthTokens).toEqual({
      accessToken: 'access.jwt',
      idToken: 'id.jwt',
      refreshToken: 'refresh.jwt',
    });
    expect(authorized.oauthValidate).toMatchObject({
      otpToken: 'otp-secret',
      codeVerifier: 'verifier-secret',
    });

    const written = itemStorage.items.get(PERSIST_ITEM) ?? '';
    for (const secret of SECRET_TEXTS) {
      expect(written).not.toContain(secret);
    }
    // Equality also shows that no entry beyond the five secrets is written.
    expect(app.secureStorage.entries()).toEqual({
      accessToken: 'access.jwt',
      idToken: 'id.jwt',
      refreshToken: 'refresh.jwt',
      otpToken: 'otp-secret',
      codeVerifier: 'verifier-secret',
    });
  });

  it('restores the seven persisted slices as saved, tokens included, and starts the others afresh', async () => {
    const { storage: itemStorage } = createMemoryItemStorage({
      [PERSIST_ITEM]: legacyItem(),
    });
    const secureStorage = createInMemorySecureStorage();
    const first = await startApp(itemStorage, secureStorage);
    // The authorized and home slices come from the older item; these actions address the other
    // five persisted slices. The cart action addresses a slice that is not persisted, for
    // contrast.
    first.store.dispatch(setAppLanguage('en'));
    first.store.dispatch(saveDoctorId({ id: 'doctor-7', firstNameEn: 'Anna' }));
    first.store.dispatch(
      saveProviderDetails({
        ...records.providerState.initialState,
        id: 'doctor-7',
      }),
    );
    first.store.dispatch(selectAcceptInsuranceConsent());
    first.store.dispatch(setAppointmentOnCall({ appointmentId: 'ap-1' }));
    first.store.dispatch(clearCartBadge());
    await first.persistor.flush();
    const saved = persistedSlices(first.store.getState());

    const written = itemStorage.items.get(PERSIST_ITEM) ?? '';
    for (const secret of SECRET_TEXTS) {
      expect(written).not.toContain(secret);
    }

    // A second store over the same storages has only the stored data to start from. The item now
    // carries empty tokens, so 'refresh.jwt' can only have come back from the credential storage.
    const relaunched = await startApp(itemStorage, secureStorage);
    expect(persistedSlices(relaunched.store.getState())).toEqual(saved);
    expect(
      relaunched.store.getState().authorized.oauthTokens.refreshToken,
    ).toBe('refresh.jwt');
    expect(relaunched.store.getState().cart).toEqual(
      records.cartState.initialState,
    );
  });

  it('removes a token from the credential storage once it is emptied in the store', async () => {
    const { storage: itemStorage } = createMemoryItemStorage({
      [PERSIST_ITEM]: legacyItem(),
    });
    const app = await startApp(itemStorage);

    // The next write finds '' for accessToken while the storage holds 'access.jwt', and such a
    // change to empty removes the entry. The unchanged refreshToken is skipped and stays.
    app.store.dispatch(removeAccessToken());
    await app.persistor.flush();
    expect(app.secureStorage.entries()).not.toHaveProperty('accessToken');
    expect(app.secureStorage.entries()).toHaveProperty(
      'refreshToken',
      'refresh.jwt',
    );

    app.store.dispatch(authReset());
    await app.persistor.flush();
    expect(app.secureStorage.entries()).toEqual({});
  });

  it('keeps the tokens through a launch on which the credential storage could not be read', async () => {
    const { storage: itemStorage } = createMemoryItemStorage({
      [PERSIST_ITEM]: legacyItem(),
    });
    const secureStorage = createInMemorySecureStorage();
    // This first launch moves the secrets out of the item, so from here on the credential storage
    // has the only copy.
    await startApp(itemStorage, secureStorage);

    // Only reading fails; the other methods are those of secureStorage, so a wrong write or
    // removal during this launch would reach the real entries.
    const unreadable = {
      ...secureStorage,
      getItem: () => Promise.reject(new Error('locked')),
    };
    const lockedLaunch = await startApp(itemStorage, unreadable);
    expect(
      lockedLaunch.store.getState().authorized.oauthTokens.refreshToken,
    ).toBe('');
    // Forces a write while the tokens in the store are empty. The failed read left '' as the held
    // value for each entry; the write also carries '', so nothing counts as changed and no entry
    // is removed. Taking the failed read for an emptied token would delete 'refresh.jwt' here.
    lockedLaunch.store.dispatch(setAppLanguage('en'));
    await lockedLaunch.persistor.flush();

    const nextLaunch = await startApp(itemStorage, secureStorage);
    expect(
      nextLaunch.store.getState().authorized.oauthTokens.refreshToken,
    ).toBe('refresh.jwt');
  });

  it('puts a stored slice back whole, without members of the initial state it lacks', async () => {
    const homeWithoutHours: Partial<records.HomeState> = {
      ...records.homeState.initialState,
      CheckStatus: true,
    };
    // Stands for an item saved before the slice had this member.
    delete homeWithoutHours.operatingHours;
    const item = JSON.stringify({ home: JSON.stringify(homeWithoutHours) });
    const { storage: itemStorage } = createMemoryItemStorage({
      [PERSIST_ITEM]: item,
    });
    const app = await startApp(itemStorage);

    expect(app.store.getState().home).toEqual(homeWithoutHours);
    // Needed beside toEqual, which treats a member set to undefined as if it were absent.
    expect(app.store.getState().home).not.toHaveProperty('operatingHours');
  });

  it('starts every slice from its initial record when nothing is saved', async () => {
    const app = await startApp();
    // The restore also has to finish when the item is missing, or whatever waits for it would
    // never go on.
    expect(app.store.getState()._persist.rehydrated).toBe(true);
    expect(withoutPersistMarker(app.store.getState())).toEqual(
      Object.fromEntries(
        STORE_ORDER.map(([key, record]) => [key, record.initialState]),
      ),
    );
  });

  it.each([
    ['a saved item', { [PERSIST_ITEM]: legacyItem() }],
    ['no saved item', {}],
  ])(
    'resets with %s: the item then holds the initial slices and no secret is left',
    async (_case, seed) => {
      // With the saved item, home is restored with CheckStatus true and the credential storage is
      // filled, so the reset has something to undo. The other case shows that it also works with
      // nothing stored.
      const { storage: itemStorage } = createMemoryItemStorage(seed);
      const app = await startApp(itemStorage);
      await app.store.dispatch(ActionLandingPage(true));

      app.store.dispatch(resetStore());
      // The reset queues the removal of the item and of the secrets first. The write flushed here
      // takes its turn after them, so the initial slices are what remains in the item.
      await app.persistor.flush();
      // The reducer does not await the removals; one turn of the event loop lets promise callbacks
      // still waiting run before the storages are read.
      await new Promise(resolve => setImmediate(resolve));

      // If the item is missing, the fallback has no authorized member and the next JSON.parse
      // throws, so the test fails instead of passing on an empty record.
      const item = JSON.parse(itemStorage.items.get(PERSIST_ITEM) ?? '{}');
      expect(JSON.parse(item.authorized)).toEqual(
        records.authenState.initialState,
      );
      expect(JSON.parse(item.home)).toEqual(records.homeState.initialState);
      expect(JSON.parse(item.lang)).toEqual(records.langState.initialState);
      expect(app.secureStorage.entries()).toEqual({});
      expect(app.store.getState().home.CheckStatus).toBe(false);
    },
  );
});

describe('the serialisability check', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    // Records the reports and keeps them out of the test output.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    consoleError.mockRestore();
  });

  it('lets an asynchronous action carry a callback in its argument', async () => {
    const upload = createAsyncThunk(
      'bulkUpload/uploadTempFile',
      async (_arg: { uploadProgress: () => void }) => ({
        imageKeys: ['k1'],
      }),
    );
    const testStore = createTestStore();
    // createAsyncThunk carries the argument in the meta of its actions, so the callback does pass
    // through the middleware. Awaiting the dispatch lets the closing action be checked as well as
    // the pending one.
    await testStore.dispatch(upload({ uploadProgress: () => {} }));
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('reports a callback put into a slice state, and the action still takes effect', () => {
    const testStore = createTestStore();
    const notPlain = {
      ...records.symptomState.initialState,
      symptom: 'cough',
      // Held in a variable first, because TypeScript refuses unknown members only in an object
      // literal passed directly.
      onChange: () => {},
    };
    testStore.dispatch(saveSymptom(notPlain));
    // The arguments after the message are taken from the recorded call itself, so only the message
    // and the path named in it are under test.
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining(
        'non-serializable value was detected in the state, in the path: `symptom.onChange`',
      ),
      ...consoleError.mock.calls[0].slice(1),
    );
    // The check only reports: the state is updated all the same.
    expect(testStore.getState().symptom.symptom).toBe('cough');
  });
});
