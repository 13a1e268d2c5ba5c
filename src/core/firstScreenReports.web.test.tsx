// The web build's service layers: what the first screen reports before the deferred start
// reaches each service's collector once the service has been started, in the order it was
// made. The services' mappings load on the first report, as in the browser.
import type { ReportedService, ServiceReport } from '../platform/reportCollector';
import { loadAppForFirstScreen } from '../testing/firstScreenReports';

const mockCollected: { service: ReportedService; report: ServiceReport }[] = [];

jest.mock('../platform/attribution', () => {
  // The page's address, which the browser's layer reads for the link that opened it.
  Object.assign(globalThis.window, { location: { href: 'http://127.0.0.1:8080/' } });
  return jest.requireActual('../platform/attribution/index.web');
});
jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics/index.web'));
jest.mock('../platform/engagement', () => jest.requireActual('../platform/engagement/index.web'));
jest.mock('../platform/sessionRecording', () => jest.requireActual('../platform/sessionRecording/index.web'));
jest.mock('../platform/reportCollector', () => ({
  ...jest.requireActual('../platform/reportCollector/types'),
  reportCollector: {
    report: (service: ReportedService, report: ServiceReport) => mockCollected.push({ service, report }),
    setSigner: () => undefined,
  },
}));
jest.mock('../engagement/analytics/martechServices', () =>
  jest.requireActual('../engagement/analytics/martechServices.web'),
);

const { drawFirstScreen, runDeferredStart, FIRST_JOURNEY_STEP, FIRST_SCREEN_VIEW } = loadAppForFirstScreen();

/** What reached one service's collector, each call by its name and what it was about. */
function collected(service: ReportedService): string[] {
  return mockCollected
    .filter(sent => sent.service === service)
    .map(({ report }) => {
      const about = report.name ?? report.screenName ?? report.screen_name ?? (report.contexts as string[] | undefined)?.join(',');
      return about === undefined ? report.call : `${report.call} ${String(about)}`;
    });
}

describe("the first screen's reports on the web", () => {
  it('reach each service after its start, in the order the screen made them', async () => {
    await drawFirstScreen();
    // Analytics has no start: the screen view and the step go once the screen has drawn.
    expect(mockCollected.map(sent => sent.service)).toEqual(['analytics', 'analytics']);
    expect(collected('analytics')).toEqual([`logScreenView ${FIRST_SCREEN_VIEW}`, `logEvent ${FIRST_JOURNEY_STEP}`]);

    await runDeferredStart();

    expect(collected('engagement')).toEqual([
      'initialize',
      'setInAppContexts open-app-ads,open-app-ads',
      'showInApp',
      `trackEvent ${FIRST_SCREEN_VIEW}`,
      `trackEvent ${FIRST_JOURNEY_STEP}`,
      'registerForPush',
      'setAppStatus',
    ]);
    // Nothing reached attribution before its start: the event it holds came after it.
    expect(collected('attribution')).toEqual(['initSdk', `logEvent ${FIRST_JOURNEY_STEP}`]);
    expect(collected('session-recording')).toEqual([
      'optIntoSchematicRecordings',
      'startWithConfiguration',
      `tagScreenName ${FIRST_SCREEN_VIEW}`,
    ]);
  });
});
