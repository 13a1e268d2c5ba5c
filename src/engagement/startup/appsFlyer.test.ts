import { navigate, navigateStack } from '../../core/navigation/navigationFunctions';
import { recordedAttribution } from '../../platform/attribution/recordingAttribution';
import { appsFlyerInit, attributionStartOptions } from './appsFlyer';

jest.mock('../../core/navigation/navigationFunctions', () => ({
  navigate: jest.fn(),
  navigateStack: jest.fn(),
}));

describe('attribution start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the service with the build settings and their defaults', () => {
    appsFlyerInit();
    expect(recordedAttribution.starts).toEqual([attributionStartOptions]);
    expect(attributionStartOptions).toEqual({
      devKey: 'demo-attribution-key',
      isDebug: true,
      appId: 'id0000000000',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it('follows each deep link 500 ms after it arrives, inside its stack or directly', () => {
    recordedAttribution.deliverDeepLink({ data: { deep_link_value: 'productDetail', deep_link_sub1: 'P-1' } });
    recordedAttribution.deliverDeepLink({ data: { deep_link_value: 'teleconsult', deep_link_sub1: 'Doctor' } });
    jest.advanceTimersByTime(499);
    expect(navigateStack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigateStack).toHaveBeenCalledWith('productStack', 'productdetail', { productId: 'P-1' });
    expect(navigate).toHaveBeenCalledWith({ screen: 'spinnerDeepLink', params: { consultType: 'Doctor' } });
  });
});
