// Native modules that Jest cannot load get their libraries' own mocks here, once.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// The Lottie player is a native view; tests get a fake that shows what it was asked to play.
jest.mock('../src/platform/lottie', () => require('../src/platform/lottie/fake'));
