import { navigate, navigateStack } from '../../core/navigation/navigationFunctions';
import type { AttributionDeepLinkResult } from '../../platform/attribution';
import { deepLinkTarget } from './attributionDeepLink';

/** Opens the route of an attribution deep link; a link that names no route opens nothing. */
export function navigateDP(result: AttributionDeepLinkResult): void {
  const target = deepLinkTarget(result);
  if (!target) {
    return;
  }
  if (target.stack) {
    navigateStack(target.stack, target.screen, target.params);
    return;
  }
  navigate({ screen: target.screen, params: target.params });
}
