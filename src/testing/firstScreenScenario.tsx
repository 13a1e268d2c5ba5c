import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SplashScreenAds } from '../core/splashAds/SplashScreenAds';
import { firstScreenDrawn } from '../core/utils/firstDraw';
import {
  EMarTechEvent,
  EMarTechJourneyEventName,
  EMarTechScreenClass,
  EMarTechScreenName,
  martechLogEvent,
  martechLogScreenView,
} from '../engagement/analytics/martech';
import { createTestStore } from './createTestStore';

export const FIRST_SCREEN_VIEW = EMarTechScreenName.APP_HOMEPAGE;
export const FIRST_JOURNEY_STEP = EMarTechJourneyEventName.REGISTER_STEP_0;

/**
 * What the first screen tells the outside services as it draws, before their deferred start:
 * the splash ad's in-app context and campaign request, the screen view and a journey step;
 * then it reports itself drawn.
 */
export function drawFirstScreen(): void {
  render(
    <Provider store={createTestStore()}>
      <SplashScreenAds />
    </Provider>,
  );
  martechLogScreenView(FIRST_SCREEN_VIEW, EMarTechScreenClass.SIGN_UP_LOGIN_PROFILE);
  martechLogEvent(EMarTechEvent.logJourney, { name: FIRST_JOURNEY_STEP });
  firstScreenDrawn();
}
