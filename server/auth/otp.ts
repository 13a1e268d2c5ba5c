import { randomBytes } from 'node:crypto';
import { onReset } from '../state';
import { randomCode } from './accounts';

/** The stand-in sends no text message: this code is always the one-time password. */
export const STAND_IN_OTP = '2468';

const OTP_LIFETIME_MS = 5 * 60 * 1000;
const OTP_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

type OtpRequest = { mobile: string; refCode: string; expiresAt: number };
type OtpToken = { mobile: string; expiresAt: number };

let requests = new Map<string, OtpRequest>();
let otpTokens = new Map<string, OtpToken>();

onReset(() => {
  requests = new Map();
  otpTokens = new Map();
});

export function isMobileNumber(mobile: unknown): mobile is string {
  return typeof mobile === 'string' && /^\+66\d{9}$/.test(mobile);
}

function newRefCode(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  return [...randomBytes(4)].map(byte => alphabet[byte % alphabet.length]).join('');
}

export function requestOtp(mobile: string): OtpRequest {
  const request = { mobile, refCode: newRefCode(), expiresAt: Date.now() + OTP_LIFETIME_MS };
  requests.set(request.refCode, request);
  return request;
}

/** An OTP token for a correct code, else nothing; a code works once. */
export function checkOtp(mobile: unknown, otp: unknown, refCode: unknown): string | undefined {
  const request = typeof refCode === 'string' ? requests.get(refCode) : undefined;
  if (!request || request.mobile !== mobile || request.expiresAt < Date.now() || otp !== STAND_IN_OTP) {
    return undefined;
  }
  requests.delete(request.refCode);
  const token = randomCode();
  otpTokens.set(token, { mobile: request.mobile, expiresAt: Date.now() + OTP_TOKEN_LIFETIME_MS });
  return token;
}

/** The mobile number an OTP token was issued for, while it is valid. */
export function otpTokenMobile(token: unknown): string | undefined {
  const entry = typeof token === 'string' ? otpTokens.get(token) : undefined;
  return entry && entry.expiresAt >= Date.now() ? entry.mobile : undefined;
}

export function spendOtpToken(token: string): void {
  otpTokens.delete(token);
}
