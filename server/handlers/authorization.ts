/*
 * Serves the user's account: reading, changing and deleting the profile, registering in full or
 * with a PIN alone, and logging out. Signed routes resolve the caller first and return its refusal
 * as it stands; public ones rely on a one-time password token that names the mobile number. Bodies
 * are read as records and checked by functions that collect messages, and the accounts change
 * after those checks have passed. Both registrations hash the PIN before checking, spend the
 * token, add the account and sign it in.
 */
import { http, HttpResponse } from 'msw';
import {
  addAccount,
  endSession,
  findAccountByIdCard,
  findAccountByMobile,
  hashPin,
  removeAccount,
  signedCaller,
  signIn,
  type Account,
} from '../auth/accounts';
import { otpTokenMobile, spendOtpToken } from '../auth/otp';
import { checkRequestPin, PIN_LOCKED, PIN_LOCKED_STATUS } from '../auth/pinGuard';
import { assertThaiId } from '../../src/core/utils/validators';
import {
  errorJson,
  invalidBody,
  isPin,
  isText,
  readJsonRecord,
  tooLongTexts,
  type JsonRecord,
} from '../json';

/**
 * Email is not listed here, so a registration may leave it out; when sent, its form is still
 * checked.
 */
const REQUIRED_TEXTS = [
  'title',
  'firstName',
  'lastName',
  'dob',
  'gender',
  'nationality',
] as const;

/**
 * Narrows an unknown body value to a string, turning anything else into an empty text instead of
 * throwing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The reasons a registration record is refused, one message each. */
function registrationProblems(
  body: JsonRecord,
  mobile: string | undefined,
): string[] {
  // Problems are gathered instead of stopping at the first, so the form can show them together.
  const problems: string[] = [];
  // The number in the body must equal the one the token was issued for, otherwise a checked number
  // could be used to register a different one. The lookup runs only once they agree.
  if (!mobile || body.mobile !== mobile) {
    problems.push(
      'The one-time password check has expired. Please request a new code.',
    );
  } else if (findAccountByMobile(mobile)) {
    problems.push('This mobile number is already registered.');
  }
  for (const field of REQUIRED_TEXTS) {
    if (!isText(body[field])) {
      problems.push(`${field} is required.`);
    }
  }
  // The same rules as a profile update, for what the registration form sends.
  for (const field of CHECKED_TEXTS) {
    // Missing texts are skipped here: the loop above has already reported the required ones, and a
    // second message would repeat the problem.
    const problem = isText(body[field]) ? fieldProblem(field, text(body[field])) : undefined;
    if (problem) {
      problems.push(problem);
    }
  }
  // One of the two documents is enough, but an ID card number that is sent is checked even beside
  // a passport number. The branches are exclusive, so a malformed number is not also looked up
  // among the accounts.
  if (!isText(body.idCard) && !isText(body.passportNo)) {
    problems.push('An ID card number or a passport number is required.');
  } else if (isText(body.idCard) && !isThaiIdNumber(body.idCard)) {
    problems.push('idCard must be a Thai ID number with a valid check digit.');
  } else if (isText(body.idCard) && findAccountByIdCard(body.idCard)) {
    problems.push('This ID card number is already registered.');
  }
  problems.push(...tooLongTexts(body, TEXT_LIMITS));
  if (!isPin(body.pinCode)) {
    problems.push('PIN code must be 6 digits.');
  }
  if (body.preferredLanguage !== 'th' && body.preferredLanguage !== 'en') {
    problems.push('preferredLanguage must be "th" or "en".');
  }
  return problems;
}

/** Profile fields the user may change, each a non-empty text when sent. */
const UPDATABLE_TEXTS = [
  'title',
  'firstName',
  'lastName',
  'email',
  'gender',
  'dob',
] as const;

/** The user profile as the authorization service answers it. */
function profileOf(account: Account): JsonRecord {
  // The copy matters: deleting the hash from the account itself would remove the PIN from the
  // stored record. New account fields reach the client unless they are deleted here too.
  const profile: JsonRecord = { ...account };
  delete profile.pinHash;
  return profile;
}

const TITLES = ['Mr.', 'Mrs.', 'Ms.', 'Not-Specific'];
const GENDERS = ['Male', 'Female', 'Not-Specific'];
const DELETE_REASONS = [
  'NEVER_USE_THIS_ACCOUNT',
  'WORRY_ABOUT_DATA_SECURITY',
  'HAVE_ANOTHER_ACCOUNT',
  'OTHER',
];
const REASON_DETAIL_MAX = 500;

/** A calendar date "YYYY-MM-DD" that exists and is not in the future. */
function isPastDate(value: string): boolean {
  // The pattern fixes the shape before parsing, because Date accepts many other formats.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    return false;
  }
  const date = new Date(`${value}T00:00:00Z`);
  // The order matters, since toISOString throws on an invalid date. A day such as 2025-02-30
  // either fails to parse or rolls over to 2025-03-02, which no longer starts with the value, so
  // it is refused both ways.
  return (
    !Number.isNaN(date.getTime()) &&
    date.toISOString().startsWith(value) &&
    date.getTime() <= Date.now()
  );
}

function isEmailAddress(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(value.trim());
}

/** Texts checked by their form wherever they are sent. */
const CHECKED_TEXTS = ['title', 'gender', 'dob', 'email'] as const;

/** The longest text each profile field takes. */
const TEXT_LIMITS: Readonly<Record<string, number>> = {
  title: 20,
  firstName: 100,
  lastName: 100,
  email: 254,
  gender: 20,
  dob: 10,
  nationality: 60,
  idCard: 13,
  passportNo: 20,
  preferredLanguage: 2,
  userId: 100,
};

/**
 * The shape is tested first, so the check digit is computed for exactly 13 digits and nothing
 * else.
 */
function isThaiIdNumber(value: string): boolean {
  return /^\d{13}$/.test(value) && assertThaiId(value);
}

/** Why a field's value is refused, or nothing when it is acceptable. */
function fieldProblem(field: (typeof UPDATABLE_TEXTS)[number], value: string): string | undefined {
  // Comparisons are exact and case-sensitive, so "female" is refused. Names have no rule here;
  // their length is checked by tooLongTexts in the callers.
  if (field === 'title' && !TITLES.includes(value)) {
    return `title must be one of ${TITLES.join(', ')}.`;
  }
  if (field === 'gender' && !GENDERS.includes(value)) {
    return `gender must be one of ${GENDERS.join(', ')}.`;
  }
  if (field === 'dob' && !isPastDate(value)) {
    return 'dob must be a past date "YYYY-MM-DD".';
  }
  if (field === 'email' && !isEmailAddress(value)) {
    return 'email must be an e-mail address.';
  }
  return undefined;
}

/**
 * Starts from the list of over-long texts and adds to it, so a field may be named twice: a title
 * of 30 characters is both too long and unknown.
 */
function profileUpdateProblems(body: JsonRecord, account: Account): string[] {
  const problems: string[] = tooLongTexts(body, TEXT_LIMITS);
  for (const field of UPDATABLE_TEXTS) {
    // Presence is tested with "in" because a missing field means no change, while one sent empty
    // is an error.
    if (!(field in body)) {
      continue;
    }
    const problem = isText(body[field])
      ? fieldProblem(field, text(body[field]))
      : `${field} must not be empty.`;
    if (problem) {
      problems.push(problem);
    }
  }
  if (
    'preferredLanguage' in body &&
    body.preferredLanguage !== 'th' &&
    body.preferredLanguage !== 'en'
  ) {
    problems.push('preferredLanguage must be "th" or "en".');
  }
  // An empty userId is accepted like a missing one; any other value has to be the caller's own.
  if (
    'userId' in body &&
    body.userId !== '' &&
    body.userId !== account.userId
  ) {
    problems.push('userId does not match the signed-in user.');
  }
  return problems;
}

/** Why an account deletion request is refused, one message each. */
function deletionProblems(body: JsonRecord): string[] {
  const problems: string[] = [];
  // A reason that is not a string becomes an empty text, which is not in the list, and is refused
  // like an unknown one.
  if (!DELETE_REASONS.includes(text(body.reason))) {
    problems.push(`reason must be one of ${DELETE_REASONS.join(', ')}.`);
  }
  // The detail must be a string for each reason, though it may be empty unless the reason is
  // OTHER. There the trimmed length counts: " ab " has 2 characters left and is refused. The type
  // test comes first because the later branches read string members.
  if (typeof body.reasonDetail !== 'string') {
    problems.push('reasonDetail must be text.');
  } else if (body.reasonDetail.length > REASON_DETAIL_MAX) {
    problems.push(`reasonDetail must have at most ${REASON_DETAIL_MAX} characters.`);
  } else if (body.reason === 'OTHER' && body.reasonDetail.trim().length < 3) {
    problems.push('reasonDetail must have at least 3 characters for the reason OTHER.');
  }
  return problems;
}

export const authorizationHandlers = [
  http.get('*/authorization/authen/user', ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    return HttpResponse.json({
      code: 'SUCCESS',
      message: 'Success',
      data: profileOf(caller.account),
    });
  }),

  http.patch('*/authorization/authen/delete/user', async ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const body = await readJsonRecord(request);
    if (!body) {
      return invalidBody();
    }
    // A wrong PIN is a refusal of this request, not of the session: never a 401.
    const check = await checkRequestPin(request, caller.account, body.pinCode);
    // The check may answer with a ready response, which is passed on as it is; "locked" and
    // "wrong" are turned into errors here, and any other result goes on to the deletion.
    if (check instanceof Response) {
      return check;
    }
    if (check === 'locked') {
      return errorJson(PIN_LOCKED_STATUS, PIN_LOCKED);
    }
    if (check === 'wrong') {
      return errorJson(400, { code: 'INVALID_PIN_CODE', message: 'Invalid PIN code' });
    }
    // Checked after the PIN, so a caller with a wrong PIN learns nothing about the reason fields.
    const problems = deletionProblems(body);
    if (problems.length > 0) {
      return errorJson(400, {
        code: 'VALIDATION_ERROR',
        message: 'Account deletion refused',
        details: problems.map(message => ({ message })),
      });
    }
    // The last step, reached once the PIN and the reason have both passed; a refused request
    // leaves the account in place.
    removeAccount(caller.account.userId);
    return HttpResponse.json({ code: 'SUCCESS', message: 'Success' });
  }),

  http.patch('*/authorization/authen/user', async ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const body = await readJsonRecord(request);
    if (!body) {
      return invalidBody();
    }
    // The whole body is checked before the first field is written, so a refused update leaves no
    // half-changed profile.
    const problems = profileUpdateProblems(body, caller.account);
    if (problems.length > 0) {
      return errorJson(400, {
        code: 'VALIDATION_ERROR',
        message: 'Profile update refused',
        details: problems.map(message => ({ message })),
      });
    }
    // Only the caller's own profile changes, whatever user id the body names.
    for (const field of UPDATABLE_TEXTS) {
      // Fields that were not sent keep their value. Trimming happens on writing, which matches the
      // e-mail check's tolerance of surrounding spaces.
      if (field in body) {
        caller.account[field] = text(body[field]).trim();
      }
    }
    if (body.preferredLanguage === 'th' || body.preferredLanguage === 'en') {
      caller.account.preferredLanguage = body.preferredLanguage;
    }
    return HttpResponse.json({
      code: 'SUCCESS',
      message: 'Success',
      data: profileOf(caller.account),
    });
  }),

  http.post('*/authorization/public/user', async ({ request }) => {
    const body = await readJsonRecord(request);
    if (!body) {
      return invalidBody();
    }
    // Hashed first: from the checks to the new account nothing waits, so two registrations
    // sent at once cannot both take one number or one ID card.
    const pinHash = isPin(body.pinCode) ? await hashPin(body.pinCode) : '';
    // Reading the number does not spend the token; that happens further down, so a refused form
    // can be corrected and sent again with the same token while it is still accepted.
    const mobile = otpTokenMobile(body.otpToken);
    const problems = registrationProblems(body, mobile);
    // A missing mobile has already produced a problem, so the second test mainly tells the type
    // checker that mobile is a string from here on.
    if (problems.length > 0 || !mobile) {
      return errorJson(400, {
        code: 'VALIDATION_ERROR',
        message: 'Registration refused',
        details: problems.map(message => ({ message })),
      });
    }
    // Spent before the account is added, with no await in between, so the token cannot serve a
    // second registration.
    spendOtpToken(text(body.otpToken));
    const account = addAccount({
      mobile,
      pinHash,
      title: text(body.title),
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      email: text(body.email),
      gender: text(body.gender),
      dob: text(body.dob),
      idCard: text(body.idCard),
      nationality: text(body.nationality),
      passportNo: text(body.passportNo),
      preferredLanguage: body.preferredLanguage === 'en' ? 'en' : 'th',
    });
    return HttpResponse.json(
      { code: 'SUCCESS', message: 'Success', data: signIn(account) },
      { status: 201 },
    );
  }),

  http.post('*/authorization/public/pre-register', async ({ request }) => {
    const body = await readJsonRecord(request);
    if (!body) {
      return invalidBody();
    }
    // Hashing is awaited before the token and the number are checked, for the same reason as in
    // the full registration: no other request can run between the check and the new account.
    const pinHash = isPin(body.pinCode) ? await hashPin(body.pinCode) : '';
    const mobile = otpTokenMobile(body.otpToken);
    // A number that already has an account gets the same answer as an invalid token, so the reply
    // does not tell the two apart.
    if (!mobile || findAccountByMobile(mobile)) {
      return errorJson(400, {
        code: 'INVALID_OTP_TOKEN',
        message: 'Invalid OTP token',
      });
    }
    // An invalid PIN left the hash empty above; returning here keeps that empty hash out of an
    // account, and the token stays unspent.
    if (!isPin(body.pinCode)) {
      return errorJson(400, {
        code: 'INVALID_PIN_CODE',
        message: 'PIN code must be 6 digits',
      });
    }
    spendOtpToken(text(body.otpToken));
    // The profile starts empty. A later profile update can fill the names, title, e-mail, gender
    // and birth date, but not the ID card, passport or nationality, which are not among its
    // updatable fields.
    const account = addAccount({
      mobile,
      pinHash,
      title: '',
      firstName: '',
      lastName: '',
      email: '',
      gender: '',
      dob: '',
      idCard: '',
      nationality: '',
      passportNo: '',
      preferredLanguage: 'th',
    });
    return HttpResponse.json(
      { code: 'SUCCESS', message: 'Success', data: signIn(account) },
      { status: 201 },
    );
  }),

  http.patch('*/authorization/authen/user/logout', ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    // Ends the session this request was signed with, identified by its session id and not by the
    // user.
    endSession(caller.sessionId);
    return HttpResponse.json({ code: 'SUCCESS', message: 'Success' });
  }),
];
