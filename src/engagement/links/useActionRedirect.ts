import { hideSpinner, showSpinner } from '../../components/overlays';
import { locationPermission } from '../../core/utils/permissions';
import { getParamsFromUrl } from './linkParsers';

/** How long the spinner shows for an articles link. */
export const ARTICLES_SPINNER_MS = 3000;

function ignore(): void {}

/** Acts on one dynamic link; a dynamic link never navigates. */
function onRedirect(url: string): void {
  const { type, id, brandId } = getParamsFromUrl(url);
  if (id && brandId && type === 'productdetail') {
    locationPermission(ignore, ignore);
  }
  if (id && type === 'clinicprofile') {
    locationPermission(ignore, ignore);
  }
  if (id && type === 'allarticles') {
    showSpinner();
    setTimeout(hideSpinner, ARTICLES_SPINNER_MS);
  }
}

/** The handler of dynamic links. */
export function useActionRedirect(): (url: string) => void {
  return onRedirect;
}
