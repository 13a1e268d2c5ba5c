import { useReducer } from 'react';
import { EAppEvent } from '../events/EAppEvent';
import { useAppEvent } from '../events/useAppEvent';
import { useHostTimers } from '../events/useHostTimers';

type SpinnerState = { visible: boolean; count: number };
type SpinnerStep = 'show' | 'hide';

// The count is deliberately not held at 0: a stray hide leaves it below 0, so
// every show needs its own hide.
function countSpinner(state: SpinnerState, step: SpinnerStep): SpinnerState {
  if (step === 'show') {
    return { visible: true, count: state.count + 1 };
  }
  const count = state.count - 1;
  return { visible: state.visible && count > 0, count };
}

/**
 * Counts the spinner's shows and hides. Raisers include store reducers, so
 * each step waits for a 0 ms timer instead of changing state inside the emit;
 * the timers fire in the order the events were raised.
 */
export function useSpinnerCounter(): SpinnerState {
  const [state, dispatch] = useReducer(countSpinner, { visible: false, count: 0 });
  const later = useHostTimers();

  useAppEvent(EAppEvent.ShowSpinner, () => later(() => dispatch('show'), 0));
  useAppEvent(EAppEvent.HideSpinner, () => later(() => dispatch('hide'), 0));

  return state;
}
