/*
 * Tells whether an account already exists for a mobile number, answering only yes or no and
 * nothing from the account itself.
 */
import { http, HttpResponse } from 'msw';
import { findAccountByMobile } from '../auth/accounts';
import { isMobileNumber } from '../auth/otp';
import { errorJson, readJsonRecord } from '../json';

export const customerProfileHandlers = [
  http.post('*/customer-profile/customers/validate', async ({ request }) => {
    const body = await readJsonRecord(request);
    // The optional chaining makes a body without a readable record fail here as well.
    if (!isMobileNumber(body?.mobile)) {
      return errorJson(400, { code: 'INVALID_MOBILE', message: 'Invalid mobile number' });
    }
    return HttpResponse.json({
      code: 'SUCCESS',
      data: { isMobileExisting: findAccountByMobile(body.mobile) !== undefined },
    });
  }),
];
