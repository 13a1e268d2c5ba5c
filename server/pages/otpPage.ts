/*
 * Renders a two-step sign-in as one HTML form that posts to /otp: first the mobile number, then
 * the one-time password. The renderer keeps no state between the steps. The request's parameters,
 * and in the second step the mobile number and reference code, travel in hidden fields and come
 * back with the next post. A hidden "step" field tells the receiver which form was sent, and the
 * caller picks the form to draw through the step argument.
 */
import { STAND_IN_OTP } from '../auth/otp';

/**
 * Each key becomes a hidden field of the same name, so a field added here is posted with both
 * steps without further work. Values have to be strings, since they go straight into the escaping.
 */
export type OtpPageParams = {
  clientId: string;
  redirectUri: string;
  state: string;
  codeChallenge: string;
  lang: string;
};

/**
 * The code step can't be built without the mobile number and reference code, because its form has
 * to post both back along with the password.
 */
type Step = { kind: 'mobile' } | { kind: 'code'; mobile: string; refCode: string };

/**
 * Both languages need the same keys, as the page reads them from whichever entry was picked.
 */
const TEXTS = {
  th: {
    title: 'เข้าสู่ระบบ Ulmora',
    mobileLabel: 'หมายเลขโทรศัพท์มือถือ',
    send: 'ขอรหัส OTP',
    codeLabel: 'รหัส OTP',
    codeHint: 'ระบบทดสอบ: รหัส OTP ของคุณคือ',
    signIn: 'เข้าสู่ระบบ',
  },
  en: {
    title: 'Sign in to Ulmora',
    mobileLabel: 'Mobile number',
    send: 'Request OTP',
    codeLabel: 'One-time password',
    codeHint: 'Test system: your one-time password is',
    signIn: 'Sign in',
  },
} as const;

/**
 * Replaces the ampersand first, so that the entities added by the later steps are not escaped a
 * second time.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Only the value is escaped. The name goes in as it is and should come from the code, as it does
 * in the calls below.
 */
function hidden(name: string, value: string): string {
  return `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
}

/** The stand-in web sign-in page: the mobile number first, then the one-time password. */
export function renderOtpPage(params: OtpPageParams, step: Step, error?: string): string {
  // Thai is the fallback: "en" gives English, and any other value, such as "fr" or "EN", gives
  // Thai. The html lang attribute below repeats this test, so the two have to change together.
  const text = params.lang === 'en' ? TEXTS.en : TEXTS.th;
  // Object.keys is typed as returning plain strings, hence the cast. It lists what the object
  // holds at run time, so an extra property on params would be carried into the form as well.
  const carried = (Object.keys(params) as Array<keyof OtpPageParams>)
    .map(name => hidden(name, params[name]))
    .join('');
  // The first form posts step=send and the second step=verify. The second shows no mobile input,
  // so the number cannot be edited there and travels as a hidden field instead.
  const body =
    step.kind === 'mobile'
      ? `<label for="mobile">${text.mobileLabel}</label>
         <input id="mobile" name="mobile" type="tel" inputmode="numeric" autocomplete="tel" placeholder="08X XXX XXXX" required data-testid="otpMobile">
         <input type="hidden" name="step" value="send">
         <button type="submit" data-testid="otpSendButton">${text.send}</button>`
      : `<p class="hint" data-testid="otpHint">${text.codeHint} <strong>${STAND_IN_OTP}</strong></p>
         <label for="otp">${text.codeLabel}</label>
         <input id="otp" name="otp" type="text" inputmode="numeric" autocomplete="one-time-code" maxlength="6" required data-testid="otpCode">
         ${hidden('mobile', step.mobile)}
         ${hidden('refCode', step.refCode)}
         <input type="hidden" name="step" value="verify">
         <button type="submit" data-testid="otpSignInButton">${text.signIn}</button>`;
  // An absent or empty error leaves out the error paragraph. The form wraps the carried fields
  // together with the current step's inputs, so one submit sends them all.
  return `<!doctype html>
<html lang="${params.lang === 'en' ? 'en' : 'th'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${text.title}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #F6F8FE; color: #1D2C5E; }
  main { max-width: 420px; margin: 0 auto; padding: 48px 24px; }
  h1 { font-size: 24px; margin: 0 0 32px; }
  form { display: flex; flex-direction: column; gap: 12px; }
  label { font-size: 14px; }
  input[type=tel], input[type=text] { font-size: 18px; padding: 12px; border: 1px solid #C5CBE0; border-radius: 8px; }
  button { font-size: 16px; padding: 14px; border: 0; border-radius: 24px; background: #2D56D2; color: #FFFFFF; }
  .hint { background: #E8EEFF; padding: 12px; border-radius: 8px; }
  .error { color: #C62828; }
</style>
</head>
<body>
<main>
  <h1>${text.title}</h1>
  ${error ? `<p class="error" data-testid="otpError">${escapeHtml(error)}</p>` : ''}
  <form method="post" action="/otp">${carried}${body}</form>
</main>
</body>
</html>`;
}
