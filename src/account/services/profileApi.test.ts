import { findAccount, signIn } from '../../../server/auth/accounts';
import { connectApiAuthSession } from '../../core/network/apiSession';
import { updateUserProfileApi } from './profileApi';

function signInAs(userId: string | undefined): void {
  const account = userId ? findAccount(userId) : undefined;
  const accessToken = account ? signIn(account).accessToken : '';
  connectApiAuthSession({
    getAccessToken: () => accessToken,
    getRefreshToken: () => '',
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

  it.each`
    body                                                | reason
    ${{ preferredLanguage: 'en', title: '' }}           | ${'title must not be empty.'}
    ${{ preferredLanguage: 'fr' }}                      | ${'preferredLanguage must be "th" or "en".'}
    ${{ preferredLanguage: 'en', userId: 'user-0002' }} | ${'userId does not match the signed-in user.'}
  `('refuses $body and changes nothing', async ({ body, reason }) => {
    signInAs('user-0001');
    await expect(updateUserProfileApi(body)).rejects.toMatchObject({
      code: 'VALIDATION_ERROR',
      details: [{ message: reason }],
    });
    expect(findAccount('user-0001')).toMatchObject({
      preferredLanguage: 'th',
      title: 'นาย',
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
