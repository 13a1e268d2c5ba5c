/*
 * Checks that a published sign-in event becomes one analytics call with the matching event type
 * and the ID token, and that none follows once the subscription is stopped.
 */
import { publishSignIn } from '../../core/auth/signInEvents';
import { EMarTechEvent, martechLogEvent } from './martech';
import { reportSignIns } from './signInReports';

// The rest of the module stays real, because signInReports and the expectations both read
// EMarTechEvent from it.
jest.mock('./martech', () => ({
  ...jest.requireActual('./martech'),
  martechLogEvent: jest.fn(),
}));

const logEvent = jest.mocked(martechLogEvent);

afterEach(() => logEvent.mockClear());

describe('sign-in reports', () => {
  it.each([
    ['a registration', { kind: 'register', idToken: 'id-1' }, EMarTechEvent.register, { idToken: 'id-1' }],
    ['a sign-in', { kind: 'login', idToken: 'id-2' }, EMarTechEvent.login, { idToken: 'id-2' }],
    ['a sign-in without an ID token', { kind: 'login' }, EMarTechEvent.login, { idToken: undefined }],
  ] as const)('reports %s as its analytics event', (_case, event, reported, payload) => {
    const stop = reportSignIns();
    publishSignIn(event);
    // Without this the subscription would outlive the case and report the next case's event a
    // second time.
    stop();
    expect(logEvent.mock.calls).toEqual([[reported, payload]]);
  });

  it('reports nothing once stopped', () => {
    // The second pair of parentheses calls the returned stop function at once.
    reportSignIns()();
    publishSignIn({ kind: 'login', idToken: 'id-3' });
    expect(logEvent).not.toHaveBeenCalled();
  });
});
