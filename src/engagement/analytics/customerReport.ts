import { getIdToken, getIsLogin } from '../../core/auth/authReaders';
import { getCustomerData, type TokenClaims } from '../../core/utils/tokens';
import { ANONYMOUS_USER } from './martechEvents';

/** Whom a report is about: the customer-report id and, when an account is known, its claims. */
export interface CustomerReport {
  customerReportId: string;
  claims?: TokenClaims;
}

function claimsOf(idToken: string): TokenClaims | undefined {
  try {
    return getCustomerData(idToken);
  } catch {
    // A token that cannot be read names nobody; the report still goes out, anonymously.
    return undefined;
  }
}

/**
 * The account of `idToken` when one is given, else the signed-in user's, else the anonymous
 * user. A token that cannot be read, or names no customer-report id, counts as nobody.
 */
export function customerReportOf(idToken?: string): CustomerReport {
  const token = idToken || (getIsLogin() ? getIdToken() : '');
  const claims = token ? claimsOf(token) : undefined;
  const customerReportId = claims?.customerReportId;
  return typeof customerReportId === 'string' && customerReportId !== ''
    ? { customerReportId, claims }
    : { customerReportId: ANONYMOUS_USER };
}
