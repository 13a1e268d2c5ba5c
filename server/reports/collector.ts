// The stand-in's collectors of the outside services: each takes the batches of one service,
// checks every report against the calls that service has, and keeps them.
import { http, HttpResponse } from 'msw';
import {
  collectorPath,
  MAX_REPORTS_PER_BATCH,
  type ReportedService,
  type ServiceReport,
} from '../../src/platform/reportCollector/types';
import { signedCaller } from '../auth/accounts';
import { invalidBody, readJsonRecord, type JsonRecord } from '../json';
import { refusal } from '../signedRoute';
import { receiveReports } from './serviceReports';

/** What a report's field holds. */
export type FieldKind = 'text' | 'optionalText' | 'texts' | 'number' | 'flag' | 'record';

/** For every call of a service, the kind of each of its fields. */
export type CallTable<R extends { call: string }> = {
  readonly [C in R['call']]: { readonly [F in Exclude<keyof Extract<R, { call: C }>, 'call'>]-?: FieldKind };
};

const ID = /^[\w-]{1,64}$/;
const TEXT_LIMIT = 2000;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= TEXT_LIMIT;

const FITS: Record<FieldKind, (value: unknown) => boolean> = {
  text: isText,
  optionalText: value => value === undefined || value === null || isText(value),
  texts: value => Array.isArray(value) && value.every(isText),
  number: value => typeof value === 'number' && Number.isFinite(value),
  flag: value => typeof value === 'boolean',
  record: isRecord,
};

type Checked = { id: string; at: number; report: ServiceReport };

/** The report as kept (its call and that call's fields only), or what is wrong with it. */
function checkReport(
  entry: unknown,
  calls: Readonly<Record<string, Readonly<Record<string, FieldKind>>>>,
): Checked | string {
  if (!isRecord(entry) || typeof entry.id !== 'string' || !ID.test(entry.id)) {
    return 'id must be a text of letters, digits, "-" or "_"';
  }
  if (typeof entry.at !== 'number' || !Number.isFinite(entry.at)) {
    return 'at must be a time in milliseconds';
  }
  const { report } = entry;
  const call = isRecord(report) && typeof report.call === 'string' ? report.call : '';
  const fields = Object.hasOwn(calls, call) ? calls[call] : undefined;
  if (!isRecord(report) || !fields) {
    return `report.call "${call}" is no call of this service`;
  }
  const kept: Record<string, unknown> = { call };
  for (const [field, kind] of Object.entries(fields)) {
    if (!FITS[kind](report[field])) {
      return `report.${field} of ${call} must be ${kind}`;
    }
    if (report[field] !== undefined && report[field] !== null) {
      kept[field] = report[field];
    }
  }
  return { id: entry.id, at: entry.at, report: kept as ServiceReport };
}

/**
 * The collector of one service: a post of {deviceId, reports}, each report {id, at, report},
 * oldest first. A post with a valid bearer token files the reports under its user as well as
 * the device; any other post, the device's only.
 */
export function collectorHandlers<R extends { call: string }>(service: ReportedService, calls: CallTable<R>) {
  const table = calls as Readonly<Record<string, Readonly<Record<string, FieldKind>>>>;
  return [
    http.post(`*${collectorPath(service)}`, async ({ request }) => {
      // A token that is missing or no longer valid (the session ended as the post left) names nobody.
      const caller = request.headers.has('authorization') ? signedCaller(request) : undefined;
      const userId = caller && !(caller instanceof Response) ? caller.account.userId : undefined;
      const body = await readJsonRecord(request);
      if (!body) {
        return invalidBody();
      }
      const { deviceId, reports } = body;
      if (typeof deviceId !== 'string' || !ID.test(deviceId)) {
        return refusal(400, 'BAD_REQUEST', 'deviceId must be a text of letters, digits, "-" or "_"');
      }
      if (!Array.isArray(reports) || reports.length === 0 || reports.length > MAX_REPORTS_PER_BATCH) {
        return refusal(400, 'BAD_REQUEST', `reports must hold 1 to ${MAX_REPORTS_PER_BATCH} reports`);
      }
      const checked: Checked[] = [];
      for (const [index, entry] of reports.entries()) {
        const outcome = checkReport(entry, table);
        if (typeof outcome === 'string') {
          return refusal(400, 'BAD_REQUEST', `reports[${index}]: ${outcome}`);
        }
        checked.push(outcome);
      }
      return HttpResponse.json({ received: receiveReports(service, deviceId, userId, checked) });
    }),
  ];
}
