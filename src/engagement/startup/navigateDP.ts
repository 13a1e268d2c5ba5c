import type { AttributionDeepLinkResult } from '../../platform/attribution';
import { log } from '../../core/utils/logger';
import { deepLinkTarget } from './attributionDeepLink';

/** Opens the route of an attribution deep link. */
export function navigateDP(result: AttributionDeepLinkResult): void {
  const target = deepLinkTarget(result);
  if (!target) {
    return;
  }
  log('Attribution deep link to', target.screen);
}
