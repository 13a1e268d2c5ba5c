import { act } from '@testing-library/react-native';
import { startServerForTests } from '../server/jest';
import { realtimeRecords } from '../server/realtime/records';
import { ELanguage } from '../src/core/localisation/ELanguage';
import { loadLanguage } from '../src/core/localisation/translationCatalog';
import { setLoggerQuiet } from '../src/core/utils/logger';
import { fakeAlerts } from '../src/platform/alertDialog/fake';
import { pdfViewFake } from '../src/platform/pdfView/fake';
import { fakeRealtimeDb } from '../src/platform/realtimeDb/fake';
import { fakeKeepAwake } from '../src/platform/keepAwake/fake';
import { fakePush } from '../src/platform/push/fake';
import { resetFakeRemoteConfig } from '../src/platform/remoteConfig/fake';
import { fakeStoreVersion } from '../src/platform/storeVersion/fake';
import { fakeVideoEngine } from '../src/platform/videoEngine/fake';

startServerForTests();
fakeRealtimeDb.connect(realtimeRecords);

// Tests hold both translation tables from the start: every text is at hand at once.
loadLanguage(ELanguage.TH);
loadLanguage(ELanguage.EN);

// Animation frames (a card sliding in, a toast fading) update what is drawn, as a
// phone's renderer would between two frames: they run inside act, so React applies
// them before the test looks.
{
  const nextFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = callback => nextFrame(time => act(() => callback(time)));
}

// The logger writes nothing unless a test asks for its lines (src/testing/logLines):
// quiet while the test file loads, and again before each test.
setLoggerQuiet(true);
beforeEach(() => setLoggerQuiet(true));

afterEach(() => {
  resetFakeRemoteConfig();
  fakeStoreVersion.reset();
  fakePush.reset();
  pdfViewFake.clear();
  fakeVideoEngine.reset();
  fakeAlerts.reset();
  fakeKeepAwake.reset();
});
