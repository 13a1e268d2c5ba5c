import { http, HttpResponse } from 'msw';
import {
  addAccount,
  endSession,
  findAccountByMobile,
  hashPin,
  signedCaller,
  signIn,
  type Account,
} from '../auth/accounts';
import { otpTokenMobile, spendOtpToken } from '../auth/otp';
import {
  errorJson,
  isPin,
  isText,
  readJsonRecord,
  type JsonRecord,
} from '../json';

const REQUIRED_TEXTS = [
  'title',
  'firstName',
  'lastName',
  'dob',
  'gender',
  'nationality',
] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The reasons a registration record is refused, one message each. */
function registrationProblems(
  body: JsonRecord,
  mobile: string | undefined,
): string[] {
  const problems: string[] = [];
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
  if (!isText(body.idCard) && !isText(body.passportNo)) {
    problems.push('An ID card number or a passport number is required.');
  }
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
  const profile: JsonRecord = { ...account };
  delete profile.pinHash;
  return profile;
}

function profileUpdateProblems(body: JsonRecord, account: Account): string[] {
  const problems: string[] = [];
  for (const field of UPDATABLE_TEXTS) {
    if (field in body && !isText(body[field])) {
      problems.push(`${field} must not be empty.`);
    }
  }
  if (
    'preferredLanguage' in body &&
    body.preferredLanguage !== 'th' &&
    body.preferredLanguage !== 'en'
  ) {
    problems.push('preferredLanguage must be "th" or "en".');
  }
  if (
    'userId' in body &&
    body.userId !== '' &&
    body.userId !== account.userId
  ) {
    problems.push('userId does not match the signed-in user.');
  }
  return problems;
}

export const authorizationHandlers = [
  http.patch('*/authorization/authen/user', async ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const body = (await readJsonRecord(request)) ?? {};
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
    const body = (await readJsonRecord(request)) ?? {};
    const mobile = otpTokenMobile(body.otpToken);
    const problems = registrationProblems(body, mobile);
    if (problems.length > 0 || !mobile) {
      return errorJson(400, {
        code: 'VALIDATION_ERROR',
        message: 'Registration refused',
        details: problems.map(message => ({ message })),
      });
    }
    spendOtpToken(text(body.otpToken));
    const account = addAccount({
      mobile,
      pinHash: hashPin(text(body.pinCode)),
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
    const body = (await readJsonRecord(request)) ?? {};
    const mobile = otpTokenMobile(body.otpToken);
    if (!mobile || findAccountByMobile(mobile)) {
      return errorJson(400, {
        code: 'INVALID_OTP_TOKEN',
        message: 'Invalid OTP token',
      });
    }
    if (!isPin(body.pinCode)) {
      return errorJson(400, {
        code: 'INVALID_PIN_CODE',
        message: 'PIN code must be 6 digits',
      });
    }
    spendOtpToken(text(body.otpToken));
    const account = addAccount({
      mobile,
      pinHash: hashPin(body.pinCode),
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
    endSession(caller.sessionId);
    return HttpResponse.json({ code: 'SUCCESS', message: 'Success' });
  }),
];
