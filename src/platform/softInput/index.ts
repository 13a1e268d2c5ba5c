/*
 * Turns the library's keyboard avoidance on and off; disabling undoes the two settings in the
 * reverse order of enabling.
 */
import { AvoidSoftInput } from 'react-native-avoid-softinput';
import type { SoftInputService } from './types';

export const softInput = {
  enableAvoidance: () => {
    AvoidSoftInput.setShouldMimicIOSBehavior(true);
    AvoidSoftInput.setEnabled(true);
  },
  disableAvoidance: () => {
    AvoidSoftInput.setEnabled(false);
    AvoidSoftInput.setShouldMimicIOSBehavior(false);
  },
} satisfies SoftInputService;
