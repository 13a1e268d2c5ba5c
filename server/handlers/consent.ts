/*
 * Serves the signed caller's consent answers from memory of earlier saves and accepts a new full
 * set. A save goes from the token check to the body, is merged with the saved answers entry by
 * entry, and is stored only when no entry was refused. Both routes work on the same record, keyed
 * by the account's user id.
 */
import { http, HttpResponse } from 'msw';
import { signedCaller } from '../auth/accounts';
import { errorJson, readJsonRecord } from '../json';
import {
  CONSENT_CODES,
  saveConsents,
  savedConsents,
  type ConsentCode,
} from '../records/consentRecords';

type Flags = Record<ConsentCode, boolean | null>;

function isConsentCode(value: unknown): value is ConsentCode {
  return CONSENT_CODES.includes(value as ConsentCode);
}

/**
 * The answers of a save body, each consent exactly once; a consent sent without
 * a flag keeps its saved answer. A refused body gives the reasons instead.
 */
function readConsents(consents: unknown, previous: Flags | undefined): Flags | string[] {
  // With the length fixed here and repeats refused in the loop, a list that raises no problem must
  // hold every code, which is what the final cast relies on.
  if (!Array.isArray(consents) || consents.length !== CONSENT_CODES.length) {
    return [`consents must list the ${CONSENT_CODES.length} consents.`];
  }
  const flags: Partial<Flags> = {};
  const problems: string[] = [];
  for (const entry of consents as Array<Record<string, unknown> | null>) {
    // A null entry yields an undefined code and is reported like an unknown one instead of
    // throwing.
    const code = entry?.consentChannelCode;
    if (!isConsentCode(code) || code in flags) {
      problems.push(`Unknown or repeated consentChannelCode: ${String(code)}.`);
      continue;
    }
    // Presence of the key decides, not its value: with a saved true, an entry without consentFlag
    // stays true, while an explicit null becomes null. Without a saved answer the missing flag
    // becomes null.
    const flag = entry && 'consentFlag' in entry ? entry.consentFlag : previous?.[code] ?? null;
    if (flag !== null && typeof flag !== 'boolean') {
      problems.push(`consentFlag of ${code} must be true, false or null.`);
      continue;
    }
    flags[code] = flag;
  }
  return problems.length > 0 ? problems : (flags as Flags);
}

export const consentHandlers = [
  http.get('*/consent/v1/consent', ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    return HttpResponse.json({
      code: 'SUCCESS',
      message: 'Success',
      data: savedConsents(caller.account.userId) ?? null,
    });
  }),

  http.post('*/consent/v1/consent', async ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const body = await readJsonRecord(request);
    // An unreadable body passes undefined on, so it is refused with the same message as a list of
    // the wrong length.
    const answers = readConsents(body?.consents, savedConsents(caller.account.userId));
    if (Array.isArray(answers)) {
      return errorJson(400, {
        code: 'VALIDATION_ERROR',
        message: 'Consents refused',
        details: answers.map(message => ({ message })),
      });
    }
    return HttpResponse.json({
      code: 'SUCCESS',
      message: 'Success',
      data: saveConsents(caller.account.userId, answers),
    });
  }),
];
