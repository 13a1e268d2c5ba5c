/*
 * Checks the three outcomes of tagging a screen: tagged, refused with an error, and skipped
 * because the build flag is off. The helper loads the module afresh for each run with a mocked
 * environment and logger, then hands back the recorder's requests together with the logged lines.
 */
import type { SessionRecordingRequest } from '../../platform/sessionRecording/recordingSessionRecording';

/** Tags `screenName` with the build flag as given; what was tagged and logged. */
function tagWithFlag(flag: boolean, screenName: string, refusal?: Error) {
  let requests: SessionRecordingRequest[] = [];
  const lines: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('../../core/config/env', () => ({ env: { UX_CAM_FEATURE: flag } }));
    // Lines land in the array in call order, so a case can compare the whole log.
    jest.doMock('../../core/utils/logger', () => ({ log: (line: string) => lines.push(line) }));
    const { recordedSessionRecording } = require('../../platform/sessionRecording/recordingSessionRecording');
    // The refusal is armed before the call below, so that the tag itself throws and the catch
    // branch runs.
    if (refusal) {
      recordedSessionRecording.refuseNextTag(refusal);
    }
    require('./uxcamScreenView').uxcamLogScreenView(screenName);
    requests = recordedSessionRecording.requests;
  });
  return { requests, lines };
}

describe('session-recording screen tags', () => {
  it('tags the screen and logs it when recording is on', () => {
    expect(tagWithFlag(true, 'Login_PIN')).toEqual({
      requests: [{ call: 'tagScreenName', screenName: 'Login_PIN' }],
      lines: ['[UXCAM] Status: Success, screenName: Login_PIN'],
    });
  });

  it('logs a tagging error and goes on', () => {
    // The refused tag leaves no request, and the helper returning at all shows that the error did
    // not escape.
    expect(tagWithFlag(true, 'Login_PIN', new Error('not started'))).toEqual({
      requests: [],
      lines: ['[UXCAM] Status: Error, screenName: Login_PIN, error: Error: not started'],
    });
  });

  it('neither tags nor logs while recording is off', () => {
    expect(tagWithFlag(false, 'Login_PIN')).toEqual({ requests: [], lines: [] });
  });
});
