/*
 * Gives any signed-in caller the current insurance consent.
 */
import { http, HttpResponse } from 'msw';
import { signedCaller } from '../auth/accounts';
import { currentInsuranceConsent } from '../records/insuranceConsent';

export const insuranceConsentHandlers = [
  http.get('*/consent/authen/v2/insurance-consent/latest', ({ request }) => {
    // The caller is needed only to prove the sign-in: the consent is looked up without a user, so
    // it does not vary by account.
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    return HttpResponse.json({ code: 'SUCCESS', message: 'Success', data: currentInsuranceConsent() });
  }),
];
