/*
 * Returns the signed-in caller's latest KYC record.
 */
import { http, HttpResponse } from 'msw';
import { signedCaller } from '../auth/accounts';
import { latestKyc } from '../records/kycRecords';

export const kycHandlers = [
  http.get('*/kyc/authen/latest', ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    // Without a record data is an explicit null; an undefined value would make the key vanish from
    // the JSON.
    return HttpResponse.json({
      code: 'SUCCESS',
      message: 'Success',
      data: latestKyc(caller.account.userId) ?? null,
    });
  }),
];
