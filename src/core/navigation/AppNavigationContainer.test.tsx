import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppNavigationContainer } from './AppNavigationContainer';
import { navigationRef } from './navigationFunctions';

const mockSetTitle = jest.fn();
jest.mock('../../platform/documentTitle', () => ({ documentTitle: { set: (title: string) => mockSetTitle(title) } }));

// The titles table fails to arrive this many times, then arrives.
let mockFailures = 4;
jest.mock('./screenTitles', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('the titles table did not arrive');
  }
  return jest.requireActual('./screenTitles');
});

const Stack = createStackNavigator();
const Cart = () => <Text>cart</Text>;
const Payment = () => <Text>payment</Text>;

/** Lets the titles table's loads settle, and `ms` of timers run. */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('titles the screen once the titles table arrives: three timed tries after a failure, then on a change of screen', async () => {
  render(
    <AppNavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="cart" component={Cart} />
        <Stack.Screen name="payment" component={Payment} />
      </Stack.Navigator>
    </AppNavigationContainer>,
  );
  await settle();
  expect(mockFailures).toBe(3);
  await settle(10_000);
  // The first load and three timed tries failed; no more tries run on their own.
  expect(mockFailures).toBe(0);
  expect(mockSetTitle).not.toHaveBeenCalled();

  await act(async () => navigationRef.navigate('payment' as never));
  await settle();
  expect(mockSetTitle).toHaveBeenLastCalledWith('ชำระเงิน – Ulmora');
});
