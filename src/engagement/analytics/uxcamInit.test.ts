/*
 * Checks that the build flag alone decides whether session recording starts, by loading the start
 * code afresh under a mocked environment and reading the recorder's requests.
 */
import type { SessionRecordingRequest } from '../../platform/sessionRecording/recordingSessionRecording';

/** Runs the start with the build flag as given; returns what the recording layer was asked. */
function startWithFlag(flag: boolean): SessionRecordingRequest[] {
  let requests: SessionRecordingRequest[] = [];
  // A fresh module registry makes `env` be read again for each flag and keeps one run's requests
  // out of the next.
  jest.isolateModules(() => {
    jest.doMock('../../core/config/env', () => ({
      env: { UX_CAM_FEATURE: flag, UX_CAM_API_KEY: 'recording-key' },
    }));
    require('./uxcamInit').uxcamInit();
    // The recorder has to come from the same registry as uxcamInit; one imported at the top would
    // be another instance.
    requests = require('../../platform/sessionRecording/recordingSessionRecording').recordedSessionRecording.requests;
  });
  return requests;
}

describe('session recording start', () => {
  it('starts recording with the build key when the build switches it on', () => {
    expect(startWithFlag(true)).toEqual([
      { call: 'optIntoSchematicRecordings' },
      {
        call: 'startWithConfiguration',
        hasAppKey: true,
        enableAutomaticScreenNameTagging: false,
        enableImprovedScreenCapture: true,
      },
    ]);
  });

  it('records nothing when the build switches it off', () => {
    expect(startWithFlag(false)).toEqual([]);
  });
});
