// Native modules that Jest cannot load get their libraries' own mocks here, once.
import 'react-native-gesture-handler/jestSetup';
import { Platform } from 'react-native';
import { dependencies } from '../package.json';

// The platform reports the React Native version the app is built with, as a phone
// does, so libraries take the code path of this version.
{
  const [major, minor, patch] = dependencies['react-native'].split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-inappbrowser-reborn', () => ({
  InAppBrowser: {
    isAvailable: jest.fn(async () => true),
    open: jest.fn(async () => ({ type: 'cancel' })),
    openAuth: jest.fn(async () => ({ type: 'dismiss' })),
    close: jest.fn(),
    closeAuth: jest.fn(),
  },
}));
jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);
jest.mock('@react-native-community/geolocation', () => {
  const geolocation = {
    setRNConfiguration: jest.fn(),
    requestAuthorization: jest.fn(),
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
  };
  return { __esModule: true, default: geolocation, ...geolocation };
});
jest.mock('react-native-share', () => {
  const share = { open: jest.fn(async () => ({ success: true, message: '' })) };
  return { __esModule: true, default: share, ...share };
});
// The file-system module over an in-memory folder; downloads go through `fetch`, so the
// stand-in back end answers them.
jest.mock('react-native-blob-util', () => {
  const stored = new Map<string, Uint8Array>();
  const plain = (path: string) => path.replace(/^file:\/\//, '');
  const fs = {
    dirs: {
      DocumentDir: '/documents',
      CacheDir: '/cache',
      DownloadDir: '/download',
    },
    exists: jest.fn(async (path: string) => stored.has(plain(path))),
    stat: jest.fn(async (path: string) => {
      const content = stored.get(plain(path));
      if (!content) {
        throw new Error(`No such file: ${path}`);
      }
      return {
        path: plain(path),
        size: content.length,
        type: 'file',
        filename: plain(path),
      };
    }),
    unlink: jest.fn(async (path: string) => {
      stored.delete(plain(path));
    }),
  };
  const blobUtil = {
    fs,
    config: jest.fn((options: { path: string }) => ({
      fetch: jest.fn(
        async (
          method: string,
          url: string,
          headers?: Record<string, string>,
        ) => {
          const response = await fetch(url, { method, headers });
          stored.set(
            options.path,
            new Uint8Array(await response.arrayBuffer()),
          );
          return {
            path: () => options.path,
            info: () => ({ status: response.status }),
          };
        },
      ),
    })),
    MediaCollection: {
      copyToMediaStore: jest.fn(async (file: { name: string }) => {
        stored.set(`/download/${file.name}`, new Uint8Array());
        return `content://downloads/${file.name}`;
      }),
    },
  };
  return { __esModule: true, default: blobUtil, ...blobUtil };
});
// The video service's SDK is native: one engine whose every call is recorded, so the phone
// adapter's test reads what the SDK was asked.
jest.mock('zego-express-engine-reactnative', () => {
  const React = require('react');
  const { View } = require('react-native');
  const engine = {
    loginRoom: jest.fn(async () => ({ errorCode: 0, extendedData: '' })),
    logoutRoom: jest.fn(async () => ({ errorCode: 0, extendedData: '' })),
    startPreview: jest.fn(async () => undefined),
    stopPreview: jest.fn(async () => undefined),
    startPublishingStream: jest.fn(async () => undefined),
    stopPublishingStream: jest.fn(async () => undefined),
    setVideoConfig: jest.fn(async () => undefined),
    setVideoMirrorMode: jest.fn(async () => undefined),
    startPlayingStream: jest.fn(async () => undefined),
    stopPlayingStream: jest.fn(async () => undefined),
    enableAudioCaptureDevice: jest.fn(),
    enableCamera: jest.fn(),
    useFrontCamera: jest.fn(),
    on: jest.fn(),
    off: jest.fn(),
  };
  class ZegoVideoConfig {
    captureWidth = 360;
    captureHeight = 640;
    encodeWidth = 360;
    encodeHeight = 640;
    fps = 15;
    bitrate = 600;
    codecID = 0;
  }
  const ZegoTextureView = React.forwardRef(function TextureView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref });
  });
  const ZegoExpressEngine = {
    createEngineWithProfile: jest.fn(async () => engine),
    destroyEngine: jest.fn(async () => undefined),
    instance: jest.fn(() => engine),
  };
  return {
    __esModule: true,
    default: ZegoExpressEngine,
    ZegoPublishChannel: { Main: 0, Aux: 1, Third: 2, Fourth: 3 },
    ZegoTextureView,
    ZegoVideoConfig,
  };
});
// Firebase is native: the app's handle, and a live-record database whose references are plain
// records of their path; a value listener hands back its own detach, recorded too.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/database', () => ({
  getDatabase: jest.fn((app: unknown, url?: string) => ({ app, url })),
  ref: jest.fn((database: unknown, path: string) => ({ database, path })),
  onValue: jest.fn(() => jest.fn()),
  get: jest.fn(async () => ({ val: () => null })),
}));
// The credential storage is the platform's; tests get one that lives in memory.
jest.mock('../src/platform/secureStorage', () => ({
  secureStorage: require('../src/platform/secureStorage/inMemorySecureStorage').inMemorySecureStorage,
}));
// Background timers run on the global timers, so fake timers drive them.
jest.mock('../src/platform/backgroundTimer', () => ({
  backgroundTimer: require('../src/platform/backgroundTimer/globalTimers').globalTimers,
}));
// The Lottie player is a native view; tests get a fake that shows what it was asked to play.
jest.mock('../src/platform/lottie', () => require('../src/platform/lottie/fake'));
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
// The date wheel is a native view; tests turn a fake one.
jest.mock('../src/platform/dateWheel', () => require('../src/platform/dateWheel/fake'));
// Upload parts are read from device files, which tests do not have; the fake attaches a few bytes.
jest.mock('../src/platform/multipart', () => require('../src/platform/multipart/fake'));
// Remote configuration reads the stand-in's configuration document.
jest.mock('../src/platform/remoteConfig', () => require('../src/platform/remoteConfig/fake'));
// The camera and the image cropper are native; tests get fakes that they set up and drive.
jest.mock('../src/platform/camera', () => require('../src/platform/camera/fake'));
jest.mock('../src/platform/imageCrop', () => require('../src/platform/imageCrop/fake'));
// The photo and document pickers and the keyboard avoidance are native; tests set and read fakes.
jest.mock('../src/platform/mediaPicker', () => require('../src/platform/mediaPicker/fake'));
jest.mock('../src/platform/softInput', () => require('../src/platform/softInput/fake'));

// The web view draws nothing in Jest; it reports the page as loaded at once.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: { onLoadEnd?: () => void; testID?: string; source?: { uri?: string } }) {
    const { onLoadEnd } = props;
    React.useEffect(() => {
      onLoadEnd?.();
    }, [onLoadEnd]);
    return React.createElement(View, { testID: props.testID, accessibilityLabel: props.source?.uri });
  }
  return { __esModule: true, WebView, default: WebView };
});

// The analytics, attribution, engagement and session-recording SDKs are native; tests get
// recording services, which keep what they were asked and can be told to fail, without the
// builds' start gate: each call is recorded as it is made.
jest.mock('../src/platform/analytics', () => require('../src/platform/analytics/fake'));
jest.mock('../src/platform/attribution', () => require('../src/platform/attribution/fake'));
jest.mock('../src/platform/engagement', () => require('../src/platform/engagement/fake'));
jest.mock('../src/platform/sessionRecording', () => require('../src/platform/sessionRecording/fake'));
// Dynamic links come from a fake that tests drive.
jest.mock('../src/platform/dynamicLinks', () => require('../src/platform/dynamicLinks/fake'));
// Push messages and local notifications come from a fake that tests drive.
jest.mock('../src/platform/push', () => require('../src/platform/push/fake'));
// Live records come from the stand-in's record store in the same process (connected in setupAfterEnv).
jest.mock('../src/platform/realtimeDb', () => require('../src/platform/realtimeDb/fake'));
// The PDF viewer is a native view; tests get a fake that records its source and that they load or fail.
jest.mock('../src/platform/pdfView', () => require('../src/platform/pdfView/fake'));
// The map is a native view; tests press a fake one and read the camera moves it was asked for.
jest.mock('../src/platform/maps', () => require('../src/platform/maps/fake'));
// The video service's SDK is native; tests drive a fake engine that records what it is asked.
jest.mock('../src/platform/videoEngine', () => require('../src/platform/videoEngine/fake'));
// Alert dialogs are recorded, so that a test reads and answers them.
jest.mock('../src/platform/alertDialog', () => require('../src/platform/alertDialog/fake'));
// Keeping the screen on is native; tests read whether it is held.
jest.mock('../src/platform/keepAwake', () => require('../src/platform/keepAwake/fake'));
// Capturing a view and the photo library are native; tests get a saver that records the cards.
jest.mock('../src/platform/qrImageSaver', () => require('../src/platform/qrImageSaver/fake'));
// The store listing is asked over the network; tests set what the store offers.
jest.mock('../src/platform/storeVersion', () => require('../src/platform/storeVersion/fake'));
// The system clipboard is native; tests read what was copied.
jest.mock('../src/platform/clipboard', () => require('../src/platform/clipboard/fake'));
