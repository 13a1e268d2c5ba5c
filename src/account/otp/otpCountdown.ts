/** Seconds before a new one-time password can be asked for. */
export const RESEND_WAIT_SECONDS = 180;

export type CountdownLabel = { time: string; unit: 'minutes' | 'seconds' };

/** 180 gives "03:00" minutes, 75 "01:15" minutes, 59 "59" seconds, 5 "05" seconds. */
export function resendCountdownLabel(seconds: number): CountdownLabel {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  if (seconds >= 60) {
    return { time: `0${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`, unit: 'minutes' };
  }
  return { time: twoDigits(seconds), unit: 'seconds' };
}

/** Keeps only the digits of what was typed or pasted, at most four. */
export function otpDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 4);
}
