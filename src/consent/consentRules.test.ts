import type { ConsentDraft } from '../account/profileTypes';
import { isDifferenceConsent, isEmptyConsentRecord } from './consentRules';

const answered: ConsentDraft = {
  version: '3',
  medicalTreatmentConsent: true,
  insuranceConsent: false,
  marketingDataSharingConsent: null,
  medicalTreatmentDataSharingConsent: true,
};

describe('isDifferenceConsent', () => {
  const withoutInsurance: ConsentDraft = { ...answered };
  delete withoutInsurance.insuranceConsent;
  it.each<[string, ConsentDraft | undefined, ConsentDraft | undefined, boolean]>([
    ['the same flags with versions "0" and ""', { ...answered, version: '0' }, { ...answered, version: '' }, false],
    ['the same flags with the acknowledgement on one side only', { ...answered, hospitalResponsibility: true }, answered, false],
    ['no snapshot', answered, undefined, true],
    ['no working copy', undefined, answered, true],
    ['null against a missing flag', { ...answered, insuranceConsent: null }, withoutInsurance, true],
    ['false against null', answered, { ...answered, insuranceConsent: null }, true],
    ['one answer changed', { ...answered, medicalTreatmentDataSharingConsent: false }, answered, true],
  ])('%s', (_case, currentConsent, snapShotConsent, expected) => {
    expect(isDifferenceConsent({ currentConsent, snapShotConsent })).toBe(expected);
  });
});

describe('isEmptyConsentRecord', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [{}, true],
    [[], true],
    [{ version: '' }, false],
    [{ medicalTreatmentConsent: null }, false],
    [[{ consentChannelCode: 'insuranceConsent' }], false],
  ])('%p is empty: %p', (data, expected) => {
    expect(isEmptyConsentRecord(data)).toBe(expected);
  });
});
