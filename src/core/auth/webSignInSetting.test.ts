/*
 * Checks that a web sign-in fails cleanly when a configured length can't be used: the thunk
 * rejects, the user sees the general text, the log names the setting and no verifier is stored.
 * Each case changes one setting on a writable copy of the configuration, and the hook after it
 * puts the old values back.
 */
import { translate } from '../localisation';
import { env } from '../config/env';
import * as logger from '../utils/logger';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { generateCodeChallengeAction } from './webSignInActions';

// The build configuration as a record a test may change.
jest.mock('../config/env', () => {
  // The real `env` is frozen, so it is copied into a plain object that accepts assignments; the
  // other exports stay as they are.
  const actual = jest.requireActual('../config/env');
  return { ...actual, env: { ...actual.env } };
});

/**
 * Only the type loses its `readonly`; this is the same object that the code under test imports, so
 * a change here reaches it.
 */
const settings = env as { -readonly [K in keyof typeof env]: (typeof env)[K] };
const { OAUTH_STATE_LENGTH, OAUTH_CODE_CHALLENGE_LENGTH } = env;

afterEach(() => {
  settings.OAUTH_STATE_LENGTH = OAUTH_STATE_LENGTH;
  settings.OAUTH_CODE_CHALLENGE_LENGTH = OAUTH_CODE_CHALLENGE_LENGTH;
  jest.restoreAllMocks();
});

describe('a web sign-in with an unusable length setting', () => {
  it.each([
    ['OAUTH_STATE_LENGTH', 'abc'],
    ['OAUTH_STATE_LENGTH', undefined],
    ['OAUTH_CODE_CHALLENGE_LENGTH', '0'],
    ['OAUTH_CODE_CHALLENGE_LENGTH', '12.5'],
  ] as const)('%s %p shows the general failure text and logs the detail', async (key, value) => {
    settings[key] = value;
    const logged = jest.spyOn(logger, 'logStr').mockImplementation(() => undefined);
    const overlays = recordOverlays();
    const store = makeAuthTestStore();

    const outcome = await store.dispatch(generateCodeChallengeAction());

    overlays.stop();
    expect(outcome.type).toBe(generateCodeChallengeAction.rejected.type);
    expect(overlays.toasts.map(({ text }) => text)).toEqual([translate('Modal.Msg.SomethingWentWrong')]);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining(`${key} is not a usable length`));
    expect(store.getState().authorized.oauthValidate.codeVerifier).toBe('');
  });
});
