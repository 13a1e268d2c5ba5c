import { act } from '@testing-library/react-native';
import { PIN_CLEAR_DELAY_MS } from '../account/pinCode/pinKey';

/** Lets a PIN pad empty itself after a full PIN, as it does a moment later. */
export async function padCleared(): Promise<void> {
  await act(() => new Promise(resolve => setTimeout(resolve, PIN_CLEAR_DELAY_MS)));
}
