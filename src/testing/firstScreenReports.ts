import type * as TestingLibrary from '@testing-library/react-native';
import type * as Logger from '../core/utils/logger';
import type * as Scenario from './firstScreenScenario';

/**
 * The app's modules loaded anew, in a build that records sessions (the test setup has loaded
 * the build configuration of the other tests), with the deferred start held until the test
 * runs it. The outside services are those the test file has mapped.
 */
export function loadAppForFirstScreen() {
  jest.resetModules();
  jest.doMock('../core/config/buildConfig.generated', () => ({
    buildConfig: { ...jest.requireActual('../core/config/buildConfig.generated').buildConfig, UX_CAM_FEATURE: 'true' },
  }));
  const startSteps: (() => void)[] = [];
  jest.doMock('../core/navigation/firstScreen', () => ({
    ...jest.requireActual('../core/navigation/firstScreen'),
    whenNavigationReady: (step: () => void) => startSteps.push(step),
  }));
  jest.doMock('../core/utils/whenIdle', () => ({ whenIdle: (step: () => void) => startSteps.push(step) }));
  (require('../core/utils/logger') as typeof Logger).setLoggerQuiet(true);
  const { act }: typeof TestingLibrary = require('@testing-library/react-native');
  const scenario: typeof Scenario = require('./firstScreenScenario');

  /** The start-up, up to the first screen drawn and the idle moment after it; then the services' starts. */
  const runDeferredStart = async () => {
    require('../core/startup');
    await act(async () => {
      while (startSteps.length > 0) {
        startSteps.shift()?.();
      }
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  };

  /** The first screen, with the replies that the services' loading may take. */
  const drawFirstScreen = async () => {
    scenario.drawFirstScreen();
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  };

  return { ...scenario, drawFirstScreen, runDeferredStart };
}
