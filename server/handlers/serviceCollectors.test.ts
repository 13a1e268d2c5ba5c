/*
 * Checks the collectors that stand in for outside reporting services, and the page that lists what
 * they received. Reports go in either as HTTP posts or straight through receiveReports, and are
 * read back with receivedReports, filtered by service, device or user. The cases cover filing and
 * repeated reports, which fields are kept, refusals, the limits on what is stored, and the page's
 * order, filter and escaping.
 */
import axios from 'axios';
import { collectorPath, MAX_REPORTS_PER_BATCH, ReportedService } from '../../src/platform/reportCollector/types';
import { endSession, findAccount, signIn } from '../auth/accounts';
import { SERVICE_REPORTS_PATH, SHOWN_REPORTS } from '../pages/serviceReports';
import { OWNERS_KEPT, receivedReports, receiveReports, REPORTS_KEPT_PER_OWNER } from '../reports/serviceReports';

const BASE = 'http://127.0.0.1:8080';
const DEVICE = 'device-a';

/**
 * Signs in anew on each call, so a test can end the session behind its token without affecting
 * another one.
 */
function bearer(userId = 'user-0001'): string {
  const account = findAccount(userId);
  if (!account) {
    throw new Error(`no seeded account ${userId}`);
  }
  return `Bearer ${signIn(account).accessToken}`;
}

function post(service: ReportedService, body: unknown, authorization?: string) {
  return axios.post(`${BASE}${collectorPath(service)}`, body, {
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    // Lets the refusal cases read a 400 instead of having axios throw.
    validateStatus: () => true,
    // A text body goes as it is, so that malformed JSON reaches the collector.
    transformRequest: data => (typeof data === 'string' ? data : JSON.stringify(data)),
  });
}

/**
 * The fixed time is the same for every report, so the order the tests expect comes from arrival,
 * not from this value.
 */
const screenView = (id: string, screen: string) => ({
  id,
  at: 1_700_000_000_000,
  report: { call: 'logScreenView', screen_name: screen, screen_class: 'Home' },
});

/**
 * Gives each report one readable label: its screen name, else its event name, else the call
 * itself.
 */
const names = (service?: ReportedService, filter: { deviceId?: string; userId?: string } = {}) =>
  receivedReports({ service, ...filter }).map(({ report }) => String(report.screen_name ?? report.name ?? report.call));

describe('the outside services’ collectors', () => {
  it('keep a batch in its order, per device and, when signed, per user; a report sent again is kept once', async () => {
    const unsigned = await post(ReportedService.analytics, { deviceId: DEVICE, reports: [screenView('r1', 'First')] });
    expect(unsigned.status).toBe(200);
    const signed = await post(
      ReportedService.analytics,
      { deviceId: DEVICE, reports: [screenView('r1', 'First'), screenView('r2', 'Second'), screenView('r3', 'Third')] },
      bearer(),
    );
    // Three reports were posted but r1 is already kept for this device, so only r2 and r3 count.
    expect(signed.data).toEqual({ received: 2 });
    await post(ReportedService.engagement, {
      deviceId: 'device-b',
      reports: [{ id: 'e1', at: 1, report: { call: 'trackEvent', name: 'App_homepage', attributes: {} } }],
    });

    expect(names(ReportedService.analytics, { deviceId: DEVICE })).toEqual(['First', 'Second', 'Third']);
    // r1 first arrived without a token, and sending it again with one does not file it under the
    // user.
    expect(names(undefined, { userId: 'user-0001' })).toEqual(['Second', 'Third']);
    expect(names()).toEqual(['First', 'Second', 'Third', 'App_homepage']);
    expect(receivedReports({ userId: 'user-0001' })[0]).toMatchObject({ service: 'analytics', deviceId: DEVICE, id: 'r2' });
  });

  // A token is planted both beside the reports and inside one, as neither place may reach the
  // store.
  it('keep only the fields of each call, never a token', async () => {
    const response = await post(ReportedService.engagement, {
      deviceId: DEVICE,
      token: 'eyJhbGciOi.device',
      reports: [{ id: 'e1', at: 1, report: { call: 'passPushToken', token: 'push-token-1' } }],
    });
    expect(response.status).toBe(200);
    expect(receivedReports()).toMatchObject([{ report: { call: 'passPushToken' } }]);
    // toMatchObject ignores extra fields, so the whole store is searched as text for what should
    // have been dropped.
    expect(JSON.stringify(receivedReports())).not.toMatch(/token-1|eyJ/);
  });

  // Each case turns a valid authorization header into an unusable one; the post must still be
  // accepted.
  it.each([
    ['whose session has ended', (authorization: string) => {
      // The payload is the second dot-separated part of the token; 'Bearer ' stays attached to the
      // first part and does not disturb the split.
      const { sid } = JSON.parse(Buffer.from(authorization.split('.')[1], 'base64url').toString()) as { sid: string };
      endSession(sid);
      return authorization;
    }],
    ['that is no token', () => 'Bearer not-a-token'],
  ])('file a post with a token %s under the device only', async (_case, tokenOf) => {
    const response = await post(ReportedService.analytics, { deviceId: DEVICE, reports: [screenView('r1', 'First')] }, tokenOf(bearer()));
    expect(response.status).toBe(200);
    expect(receivedReports()).toMatchObject([{ deviceId: DEVICE, userId: undefined, id: 'r1' }]);
  });

  // The smallest body that is accepted; several refusal cases differ from it in one point.
  const valid = { deviceId: DEVICE, reports: [screenView('r1', 'First')] };
  // Each row holds the service, the body and a piece of the error text, so the test shows that the
  // post was refused for the intended reason and not for another one. The oversized batch is one
  // report above the limit.
  it.each([
    ['a body that is no JSON', ReportedService.analytics, '{"deviceId":', 'INVALID_BODY'],
    ['a list', ReportedService.analytics, [valid], 'INVALID_BODY'],
    ['no device', ReportedService.analytics, { reports: valid.reports }, 'deviceId'],
    ['a device id with a slash', ReportedService.analytics, { ...valid, deviceId: 'a/b' }, 'deviceId'],
    ['no reports', ReportedService.analytics, { deviceId: DEVICE, reports: [] }, 'reports must hold'],
    [
      'more reports than a batch takes',
      ReportedService.analytics,
      { deviceId: DEVICE, reports: Array.from({ length: MAX_REPORTS_PER_BATCH + 1 }, (_, i) => screenView(`r${i}`, 'S')) },
      'reports must hold',
    ],
    ['a report without an id', ReportedService.analytics, { deviceId: DEVICE, reports: [{ at: 1, report: { call: 'showInApp' } }] }, 'reports[0]: id'],
    ['a report without its time', ReportedService.engagement, { deviceId: DEVICE, reports: [{ id: 'e1', report: { call: 'showInApp' } }] }, 'reports[0]: at'],
    ['a call of another service', ReportedService.analytics, { deviceId: DEVICE, reports: [{ id: 'e1', at: 1, report: { call: 'showInApp' } }] }, 'no call of this service'],
    [
      'a field of the wrong kind',
      ReportedService.sessionRecording,
      { deviceId: DEVICE, reports: [{ id: 's1', at: 1, report: { call: 'tagScreenName', screenName: 7 } }] },
      'report.screenName of tagScreenName must be text',
    ],
    [
      'an event without its values',
      ReportedService.attribution,
      { deviceId: DEVICE, reports: [{ id: 'a1', at: 1, report: { call: 'logEvent', name: 'af_login' } }] },
      'report.values of logEvent must be record',
    ],
  ])('refuse %s', async (_case, service, body, message) => {
    const response = await post(service, body);
    expect(response.status).toBe(400);
    expect(JSON.stringify(response.data)).toContain(message);
    // A refused post must leave nothing behind in the store.
    expect(receivedReports()).toEqual([]);
  });

  it('keep the newest reports of each device and user, and the devices heard from last', () => {
    // Ids continue from the given number, so a second batch holds new reports and not repeats.
    const batch = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ id: `r${from + i}`, at: 1, report: { call: 'showInApp' } }));
    receiveReports(ReportedService.engagement, DEVICE, 'user-0001', batch(0, REPORTS_KEPT_PER_OWNER));
    // The first batch fills the limit exactly, so two more push out r0 and r1 and leave r2 as the
    // oldest, under the device and under the user alike.
    receiveReports(ReportedService.engagement, DEVICE, 'user-0001', batch(REPORTS_KEPT_PER_OWNER, 2));
    for (const found of [receivedReports({ deviceId: DEVICE }), receivedReports({ userId: 'user-0001' })]) {
      expect(found).toHaveLength(REPORTS_KEPT_PER_OWNER);
      expect(found[0].id).toBe('r2');
    }

    // As many new devices as are kept report after the first one, which is therefore dropped,
    // while device-0 still just fits.
    for (let device = 0; device < OWNERS_KEPT; device += 1) {
      receiveReports(ReportedService.engagement, `device-${device}`, undefined, batch(0, 1));
    }
    expect(receivedReports({ deviceId: DEVICE })).toEqual([]);
    expect(receivedReports({ deviceId: 'device-0' })).toHaveLength(1);
  });
});

describe('the reports page', () => {
  const page = (query = '') =>
    axios.get<string>(`${BASE}${SERVICE_REPORTS_PATH}${query}`, { validateStatus: () => true });

  // The order matters: the analytics report is received first and must be listed last. The second
  // one carries markup and a user for the checks below.
  beforeEach(() => {
    receiveReports(ReportedService.analytics, DEVICE, undefined, [screenView('r1', 'Older_screen')]);
    receiveReports(ReportedService.engagement, DEVICE, 'user-0001', [
      { id: 'e1', at: 1, report: { call: 'trackEvent', name: 'Newer_<b>event</b>', attributes: { Customer_report_Id: 'C-1' } } },
    ]);
  });

  it('lists what was received, newest first, with its user and device', async () => {
    const { data, status } = await page();
    expect(status).toBe(200);
    // Needed before the comparison, because a missing text has index -1 and would pass as coming
    // first.
    expect(data.indexOf('Newer_&lt;b&gt;event&lt;/b&gt;')).toBeGreaterThan(-1);
    expect(data.indexOf('Newer_&lt;b&gt;event')).toBeLessThan(data.indexOf('Older_screen'));
    expect(data).toContain('user-0001');
    expect(data).toContain(DEVICE);
    // The remaining fields are shown as JSON with escaped quotes; the attributes appear there
    // without the call or the name.
    expect(data).toContain('{&quot;attributes&quot;:{&quot;Customer_report_Id&quot;:&quot;C-1&quot;}}');
  });

  it('shows one service when asked, and says when the service is unknown', async () => {
    const analytics = await page('?service=analytics');
    expect(analytics.data).toContain('Older_screen');
    expect(analytics.data).not.toContain('Newer_');
    // The link to the chosen service is the one marked as current.
    expect(analytics.data).toContain('href="/stand-in/reports?service=analytics" aria-current="page"');

    // The unknown name is repeated in the page's message, so it has to come back escaped.
    const unknown = await page('?service=<script>');
    expect(unknown.status).toBe(400);
    expect(unknown.data).toContain('Unknown service: &lt;script&gt;');
  });

  it(`shows the newest ${SHOWN_REPORTS} only`, async () => {
    const many = Array.from({ length: SHOWN_REPORTS }, (_, i) => screenView(`m${i}`, `Screen_${i}`));
    // Sent in slices no larger than the batch size that the collectors accept.
    for (let from = 0; from < many.length; from += MAX_REPORTS_PER_BATCH) {
      receiveReports(ReportedService.analytics, 'device-c', undefined, many.slice(from, from + MAX_REPORTS_PER_BATCH));
    }
    const { data } = await page('?service=analytics');
    // The closing '<' ties the match to the end of the name, so a longer name with the same
    // beginning would not count.
    expect(data).toContain(`Screen_${SHOWN_REPORTS - 1}<`);
    expect(data).not.toContain('Older_screen');
    // The total is one more than what is shown, because the older analytics report from the setup
    // is counted; the engagement report is filtered out.
    expect(data).toContain(`${SHOWN_REPORTS} of ${SHOWN_REPORTS + 1}`);
  });
});
