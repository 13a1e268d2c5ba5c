/*
 * Exercises the profile update and the registration over HTTP and compares the status and the
 * exact refusal messages. One-time password tokens and access tokens are obtained by calling the
 * server's own modules, so these tests share its in-memory state. The cases reuse the same mobile
 * numbers and ID card, and therefore need the accounts to start afresh for each test.
 */
import { findAccountByMobile, signIn } from '../auth/accounts';
import { checkOtp, requestOtp, STAND_IN_OTP } from '../auth/otp';

const ORIGIN = 'http://127.0.0.1:8080';
const NEW_MOBILE = '+66811112222';

function accessToken(): string {
  return signIn(findAccountByMobile('+66812345678')!).accessToken;
}

/**
 * Takes the body as raw text, not an object, so that malformed JSON and an empty body can be sent
 * as they are.
 */
function patchProfile(body: string): Promise<Response> {
  return fetch(`${ORIGIN}/authorization/authen/user`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken()}` },
    body,
  });
}

/**
 * Runs the one-time password steps for the number first, since a registration needs a token tied
 * to that same mobile. The changes are spread last and so override the valid defaults, which lets
 * a case alter one field and leave the rest acceptable.
 */
function register(change: Record<string, unknown>, mobile = NEW_MOBILE): Promise<Response> {
  const otpToken = checkOtp(mobile, STAND_IN_OTP, requestOtp(mobile).refCode);
  return fetch(`${ORIGIN}/authorization/public/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      mobile,
      otpToken,
      title: 'Ms.',
      firstName: 'มาลี',
      lastName: 'สุขใจ',
      email: 'malee@ulmora.example',
      gender: 'Female',
      dob: '1995-02-03',
      nationality: 'TH',
      idCard: '3100500011234',
      passportNo: '',
      pinCode: '246810',
      preferredLanguage: 'th',
      ...change,
    }),
  });
}

/**
 * Flattens the refusal's details into their messages; an answer without details gives an empty
 * list.
 */
async function reasons(answer: Response): Promise<string[]> {
  const body = await answer.json();
  return (body.details ?? []).map((detail: { message: string }) => detail.message);
}

describe('the profile update', () => {
  it.each([
    ['malformed JSON', '{"firstName":'],
    ['a list', '[{"firstName":"A"}]'],
    ['an empty body', ''],
  ])('refuses %s with 400', async (_case, body) => {
    const answer = await patchProfile(body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual(expect.objectContaining({ code: 'INVALID_BODY' }));
  });

  // 101 characters is one past the limit of 100, the smallest length that is refused.
  it('refuses a text past its length and names the field', async () => {
    const answer = await patchProfile(JSON.stringify({ firstName: 'ก'.repeat(101) }));
    expect(answer.status).toBe(400);
    expect(await reasons(answer)).toEqual(['firstName must have at most 100 characters.']);
  });
});

describe('a registration', () => {
  it('is accepted with the fields the form sends', async () => {
    expect((await register({})).status).toBe(201);
  });

  // For the ID card, the first twelve digits weighted 13 down to 2 sum to 117; 117 mod 11 is 7 and
  // 11 minus 7 is 4. So the default ending in 4 passes and 5 fails.
  it.each([
    ['an ID with a wrong check digit', { idCard: '3100500011235' }, 'idCard must be a Thai ID number with a valid check digit.'],
    ['an unknown title', { title: 'Dr.' }, 'title must be one of Mr., Mrs., Ms., Not-Specific.'],
    ['an unknown gender', { gender: 'female' }, 'gender must be one of Male, Female, Not-Specific.'],
    ['a birth date to come', { dob: '2999-01-01' }, 'dob must be a past date "YYYY-MM-DD".'],
    ['a malformed e-mail address', { email: 'not-an-address' }, 'email must be an e-mail address.'],
    ['a 5 kB last name', { lastName: 'x'.repeat(5 * 1024) }, 'lastName must have at most 100 characters.'],
  ])('is refused for %s', async (_case, change, reason) => {
    const answer = await register(change);
    expect(answer.status).toBe(400);
    // Comparing with a list of one proves that the changed field is the sole reason, so the other
    // defaults must stay valid. The lookup after it shows that a refusal leaves no account behind.
    expect(await reasons(answer)).toEqual([reason]);
    expect(findAccountByMobile(NEW_MOBILE)).toBeUndefined();
  });

  // The two registrations use different mobile numbers, so the shared ID card is the only thing
  // that can refuse the second.
  it('takes one account per Thai ID card: a second number with the same card is refused', async () => {
    expect((await register({}, '+66811113333')).status).toBe(201);
    const again = await register({});
    expect(again.status).toBe(400);
    expect(await reasons(again)).toEqual(['This ID card number is already registered.']);
  });

  it('makes one account of two registrations sent at once with one ID card', async () => {
    const answers = await Promise.all([register({}), register({}, '+66811113333')]);
    // Either request may win, so the statuses are sorted before the comparison.
    expect(answers.map(answer => answer.status).sort()).toEqual([201, 400]);
  });

  it('refuses a body that is not a record', async () => {
    const answer = await fetch(`${ORIGIN}/authorization/public/user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '[]',
    });
    expect(answer.status).toBe(400);
  });
});
