/*
 * Opens the rejection page from a meeting room route and checks its texts, its refusal to go back,
 * and the two ways out. Expected texts are looked up through `translate` with the same keys as the
 * screen, so a reworded translation does not break the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { translate } from '../../core/localisation';
import { goBackStep, navigate } from '../../core/navigation/navigationFunctions';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { KycRejectedScreen, testId } from './KycRejectedScreen';

afterEach(() => jest.restoreAllMocks());

function openRejected(params?: Record<string, unknown>) {
  renderWithNavigation(
    { kycRejected: KycRejectedScreen },
    {
      initialRouteName: 'meetingRoom',
      targets: ['meetingRoom', 'kycProfileSelectDocument', 'tabStack'],
    },
  );
  act(() => navigate({ screen: 'kycRejected', params }));
}

const SUGGESTIONS = [
  'KycRejected.Suggestion.Expired',
  'KycRejected.Suggestion.Blur',
  'KycRejected.Suggestion.Invalid',
];

describe('KycRejectedScreen', () => {
  // EXPIRED and missing params both end in the Invalid reason, while the suggestions stay the same
  // for each row.
  it.each([
    [{ reason: 'NOT_MATCH' }, 'KycRejected.Reason.NotMatch'],
    [{ reason: 'BLUR' }, 'KycRejected.Reason.Blur'],
    [{ reason: 'EXPIRED' }, 'KycRejected.Reason.Invalid'],
    [undefined, 'KycRejected.Reason.Invalid'],
  ])('opened with %j says why and lists the same three suggestions', (params, reasonKey) => {
    openRejected(params);
    expect(screen.getByText(translate(reasonKey))).toBeTruthy();
    SUGGESTIONS.forEach(key => expect(screen.getByText(translate(key))).toBeTruthy());
  });

  it('cannot be left backwards', async () => {
    // The spy goes in before the render, since the listeners are registered while the screen
    // mounts.
    const backPress = jest.spyOn(BackHandler, 'addEventListener');
    openRejected({ reason: 'BLUR' });
    // A back step has a route to reach, `meetingRoom`, so staying put shows that the screen
    // blocked it.
    await act(async () => goBackStep(1));
    expect(currentRoute().name).toBe('kycRejected');
    expect(backPress).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    // A back press asks the listeners from the newest on, until one handles it.
    const listeners = backPress.mock.calls.map(([, listener]) => listener).reverse();
    // `some` stops at the first listener that returns true, as React Native does with a hardware
    // press.
    let handled = false;
    act(() => {
      handled = listeners.some(listener => listener({} as never) === true);
    });
    expect(handled).toBe(true);
    expect(currentRoute().name).toBe('kycRejected');
  });

  it('starts a run without a purpose from the document choice', () => {
    openRejected({ reason: 'NOT_MATCH' });
    fireEvent.press(screen.getByTestId(testId.VerifyAgainButton));
    // No purpose is sent, so the document choice will fall back to 'profile'.
    expect(currentRoute()).toEqual({ name: 'kycProfileSelectDocument', params: undefined });
  });

  it('can be put off to the consult home tab', () => {
    openRejected();
    fireEvent.press(screen.getByTestId(testId.VerifyLaterButton));
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'homeConsult' } });
  });
});
