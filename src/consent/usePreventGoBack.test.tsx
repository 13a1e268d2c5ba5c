/*
 * Checks which ways off a guarded screen the hook blocks. A small stack is driven through the
 * app's navigation functions, the header arrow and the hardware back button, and the current route
 * name shows whether each move went through. The hardware button is replaced in two ways: by a spy
 * that exposes the subscription, and by a fake that can be pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { Header, HeaderTestID } from '../components/scaffold/Header';
import {
  goBack,
  goBackStep,
  navigate,
  navigationRef,
  resetRootReducer,
} from '../core/navigation/navigationFunctions';
import { hardwareBack } from '../platform/hardwareBack';
import { fakeHardwareBack } from '../testing/hardwareBackPress';
import { usePreventGoBack } from './usePreventGoBack';

function Guarded(): React.JSX.Element {
  usePreventGoBack();
  return <Text>guarded</Text>;
}

const Home = () => <Text>home</Text>;
const Elsewhere = () => <Text>elsewhere</Text>;
// A step of the flow stacked above the guarded one, with a header back arrow of its own.
const Above = () => <Header title="above" isBackButton />;
const Stack = createStackNavigator();

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="guarded" component={Guarded} />
        <Stack.Screen name="elsewhere" component={Elsewhere} />
        <Stack.Screen name="above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('usePreventGoBack', () => {
  it('refuses pops, lets a go-back, a navigation and a reset through', () => {
    renderStack();
    act(() => navigate({ screen: 'guarded' }));

    // Asks for a pop by one step, which the guard refuses, whereas the plain go-back below is let
    // through.
    act(() => goBackStep(1));
    expect(routeName()).toBe('guarded');

    act(() => goBack());
    expect(routeName()).toBe('home');

    act(() => navigate({ screen: 'guarded' }));
    act(() => navigate({ screen: 'home' }));
    expect(routeName()).toBe('home');

    // The root reset runs on a later timer, so fake timers let it finish inside act. They are
    // switched on only for this last move and off again at the end.
    jest.useFakeTimers();
    act(() => navigate({ screen: 'guarded' }));
    act(() => {
      resetRootReducer({ index: 0, routes: [{ name: 'elsewhere' }] });
      jest.runAllTimers();
    });
    expect(routeName()).toBe('elsewhere');
    jest.useRealTimers();
  });

  it("refuses the go-back that the browser's Back causes, and lets the screen's own through", () => {
    renderStack();
    act(() => navigate({ screen: 'guarded' }));
    // The go-back call is the same in both halves of this case; only this flag, which marks it as
    // coming from the browser's history, decides whether it is refused.
    const traversal = jest.spyOn(hardwareBack, 'isHistoryTraversal').mockReturnValue(true);
    act(() => goBack());
    expect(routeName()).toBe('guarded');

    traversal.mockReturnValue(false);
    act(() => goBack());
    expect(routeName()).toBe('home');
    traversal.mockRestore();
  });

  it('swallows the hardware back button while mounted and lets go when unmounted', async () => {
    const remove = jest.fn();
    const added = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    renderStack();
    act(() => navigate({ screen: 'guarded' }));

    // Takes the latest registration, since others may have been added before the guarded screen
    // mounted.
    const [event, handler] = added.mock.calls[added.mock.calls.length - 1];
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press was handled, so no earlier listener and no
    // default action follows.
    expect((handler as () => boolean)()).toBe(true);
    expect(remove).not.toHaveBeenCalled();

    act(() => goBack());
    // The screen may stay mounted until its closing transition ends, so the removal is waited for.
    await waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it('keeps the hardware back button idle on a screen stacked above, whose header arrow still goes back', () => {
    // Installed before rendering, so that the hook's listener is registered with the fake.
    const { press: pressBack } = fakeHardwareBack();
    renderStack();
    act(() => navigate({ screen: 'guarded' }));
    act(() => navigate({ screen: 'above' }));

    // The guarded screen stays mounted beneath this one, so its listener still swallows the press.
    pressBack();
    expect(routeName()).toBe('above');

    // This go-back removes the upper screen and not the guarded one, so the guard does not stand
    // in its way.
    fireEvent.press(screen.getByTestId(HeaderTestID.BackButton));
    expect(routeName()).toBe('guarded');
    pressBack();
    expect(routeName()).toBe('guarded');
  });
});
