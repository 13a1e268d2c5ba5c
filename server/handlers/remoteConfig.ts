import { http, HttpResponse } from 'msw';
import { onReset } from '../state';

// The demo environment's remote configuration: its build reads keys under the
// development prefix. Payments by QR and by card, the insurance entry and the
// patient's own cancelling and rescheduling of appointments are on; no version
// of the app is too old (a version set here asks every older one to update).
const DEMO_DOCUMENT: Readonly<Record<string, string>> = {
  DEV_PAYMENT_QRCODE: 'true',
  DEV_PAYMENT_CREDIT: 'true',
  DEV_INSURANCE_FEATURE: 'true',
  DEV_APPOINTMENT_ALLOW_TO_CANCEL: 'true',
  DEV_APPOINTMENT_ALLOW_TO_RESCHEDULE: 'true',
  DEV_MINIMUM_APP_VERSION: '',
};

let entries: Record<string, string> = {};

onReset(() => {
  entries = { ...DEMO_DOCUMENT };
});

/**
 * Changes parameters of the served configuration document, each under its
 * full (prefixed) name; `undefined` removes one, so its default applies.
 */
export function setRemoteConfigValues(values: Readonly<Record<string, string | undefined>>): void {
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) {
      delete entries[name];
    } else {
      entries[name] = value;
    }
  }
}

export const remoteConfigHandlers = [
  http.get('*/remote-config', () =>
    HttpResponse.json({ entries }, { headers: { 'cache-control': 'no-store' } }),
  ),
];
