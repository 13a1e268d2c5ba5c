import { showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation';
import { goBack } from '../../core/navigation/navigationFunctions';
import { log } from '../../core/utils/logger';
import type { StepOutcome, WorkingRecord } from './checkTypes';
import { CHECK_STEPS, toWorkingRecord, type CheckContext } from './checkSteps';
import type { StepName } from './chooseSequence';

/** A failed check: logged, told when it should be, and the check screen closes. */
export function failureCallback(outcome: Extract<StepOutcome, { kind: 'fail' }>): void {
  log('pre-consultation check ended:', outcome.reason);
  if (outcome.toast) {
    showErrorToast(outcome.toast.message ?? translate('Modal.Msg.SomethingWentWrong'));
  }
  goBack();
}

/** Runs the checks one after another until one halts or fails, or all have passed. */
export async function runChecks(steps: readonly StepName[], context: CheckContext): Promise<StepOutcome['kind']> {
  let record: WorkingRecord = toWorkingRecord(context.request);
  for (const name of steps) {
    let outcome: StepOutcome;
    try {
      outcome = await CHECK_STEPS[name](record, context);
    } catch (error) {
      log('pre-consultation check threw:', name, error instanceof Error ? error.message : String(error));
      outcome = { kind: 'fail', reason: `Error ${name}`, toast: {} };
    }
    if (outcome.kind === 'halt') {
      return 'halt';
    }
    if (outcome.kind === 'fail') {
      failureCallback(outcome);
      return 'fail';
    }
    record = outcome.record;
  }
  return 'pass';
}
