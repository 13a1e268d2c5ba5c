/*
 * Checks which profile fields travel with a language switch. The first case uses a full profile,
 * the table sparse ones.
 */
import { preferredLanguageUpdate } from './preferredLanguageUpdate';

describe('preferredLanguageUpdate', () => {
  it('sends the language with the profile fields that hold a value', () => {
    const profile = {
      userId: 'user-0001',
      title: 'Mr.',
      firstName: 'Somchai',
      lastName: 'Jaidee',
      email: 'somchai@ulmora.example',
      gender: 'Male',
      dob: '1990-05-14',
      mobile: '+66812345678',
      preferredLanguage: 'th',
    };
    // `mobile` is missing here because it is not among the fields the update copies, and the new
    // 'en' wins over the profile's own 'th'. `toEqual` ignores key order, so the order of the
    // copied fields is free.
    expect(preferredLanguageUpdate(profile, 'en')).toEqual({
      preferredLanguage: 'en',
      dob: '1990-05-14',
      firstName: 'Somchai',
      lastName: 'Jaidee',
      title: 'Mr.',
      email: 'somchai@ulmora.example',
      gender: 'Male',
      userId: 'user-0001',
    });
  });

  // An empty string and null are dropped just like a missing field, down to an empty profile,
  // which still yields an update holding the language alone.
  it.each`
    profile                                                   | expected
    ${{ userId: 'user-0001' }}                                | ${{ preferredLanguage: 'en', userId: 'user-0001' }}
    ${{ userId: 'user-0001', title: '', email: '' }}          | ${{ preferredLanguage: 'en', userId: 'user-0001' }}
    ${{ firstName: 'Somchai', gender: null, dob: undefined }} | ${{ preferredLanguage: 'en', firstName: 'Somchai' }}
    ${{}}                                                     | ${{ preferredLanguage: 'en' }}
  `(
    'leaves out missing and empty fields of $profile',
    ({ profile, expected }) => {
      expect(preferredLanguageUpdate(profile, 'en')).toEqual(expected);
    },
  );
});
