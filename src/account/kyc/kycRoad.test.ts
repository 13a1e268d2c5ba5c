/*
 * Fixes where the user is sent when an identity check ends with an upload or is put off, for each
 * purpose of the check. The moves are compared as plain objects, so no navigation takes place.
 */
import { kycLaterMove, kycRoadEnd } from './kycRoad';

/**
 * The expected checkout move; the cases differ only in `navigateFromScreen`, which is 0 for a
 * doctor and 4 for the other two consult types.
 */
const checkout = (navigateFromScreen: number) => ({
  kind: 'stack',
  stack: 'profileStack',
  screen: 'checkOutProfile',
  params: { navigateFromScreen },
});
const profileTab = { kind: 'stack', stack: 'tabStack', screen: 'profileTab' };

describe('the end of an identity check after its upload', () => {
  // The consult type matters for the purpose `doctor` alone; an absent or unknown purpose ends on
  // the profile tab.
  it.each([
    ['doctor', 'Doctor', checkout(0)],
    ['doctor', 'AlliedHealth', checkout(4)],
    ['doctor', 'Pharmacist', checkout(4)],
    ['pharmacist', 'Doctor', { kind: 'screen', screen: 'spinnerTp' }],
    ['pharmacist', 'Pharmacist', { kind: 'screen', screen: 'spinnerTp' }],
    [
      'insurance',
      'Doctor',
      { kind: 'resetRootThenNavigate', stack: 'landingInsuranceScreen', screen: 'landingInsuranceScreen' },
    ],
    ['profile', 'Doctor', profileTab],
    [undefined, 'AlliedHealth', profileTab],
    ['someday', 'Doctor', profileTab],
  ])('purpose %p with consult type %p', (kycType, consultType, move) => {
    expect(kycRoadEnd(kycType, consultType)).toEqual(move);
  });
});

describe('putting the check off after a refused camera', () => {
  // The three consultation and insurance purposes reset to the tabs without params; the others
  // also name the profile tab.
  it.each([
    ['doctor', { kind: 'resetRoot', screen: 'tabStack' }],
    ['pharmacist', { kind: 'resetRoot', screen: 'tabStack' }],
    ['insurance', { kind: 'resetRoot', screen: 'tabStack' }],
    ['profile', { kind: 'resetRoot', screen: 'tabStack', params: { screen: 'profileTab' } }],
    [undefined, { kind: 'resetRoot', screen: 'tabStack', params: { screen: 'profileTab' } }],
  ])('purpose %p', (kycType, move) => {
    expect(kycLaterMove(kycType)).toEqual(move);
  });
});
