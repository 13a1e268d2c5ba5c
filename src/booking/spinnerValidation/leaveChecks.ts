import { goBack, navigate, navigateStack } from '../../core/navigation/navigationFunctions';
import type { KycRecord } from '../../account/profileTypes';
import type { CheckModes, SpinnerValidationParams } from './checkTypes';
import { exitRoute } from './exitRoute';

export const EXIT_DELAY_MS = 200;
/** After a consent is saved, before the journey goes on. */
export const AFTER_CONSENT_DELAY_MS = 500;
/** After the out-of-hours popup or the insurance sheet closes, before the check screen does. */
export const CLOSE_DELAY_MS = 500;

/** Closes the check screen and opens the journey's next route. */
export function onNavigateTcTp(
  record: SpinnerValidationParams & CheckModes,
  readKyc: () => KycRecord | null | undefined,
): void {
  setTimeout(() => {
    // The identity check is read now: the consent step did not wait for it.
    const next = exitRoute(record, readKyc());
    goBack();
    if (next.stack) {
      navigateStack(next.stack, next.screen, next.params);
    } else {
      navigate({ screen: next.screen, params: next.params });
    }
  }, EXIT_DELAY_MS);
}

export function goBackLater(): void {
  setTimeout(goBack, CLOSE_DELAY_MS);
}
