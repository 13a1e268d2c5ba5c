/*
 * Exercises the profile, identity-check, consent and deletion calls, and reads the server's
 * account and consent records directly to see what was stored. signInAs chooses whose token the
 * API client sends, so a test names its user before calling; without that it runs as a guest. The
 * tests rely on seeded users in their starting state: the first one sets user-0001 to "en", and
 * the refusals after it expect "th" again.
 */
import { findAccount, signIn } from '../../../server/auth/accounts';
import { connectApiAuthSession } from '../../core/network/apiSession';
import { savedConsents } from '../../../server/records/consentRecords';
import {
  deleteUserApi,
  getConsentApi,
  getKycApi,
  getUserProfileApi,
  saveConsentApi,
  updateUserProfileApi,
} from './profileApi';

/**
 * No id, or an id without an account, gives an empty access token, which makes the caller a guest.
 */
function signInAs(userId: string | undefined): void {
  const account = userId ? findAccount(userId) : undefined;
  const accessToken = account ? signIn(account).accessToken : '';
  connectApiAuthSession({
    // The token is fixed at sign-in, so the client goes on sending the same one even after the
    // account behind it is deleted.
    getAccessToken: () => accessToken,
    getRefreshToken: () => '',
    // Yields no new tokens, so a refused call cannot be rescued by a refresh and its error reaches
    // the test.
    refreshTokens: async () => undefined,
    forceLogout: async () => undefined,
  });
}

afterEach(() => signInAs(undefined));

describe('profile update', () => {
  it('stores the language and the sent fields, and answers the profile', async () => {
    signInAs('user-0001');
    const answer = await updateUserProfileApi({
      preferredLanguage: 'en',
      firstName: 'Somsak',
      userId: 'user-0001',
    });
    // The last name was not sent, yet it comes back: an update touches the sent fields and leaves
    // the others. The userId is accepted because it matches the signed-in user.
    expect(answer.data).toMatchObject({
      userId: 'user-0001',
      firstName: 'Somsak',
      lastName: 'ใจดี',
      preferredLanguage: 'en',
    });
    expect(answer.data).not.toHaveProperty('pinHash');
    expect(findAccount('user-0001')).toMatchObject({
      preferredLanguage: 'en',
      lastName: 'ใจดี',
    });
  });

  // Each row breaks one rule, since the expected details array must match in length as well.
  // "1990-02-30" has the right form but names no real day, and "male" fails because the list has
  // "Male".
  it.each`
    body                                                | reason
    ${{ preferredLanguage: 'en', title: '' }}           | ${'title must not be empty.'}
    ${{ preferredLanguage: 'fr' }}                      | ${'preferredLanguage must be "th" or "en".'}
    ${{ preferredLanguage: 'en', userId: 'user-0002' }} | ${'userId does not match the signed-in user.'}
    ${{ preferredLanguage: 'en', title: 'Dr.' }}        | ${'title must be one of Mr., Mrs., Ms., Not-Specific.'}
    ${{ preferredLanguage: 'en', gender: 'male' }}      | ${'gender must be one of Male, Female, Not-Specific.'}
    ${{ preferredLanguage: 'en', dob: '1990-02-30' }}   | ${'dob must be a past date "YYYY-MM-DD".'}
    ${{ preferredLanguage: 'en', email: 'a@b' }}        | ${'email must be an e-mail address.'}
  `('refuses $body and changes nothing', async ({ body, reason }) => {
    signInAs('user-0001');
    await expect(updateUserProfileApi(body)).rejects.toMatchObject({
      code: 'VALIDATION_ERROR',
      details: [{ message: reason }],
    });
    // These are the seeded values, so a refused body has not been stored even in part, not even
    // its valid language.
    expect(findAccount('user-0001')).toMatchObject({
      preferredLanguage: 'th',
      title: 'Mr.',
    });
  });

  it('refuses a guest', async () => {
    await expect(
      updateUserProfileApi({ preferredLanguage: 'en' }),
    ).rejects.toMatchObject({
      code: 'UNAUTHORIZED',
    });
  });
});

describe('profile and identity-check records', () => {
  it('answers the signed-in user\'s own profile, without the PIN', async () => {
    signInAs('user-0002');
    const answer = await getUserProfileApi();
    expect(answer.data).toMatchObject({
      userId: 'user-0002',
      title: 'Ms.',
      gender: 'Female',
      passportNo: 'P1234567',
      createdAt: '2024-01-20T04:15:00.000Z',
    });
    expect(answer.data).not.toHaveProperty('pinHash');
  });

  it('answers the latest identity check, or null for a user without one', async () => {
    signInAs('user-0001');
    expect((await getKycApi()).data).toMatchObject({ documentType: 'ID_CARD' });
    signInAs('user-0002');
    // Having no identity check is a normal answer with null data, not an error.
    expect((await getKycApi()).data).toBeNull();
  });

  it.each([getUserProfileApi, getKycApi, getConsentApi])('refuses a guest: %p', async call => {
    await expect(call()).rejects.toMatchObject({ code: 'UNAUTHORIZED' });
  });
});

describe('consent records', () => {
  // Flags pair with the codes by position. An undefined flag leaves consentFlag out of the entry
  // altogether, while null is sent as an explicit null.
  const answers = (flags: Array<boolean | null | undefined>) => ({
    consents: [
      'insuranceConsent',
      'marketingDataSharingConsent',
      'medicalTreatmentConsent',
      'medicalTreatmentDataSharingConsent',
    ].map((consentChannelCode, index) =>
      flags[index] === undefined
        ? { consentChannelCode }
        : { consentChannelCode, consentFlag: flags[index] },
    ),
  });

  it('saves a new version, keeping a saved answer that was sent without a flag', async () => {
    signInAs('user-0001');
    const saved = await saveConsentApi(answers([undefined, true, null, false]) as never);
    // The insurance flag was left out and keeps its saved true; the null sent for medical
    // treatment comes back as null and does not fall back to a saved answer.
    expect(saved).toEqual({
      version: '2',
      insuranceConsent: true,
      marketingDataSharingConsent: true,
      medicalTreatmentConsent: null,
      medicalTreatmentDataSharingConsent: false,
    });
    expect(await getConsentApi()).toEqual(saved);
  });

  // Passing three flags to answers still builds four entries, the last without a flag, so the
  // slice is what really drops one.
  it.each`
    body                                                     | reason
    ${{}}                                                    | ${'consents must list the 4 consents.'}
    ${{ consents: answers([true, true, true]).consents.slice(0, 3) }} | ${'consents must list the 4 consents.'}
    ${answers([true, 'yes' as never, true, true])}           | ${'consentFlag of marketingDataSharingConsent must be true, false or null.'}
  `('refuses $body', async ({ body, reason }) => {
    signInAs('user-0002');
    await expect(saveConsentApi(body)).rejects.toMatchObject({
      code: 'VALIDATION_ERROR',
      details: [{ message: reason }],
    });
    // This user has no saved consents, so undefined shows that the refused body created no record.
    expect(savedConsents('user-0002')).toBeUndefined();
  });
});

describe('account deletion', () => {
  it('deletes the account and ends its sessions', async () => {
    signInAs('user-0002');
    await expect(
      deleteUserApi({ pinCode: '123456', reason: 'HAVE_ANOTHER_ACCOUNT', reasonDetail: '' }),
    ).resolves.toMatchObject({ code: 'SUCCESS' });
    expect(findAccount('user-0002')).toBeUndefined();
    // The token from before the deletion is still being sent, so this refusal shows that the
    // session ended with the account.
    await expect(getUserProfileApi()).rejects.toMatchObject({ code: 'UNAUTHORIZED' });
  });

  // The first row has a valid reason and fails on the PIN alone. In the third, "  ab " has five
  // characters but just two once trimmed; the last is refused at 501 characters.
  it.each`
    body                                                                         | answer
    ${{ pinCode: '654321', reason: 'OTHER', reasonDetail: 'Too slow' }}          | ${{ code: 'INVALID_PIN_CODE' }}
    ${{ pinCode: '123456', reason: 'BORED', reasonDetail: '' }}                  | ${{ code: 'VALIDATION_ERROR' }}
    ${{ pinCode: '123456', reason: 'OTHER', reasonDetail: '  ab ' }}             | ${{ code: 'VALIDATION_ERROR' }}
    ${{ pinCode: '123456', reason: 'OTHER', reasonDetail: 'x'.repeat(501) }}     | ${{ code: 'VALIDATION_ERROR' }}
  `('refuses $body.reason with a 400 and keeps the account', async ({ body, answer }) => {
    signInAs('user-0001');
    await expect(deleteUserApi(body)).rejects.toMatchObject(answer);
    expect(findAccount('user-0001')).toBeDefined();
    // A refused deletion must not end the session either, so the same token still reads the
    // profile.
    await expect(getUserProfileApi()).resolves.toMatchObject({ data: { userId: 'user-0001' } });
  });
});
