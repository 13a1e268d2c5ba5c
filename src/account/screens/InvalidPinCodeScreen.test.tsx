/*
 * Runs the lock-out page inside a real navigator and follows one visit from opening to leaving.
 * The browser opener is replaced by a spy, so only the call is observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { goBackStep, navigate } from '../../core/navigation/navigationFunctions';
import * as openers from '../../engagement/links/openers';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { InvalidPinCodeScreen, InvalidPinCodeTestID } from './InvalidPinCodeScreen';

afterEach(() => jest.restoreAllMocks());

describe('InvalidPinCodeScreen', () => {
  it('closes the in-app browser, refuses to be popped and leaves only by its button', () => {
    // Set before rendering, because the page calls it from an effect that runs as soon as it
    // mounts.
    const closeBrowser = jest.spyOn(openers, 'closeBrowserExternalLink').mockImplementation(() => {});
    renderWithNavigation(
      { invalidPinCode: InvalidPinCodeScreen },
      { initialRouteName: 'loginPin', targets: ['loginPin', 'verifyAccount'] },
    );
    act(() => navigate({ screen: 'invalidPinCode' }));
    expect(closeBrowser).toHaveBeenCalledTimes(1);

    // The PIN page lies beneath, so an unblocked step back would show it and change the current
    // route.
    act(() => goBackStep(1));
    expect(currentRoute().name).toBe('invalidPinCode');

    fireEvent.press(screen.getByTestId(InvalidPinCodeTestID.verifyButton));
    expect(currentRoute()).toEqual({ name: 'verifyAccount', params: undefined });
  });
});
