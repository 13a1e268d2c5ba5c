// The web build's service layers: what the first screen reports before the deferred start
// reaches each service once it has been started, in the order it was made. The services'
// mappings load on the first report, as in the browser.
import type * as AttributionRecorder from '../platform/attribution/recordingAttribution';
import type * as EngagementRecorder from '../platform/engagement/recordingEngagement';
import type * as SessionRecorder from '../platform/sessionRecording/recordingSessionRecording';
import { loadAppForFirstScreen } from '../testing/firstScreenReports';

jest.mock('../platform/attribution', () => {
  // The page's address, which the browser's layer reads for the link that opened it.
  Object.assign(globalThis.window, { location: { href: 'http://127.0.0.1:8080/' } });
  return jest.requireActual('../platform/attribution/index.web');
});
jest.mock('../platform/engagement', () => jest.requireActual('../platform/engagement/index.web'));
jest.mock('../platform/sessionRecording', () => jest.requireActual('../platform/sessionRecording/index.web'));
jest.mock('../engagement/analytics/martechServices', () =>
  jest.requireActual('../engagement/analytics/martechServices.web'),
);

const { drawFirstScreen, runDeferredStart, FIRST_JOURNEY_STEP, FIRST_SCREEN_VIEW } = loadAppForFirstScreen();
// The recording services of this load of the app.
const { recordedAttribution }: typeof AttributionRecorder = require('../platform/attribution/recordingAttribution');
const { recordedEngagement }: typeof EngagementRecorder = require('../platform/engagement/recordingEngagement');
const { recordedSessionRecording }: typeof SessionRecorder = require('../platform/sessionRecording/recordingSessionRecording');

describe("the first screen's reports on the web", () => {
  it('reach each service after its start, in the order the screen made them', async () => {
    await drawFirstScreen();
    expect(recordedEngagement.requests).toEqual([]);
    expect(recordedAttribution.events).toEqual([]);
    expect(recordedSessionRecording.requests).toEqual([]);

    await runDeferredStart();

    expect(
      recordedEngagement.requests.map(request =>
        request.call === 'trackEvent'
          ? `trackEvent ${request.name}`
          : request.call === 'setInAppContexts'
            ? `setInAppContexts ${request.contexts.join(',')}`
            : request.call,
      ),
    ).toEqual([
      'initialize',
      'setInAppContexts open-app-ads,open-app-ads',
      'showInApp',
      `trackEvent ${FIRST_SCREEN_VIEW}`,
      `trackEvent ${FIRST_JOURNEY_STEP}`,
      'registerForPush',
      'setAppStatus',
    ]);
    // Nothing reached attribution before its start: the event it holds came after it.
    expect(recordedAttribution.starts).toHaveLength(1);
    expect(recordedAttribution.events.map(event => event.name)).toEqual([FIRST_JOURNEY_STEP]);
    expect(recordedSessionRecording.requests.map(request => request.call)).toEqual([
      'optIntoSchematicRecordings',
      'startWithConfiguration',
      'tagScreenName',
    ]);
    expect(recordedSessionRecording.requests.at(-1)).toEqual({ call: 'tagScreenName', screenName: FIRST_SCREEN_VIEW });
  });
});
