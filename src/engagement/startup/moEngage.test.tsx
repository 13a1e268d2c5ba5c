/*
 * Exercises engagement start-up against a recording engagement service, which keeps the requests
 * made to it and lets a test emit events as the service would. The cases call moEngageInit or
 * pushClickedAddress and then read the recorded requests, the store or a spy on Linking. The
 * campaign case renders the splash ads over the app's own store, so the listener set at start-up
 * and the rendered component meet through that store.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { SplashScreenAds } from '../../core/splashAds/SplashScreenAds';
import { setContextAds } from '../../core/splashAds/splashAdsSlice';
import { store } from '../../core/store';
import { EngagementEvent } from '../../platform/engagement';
import { recordedEngagement } from '../../platform/engagement/recordingEngagement';
import { readLogLines } from '../../testing/logLines';
import { moEngageInit, pushClickedAddress } from './moEngage';

/**
 * Other requests map to an empty list, which flatMap drops, so what remains is one entry per
 * setInAppContexts call in call order.
 */
function forwardedContexts(): string[][] {
  return recordedEngagement.requests.flatMap(request =>
    request.call === 'setInAppContexts' ? [[...request.contexts]] : [],
  );
}

describe('engagement start-up', () => {
  beforeEach(() => {
    // The recorder is shared by the cases; without this, requests[0] would belong to an earlier
    // start.
    recordedEngagement.clearRecords();
    jest.clearAllMocks();
  });

  it('starts the service with the build app id and verbose logs outside production', () => {
    moEngageInit();
    // Reading index 0 also pins the order: initialize has to be the first request, while the push
    // registration may come anywhere after it.
    expect(recordedEngagement.requests[0]).toEqual({
      call: 'initialize',
      config: { appId: 'demo-engagement-app', logLevel: 'DEBUG', logInRelease: true },
    });
    expect(recordedEngagement.requests).toContainEqual({ call: 'registerForPush' });
  });

  it('records a shown campaign, after which a new context is forwarded alone', () => {
    moEngageInit();
    render(
      <Provider store={store}>
        <SplashScreenAds />
      </Provider>,
    );
    act(() => {
      store.dispatch(setContextAds('home'));
    });
    act(() => {
      recordedEngagement.emit(EngagementEvent.inAppCampaignShown, { campaignId: 'c-1' });
    });
    expect(store.getState().splashAds.isOpenAppAds).toBe(true);
    act(() => {
      store.dispatch(setContextAds('zavirivevo'));
    });
    // Until a campaign is shown, each context travels together with 'open-app-ads'. The shown
    // event sets isOpenAppAds, so 'zavirivevo' then goes out alone, and the flag change itself
    // forwards no further list.
    expect(forwardedContexts()).toEqual([
      ['open-app-ads', 'open-app-ads'],
      ['open-app-ads', 'home'],
      ['zavirivevo'],
    ]);
  });

  it.each([
    ['its web address', { data: { payload: { moengage: { webUrl: 'https://a.example' } } } }, 'https://a.example'],
    ['its app link', { data: { payload: { app_extra: { moe_deeplink: 'ulmora://home' } } } }, 'ulmora://home'],
    ['nothing without an address', { data: {} }, undefined],
  ])('a pressed engagement notification opens %s', (_case, event, address) => {
    expect(pushClickedAddress(event)).toBe(address);
  });

  it('hands the pressed notification address to the system on iOS', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    moEngageInit();
    recordedEngagement.emit(EngagementEvent.pushClicked, {
      data: { payload: { moengage: { webUrl: 'https://a.example' } } },
    });
    expect(openURL).toHaveBeenCalledWith('https://a.example');
  });

  it('opens nothing for a pressed notification address of another scheme', () => {
    readLogLines();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    moEngageInit();
    recordedEngagement.emit(EngagementEvent.pushClicked, {
      data: { payload: { app_extra: { moe_deeplink: 'data:text/html,x' } } },
    });
    // The handler passes on whatever address the payload names, so the 'data:' scheme is turned
    // down in openExternalAddress, not in pushClickedAddress.
    expect(openURL).not.toHaveBeenCalled();
  });
});
