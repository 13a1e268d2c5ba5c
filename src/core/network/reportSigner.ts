import type { ReportSigner } from '../../platform/reportCollector';
import { getUserId } from '../utils/tokens';
import { apiAuthSession } from './apiSession';
import { isExpiredForServer, REFRESH_AHEAD_SECONDS } from './UlmoraApi';

/**
 * Who the outside services' reports are about: the user of the current access token. A token
 * about to expire signs nothing (the report goes unsigned), so that a report never refreshes
 * the sign-in.
 */
export const reportSigner: ReportSigner = {
  signedInUser() {
    const token = apiAuthSession().getAccessToken();
    try {
      return (token && getUserId(token)) || undefined;
    } catch {
      return undefined;
    }
  },
  accessToken() {
    const token = apiAuthSession().getAccessToken();
    return token && !isExpiredForServer(token, -REFRESH_AHEAD_SECONDS) ? token : '';
  },
};
