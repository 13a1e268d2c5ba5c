import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Keeps the hardware back handlers as the system does, newest first until one
 * reports the press handled; `press` is one press of the back button.
 */
export function fakeHardwareBack(): { press(): void } {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    press: () =>
      act(() => {
        [...handlers].reverse().some(handler => handler({} as never));
      }),
  };
}
