/*
 * Checks what a dynamic link sets off: a request for the location, a spinner for a fixed time, or
 * nothing, and in no case a navigation. `useActionRedirect` calls no React hook itself, so the
 * tests call it outside a component and pass addresses straight to the handler. Fake timers drive
 * the spinner's end, and a recorder notes the show and hide events in order.
 */
import { render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { Spinner, showSpinner } from '../../components/overlays';
import * as navigation from '../../core/navigation/navigationFunctions';
import { locationPermission } from '../../core/utils/permissions';
import { recordOverlays } from '../../testing/overlayEvents';
import { ARTICLES_SPINNER_MS, useActionRedirect } from './useActionRedirect';

// Stands in for the real permission request, so that a test can count the requests without the
// system asking anything.
jest.mock('../../core/utils/permissions', () => ({ locationPermission: jest.fn(async () => undefined) }));

const LINKS = 'https://ulmora.page.link';
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(locationPermission).mockClear();
  overlays = recordOverlays();
});

afterEach(() => {
  overlays.stop();
  jest.useRealTimers();
});

describe('acting on a dynamic link', () => {
  // A product link needs both an id and a brand, so P1 with B1 asks once and P1 alone asks zero
  // times; a clinic link needs only the id. The clock is not moved here, so an articles link has
  // recorded "show" but not yet "hide".
  it.each([
    [`${LINKS}/productdetail?id=P1&brandId=B1`, 1, []],
    [`${LINKS}/productdetail?id=P1`, 0, []],
    [`${LINKS}/clinicprofile?id=C1`, 1, []],
    [`${LINKS}/clinicprofile?brandId=B1`, 0, []],
    [`${LINKS}/allarticles?id=A1`, 0, ['show']],
    [`${LINKS}/allarticles`, 0, []],
    [`${LINKS}/somethingelse?id=X&brandId=Y`, 0, []],
  ])('%s asks for the location %p times and raises the spinner %j', (url, asks, spinner) => {
    useActionRedirect()(url);
    expect(locationPermission).toHaveBeenCalledTimes(asks);
    expect(overlays.spinner).toEqual(spinner);
  });

  it('never navigates', () => {
    const spies = (['navigate', 'navigateStack', 'navigateReducer'] as const).map(name =>
      jest.spyOn(navigation, name).mockImplementation(() => undefined),
    );
    const onRedirect = useActionRedirect();
    // Giving every link both an id and a brand makes all three branches of the handler run.
    ['productdetail', 'clinicprofile', 'allarticles'].forEach(type => onRedirect(`${LINKS}/${type}?id=1&brandId=2`));
    jest.advanceTimersByTime(ARTICLES_SPINNER_MS);
    spies.forEach(spy => expect(spy).not.toHaveBeenCalled());
    jest.restoreAllMocks();
  });

  // Two requests are up, one from the test and one from the link. The timer takes back only the
  // link's own, so the spinner must stay on screen.
  it('leaves another spinner request up when the articles spinner ends', () => {
    render(React.createElement(Spinner));
    act(() => {
      showSpinner();
      useActionRedirect()(`${LINKS}/allarticles?id=A1`);
    });
    act(() => jest.advanceTimersByTime(ARTICLES_SPINNER_MS));
    expect(screen.getByTestId('spinnerID')).toBeOnTheScreen();
  });

  it('lowers the articles spinner after three seconds', () => {
    useActionRedirect()(`${LINKS}/allarticles?id=A1`);
    // After 2999 ms the spinner is still up; the one millisecond that follows completes the 3000
    // and lowers it.
    jest.advanceTimersByTime(ARTICLES_SPINNER_MS - 1);
    expect(overlays.spinner).toEqual(['show']);
    jest.advanceTimersByTime(1);
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });
});
