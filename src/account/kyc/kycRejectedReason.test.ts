/*
 * Checks that just the exact codes `NOT_MATCH` and `BLUR` have their own text; lower case,
 * undefined and a non-string fall back to the invalid one.
 */
import { kycRejectedReasonKey } from './kycRejectedReason';

describe('the reason of a rejected identity', () => {
  it.each([
    ['NOT_MATCH', 'KycRejected.Reason.NotMatch'],
    ['BLUR', 'KycRejected.Reason.Blur'],
    ['EXPIRED', 'KycRejected.Reason.Invalid'],
    ['blur', 'KycRejected.Reason.Invalid'],
    [undefined, 'KycRejected.Reason.Invalid'],
    [true, 'KycRejected.Reason.Invalid'],
  ])('%p reads %s', (reason, key) => {
    expect(kycRejectedReasonKey(reason)).toBe(key);
  });
});
