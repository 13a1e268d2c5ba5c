import { log } from '../../core/utils/logger';

/**
 * Reports a screen view to the engagement service. No engagement service is
 * connected yet, so the view is only logged (its name, never the user).
 */
export function moEngageLogScreenView(name: string): void {
  log(`[MO_ENGAGE] Log Screen View: ${name}`);
}
