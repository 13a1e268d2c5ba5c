import { oauthCodeParams, oauthWebUrl } from '../config/oauth';
import { paramsObjToStr } from '../utils/queryParams';

/** The address of the web sign-in page for this sign-in, in the given language. */
export function signInPageAddress(state: string, codeChallenge: string, lang: string): string {
  return `${oauthWebUrl}/otp?${paramsObjToStr(oauthCodeParams(state, codeChallenge))}&lang=${lang}`;
}
