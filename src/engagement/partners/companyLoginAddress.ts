import { env } from '../../core/config/env';
import { pathSegment } from '../../core/network/pathSegment';

/** The message with which the corporate pages ask to be closed. */
export const CLOSE_APP_MESSAGE = 'closeApp';

/** The company-login page of a partner, its alias as one encoded segment. */
export function companyLoginAddress(alias: string): string {
  return `${env.MINIAPP_WEB_URL ?? ''}/miniapp-gateway/v1/company-login/${pathSegment(alias)}`;
}
