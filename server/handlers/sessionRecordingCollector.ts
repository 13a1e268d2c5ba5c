import { ReportedService } from '../../src/platform/reportCollector/types';
import type { SessionRecordingRequest } from '../../src/platform/sessionRecording/types';
import { collectorHandlers } from '../reports/collector';

/** The session-recording service's collector: its start and the screens it is told of. */
export const sessionRecordingCollectorHandlers = collectorHandlers<SessionRecordingRequest>(
  ReportedService.sessionRecording,
  {
    optIntoSchematicRecordings: {},
    startWithConfiguration: {
      hasAppKey: 'flag',
      enableAutomaticScreenNameTagging: 'flag',
      enableImprovedScreenCapture: 'flag',
    },
    tagScreenName: { screenName: 'text' },
  },
);
