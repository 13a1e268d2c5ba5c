/*
 * Runs the web sign-in against the real store with in-memory storage, and looks into secure
 * storage at the very moment the browser is asked to open.
 */
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { createInMemorySecureStorage } from '../../platform/secureStorage/inMemorySecureStorage';
import { createMemoryItemStorage } from '../../testing';
import { waitForRestore } from '../../testing/restore';
import { createAppStore } from '../store/createAppStore';
import { connectAuthStore } from './authReaders';
import { generateCodeChallengeAction } from './webSignInActions';
import { readLogLines } from '../../testing/logLines';

afterEach(() => jest.restoreAllMocks());

it('saves the pending sign-in on the device before the sign-in page takes the app\'s place', async () => {
  const { storage: itemStorage } = createMemoryItemStorage();
  const secureStorage = createInMemorySecureStorage();
  const app = createAppStore({ itemStorage, secureStorage });
  connectAuthStore(app.store, app.persistor);
  // Without this wait the restore could still be running when the sign-in writes its values.
  await waitForRestore(app.persistor);
  const log = readLogLines();

  // Tells a page that never opened ('not asked') from one that opened before anything was saved
  // (null).
  let savedVerifier: string | null = 'not asked';
  jest.mocked(InAppBrowser.openAuth).mockImplementation(async () => {
    savedVerifier = await secureStorage.getItem('codeVerifier');
    return { type: 'dismiss' };
  });
  await app.store.dispatch(generateCodeChallengeAction());
  // The dispatch does not wait for the page opening that the reducer starts, so one timer turn
  // lets it finish.
  await new Promise(resolve => setTimeout(resolve, 0));

  expect(savedVerifier).toBe(app.store.getState().authorized.oauthValidate.codeVerifier);
  expect(log).not.toHaveBeenCalledWith('The pending sign-in was not saved', expect.anything());
});
