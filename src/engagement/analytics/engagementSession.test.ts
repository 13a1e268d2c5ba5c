import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import {
  autoLogOutFirstDeviceAction,
  logOutAction,
  logOutIdleAction,
} from '../../core/auth/authActions';
import { resetStore } from '../../core/store/resetStore';
import * as logger from '../../core/utils/logger';
import { recordedEngagement } from '../../platform/engagement/recordingEngagement';
import { signedInTestStore } from '../../testing/signedInStore';

const logouts = () => recordedEngagement.requests.filter(request => request.call === 'logout');

beforeEach(() => {
  recordedEngagement.clearRecords();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the engagement identity and the session', () => {
  it.each([
    ['a logout', logOutAction],
    ['a forced logout', autoLogOutFirstDeviceAction],
    ['the reset after an account deletion', resetStore],
  ] as const)('ends with %s', async (_case, end) => {
    const store = signedInTestStore();
    await store.dispatch(end() as never);
    expect(logouts()).toHaveLength(1);
  });

  it('stays through an idle logout and a logout the server refused', async () => {
    server.use(http.patch('*/authorization/authen/user/logout', () => HttpResponse.error()));
    const store = signedInTestStore();
    await store.dispatch(logOutAction());
    await store.dispatch(logOutIdleAction());
    expect(logouts()).toEqual([]);
  });
});
