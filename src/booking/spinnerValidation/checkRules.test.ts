/*
 * Pins the two decisions around the pre-consultation checks: which steps a request runs, in which
 * order, and which route opens once they have passed. The expected lists are spelled out here
 * instead of imported, so a step added, dropped or moved in chooseSequence fails a row until both
 * sides agree. No store, navigation or rendering takes part: the rows call chooseSequence or
 * exitRoute directly and compare the returned value.
 */
import { chooseSequence } from './chooseSequence';
import { exitRoute } from './exitRoute';

const INSTANT = [
  'setupData',
  'checkAuth',
  'checkOperatingHour',
  'checkProfile',
  'checkMinimumAge',
  'requestCameraMicPermission',
  'checkConsent',
];
const APPOINTMENT = INSTANT.filter(step => step !== 'checkOperatingHour');
/**
 * Index 5 falls just after checkMinimumAge, which puts the availability check ahead of the camera
 * request. A step added among the first five of INSTANT would shift this insertion point.
 */
const PHARMACIST = [...INSTANT.slice(0, 5), 'checkPharmacistAvailable', ...INSTANT.slice(5)];

describe('the checks a request runs', () => {
  // The types must match exactly: lower-case 'instant' and a missing consultationType both give a
  // doctor request the appointment list, while a pharmacist gets the same list with or without a
  // consultation type.
  it.each([
    [{ consultType: 'Pharmacist' }, PHARMACIST],
    [{ consultType: 'Pharmacist', consultationType: 'Appointment' }, PHARMACIST],
    [{ consultType: 'Doctor', consultationType: 'Instant' }, INSTANT],
    [{ consultType: 'AlliedHealth', consultationType: 'Instant' }, INSTANT],
    [{ consultType: 'Doctor', consultationType: 'Appointment' }, APPOINTMENT],
    [{ consultType: 'AlliedHealth' }, APPOINTMENT],
    [{ consultType: 'Doctor', spinnerValidateType: 'Insurance' }, APPOINTMENT],
    [{ consultType: 'Doctor', consultationType: 'instant' }, APPOINTMENT],
    [{}, []],
    [{ consultType: 'Nurse', consultationType: 'Instant' }, []],
  ])('%j runs %j', (request, steps) => {
    expect(chooseSequence(request)).toEqual(steps);
  });
});

describe('where the checks end', () => {
  const provider = { id: 'doc-1', providerType: 'Doctor' } as const;
  const consultation = { spinnerValidateType: 'Consultation' };
  const kyc = { status: 'APPROVED' };

  it.each([
    ['the insurance journey with a KYC record', { consultType: 'Doctor', consultationType: 'Instant', spinnerValidateType: 'Insurance' }, kyc, { screen: 'landingInsuranceScreen' }],
    ['the insurance journey without one', { consultType: 'Doctor', consultationType: 'Instant', spinnerValidateType: 'Insurance' }, null, { stack: 'kycStack', screen: 'kycProfileStart', params: { kycType: 'insurance' } }],
    ['a doctor appointment', { ...consultation, consultType: 'Doctor', consultationType: 'Appointment', providerDetail: provider }, null, { stack: 'Doctor', screen: 'DoctorAppointment', params: { item: provider } }],
    ['an allied-health appointment', { ...consultation, consultType: 'AlliedHealth', consultationType: 'Appointment', providerDetail: provider }, kyc, { stack: 'Doctor', screen: 'DoctorAppointment', params: { item: provider } }],
    ['an instant doctor consultation', { ...consultation, consultType: 'Doctor', consultationType: 'Instant' }, null, { screen: 'Symptom' }],
    ['an instant allied-health consultation', { ...consultation, consultType: 'AlliedHealth', consultationType: 'Instant' }, kyc, { screen: 'Symptom' }],
  ])('%s', (_case, record, kycRecord, next) => {
    // The fixture holds only a status, so the cast gets it past the KycRecord type; exitRoute
    // tests only whether a record is there.
    expect(exitRoute(record, kycRecord as never)).toEqual(next);
  });

  it('hands the pharmacist landing the whole request', () => {
    const record = { ...consultation, consultType: 'Pharmacist', consultationType: 'Instant', from: 'menu' };
    expect(exitRoute(record, null)).toEqual({ screen: 'LandingPagePharmacist', params: record });
  });
});
