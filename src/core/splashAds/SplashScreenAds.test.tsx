/*
 * Mounts the host component on a test store, dispatches contexts and the shown flag, and compares
 * what reaches the recording engagement service. The recorder is shared between tests, so it is
 * cleared before each one, and reading it clears it again. Where a test ignores the launch
 * traffic, it reads once and drops the result.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { recordedEngagement } from '../../platform/engagement/recordingEngagement';
import { renderWithStore } from '../../testing';
import { resetStore } from '../store/resetStore';
import { SplashScreenAds } from './SplashScreenAds';
import { setContextAds, setOpenAppAds } from './splashAdsSlice';

function mountHost() {
  return renderWithStore(<SplashScreenAds />).store;
}

/** What reached the engagement service since the last look, as lists and show requests. */
function forwarded(): Array<string[] | 'show'> {
  const seen = recordedEngagement.requests.flatMap(request => {
    if (request.call === 'setInAppContexts') {
      // Wrapped twice because `flatMap` removes one level: the contexts stay together as a single
      // entry.
      return [[...request.contexts]];
    }
    return request.call === 'showInApp' ? ['show' as const] : [];
  });
  // Each look therefore shows only what came after the previous one.
  recordedEngagement.clearRecords();
  return seen;
}

describe('splash-ad context', () => {
  beforeEach(() => recordedEngagement.clearRecords());

  it('forwards the launch context twice, then each new context with the launch context in front', () => {
    const store = mountHost();
    expect(store.getState().splashAds).toEqual({ context: 'open-app-ads', isOpenAppAds: false });
    // Mounting sets the context to "open-app-ads" with the flag false, and `inAppContextsFor` puts
    // the launch context in front of it, hence the same name twice.
    expect(forwarded()).toEqual([['open-app-ads', 'open-app-ads'], 'show']);

    // One `act` per context lets the host draw and run its effect in between; within a single
    // `act` only the last context would be forwarded.
    act(() => {
      store.dispatch(setContextAds('home'));
    });
    act(() => {
      store.dispatch(setContextAds('zavirivevo'));
    });
    act(() => {
      store.dispatch(setContextAds('home'));
    });
    expect(forwarded()).toEqual([
      ['open-app-ads', 'home'],
      'show',
      ['open-app-ads', 'zavirivevo'],
      'show',
      ['open-app-ads', 'home'],
      'show',
    ]);
  });

  it('forwards nothing for the context it already has, nor for the shown flag alone', () => {
    const store = mountHost();
    act(() => {
      store.dispatch(setContextAds('home'));
    });
    forwarded();
    act(() => {
      store.dispatch(setContextAds('home'));
    });
    act(() => {
      store.dispatch(setOpenAppAds(true));
    });
    // Setting "home" again leaves the selected value unchanged, and the flag is not among the
    // effect's dependencies.
    expect(forwarded()).toEqual([]);
  });

  it('forwards a context alone once a campaign has been shown', () => {
    const store = mountHost();
    forwarded();
    act(() => {
      store.dispatch(setOpenAppAds(true));
    });
    act(() => {
      store.dispatch(setContextAds('profile'));
    });
    expect(forwarded()).toEqual([['profile'], 'show']);
  });

  it('never forwards a context replaced before the host draws again', () => {
    const store = mountHost();
    forwarded();
    act(() => {
      // Both dispatches share one `act`, so the host draws once and sees only the second context.
      store.dispatch(setContextAds('teleconsult-doctor'));
      store.dispatch(setContextAds('teleconsult-alliedhealth'));
    });
    expect(forwarded()).toEqual([['open-app-ads', 'teleconsult-alliedhealth'], 'show']);
  });

  it('forwards nothing after a store reset until a screen sets a context, which goes with the launch context', () => {
    const store = mountHost();
    act(() => {
      store.dispatch(setOpenAppAds(true));
    });
    forwarded();
    act(() => {
      store.dispatch(resetStore());
    });
    expect(forwarded()).toEqual([]);
    act(() => {
      store.dispatch(setContextAds('home'));
    });
    // The launch context is back in front because the reset also undid the shown flag set earlier.
    expect(forwarded()).toEqual([['open-app-ads', 'home'], 'show']);
  });
});
