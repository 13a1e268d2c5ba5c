import { randomBytes } from 'node:crypto';
import { onReset } from '../state';
import { randomCode } from './accounts';

/** The stand-in sends no text message: this code is always the one-time password. */
export const STAND_IN_OTP = '2468';

const OTP_LIFETIME_MS = 5 * 60 * 1000;
const OTP_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

/** Wrong codes a reference takes before it is void. */
export const OTP_WRONG_LIMIT = 5;
/** A number gets a new code at most this often. */
export const OTP_RESEND_INTERVAL_MS = 60 * 1000;

type OtpRequest = { mobile: string; refCode: string; expiresAt: number; wrongTries: number };
type OtpToken = { mobile: string; expiresAt: number };

let requests = new Map<string, OtpRequest>();
let otpTokens = new Map<string, OtpToken>();
// When each number was last sent a code.
let lastSent = new Map<string, number>();

onReset(() => {
  requests = new Map();
  otpTokens = new Map();
  lastSent = new Map();
});

// Nothing that has expired is kept.
function dropExpired(now: number): void {
  for (const [refCode, request] of requests) {
    if (request.expiresAt < now) {
      requests.delete(refCode);
    }
  }
  for (const [token, entry] of otpTokens) {
    if (entry.expiresAt < now) {
      otpTokens.delete(token);
    }
  }
  for (const [mobile, sentAt] of lastSent) {
    if (sentAt + OTP_RESEND_INTERVAL_MS <= now) {
      lastSent.delete(mobile);
    }
  }
}

export function isMobileNumber(mobile: unknown): mobile is string {
  return typeof mobile === 'string' && /^\+66\d{9}$/.test(mobile);
}

function newRefCode(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  return [...randomBytes(4)].map(byte => alphabet[byte % alphabet.length]).join('');
}

function liveRequestOf(mobile: string): OtpRequest | undefined {
  return [...requests.values()].find(request => request.mobile === mobile);
}

/** True when the number was sent a code within the last minute and holds none that still works. */
export function mustWaitForOtp(mobile: string): boolean {
  dropExpired(Date.now());
  return lastSent.has(mobile) && !liveRequestOf(mobile);
}

/**
 * A code for the number. Within a minute of the last one the code already sent is
 * answered again instead of a new one.
 */
export function requestOtp(mobile: string): OtpRequest {
  const now = Date.now();
  dropExpired(now);
  const live = liveRequestOf(mobile);
  if (live && lastSent.has(mobile)) {
    return live;
  }
  if (live) {
    requests.delete(live.refCode);
  }
  const request = { mobile, refCode: newRefCode(), expiresAt: now + OTP_LIFETIME_MS, wrongTries: 0 };
  requests.set(request.refCode, request);
  lastSent.set(mobile, now);
  return request;
}

export type OtpCheck = 'right' | 'wrong' | 'void';

/**
 * Checks a code against its reference. A right code is spent; the wrong code that reaches
 * the limit voids the reference, and a void, expired or unknown reference takes no code.
 */
export function verifyOtp(mobile: unknown, otp: unknown, refCode: unknown): OtpCheck {
  dropExpired(Date.now());
  const request = typeof refCode === 'string' ? requests.get(refCode) : undefined;
  if (!request || request.mobile !== mobile) {
    return 'void';
  }
  if (otp !== STAND_IN_OTP) {
    request.wrongTries += 1;
    if (request.wrongTries >= OTP_WRONG_LIMIT) {
      requests.delete(request.refCode);
      return 'void';
    }
    return 'wrong';
  }
  requests.delete(request.refCode);
  // The number is proven: its next code need not wait.
  lastSent.delete(request.mobile);
  return 'right';
}

/** An OTP token for a right code, else nothing. */
export function checkOtp(mobile: unknown, otp: unknown, refCode: unknown): string | undefined {
  if (verifyOtp(mobile, otp, refCode) !== 'right') {
    return undefined;
  }
  const token = randomCode();
  otpTokens.set(token, { mobile: mobile as string, expiresAt: Date.now() + OTP_TOKEN_LIFETIME_MS });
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

/** How many codes and tokens are kept, for tests to see that expired ones go. */
export function otpTableSizes(): { requests: number; otpTokens: number } {
  return { requests: requests.size, otpTokens: otpTokens.size };
}
