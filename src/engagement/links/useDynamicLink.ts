import { useEffect } from 'react';
import { log } from '../../core/utils/logger';
import { dynamicLinks, type DynamicLink } from '../../platform/dynamicLinks';
import { useActionRedirect } from './useActionRedirect';

/** Acts on the dynamic link that opened the app, then on every one that arrives while the router is shown. */
export function useDynamicLink(): void {
  const onRedirect = useActionRedirect();
  useEffect(() => {
    let mounted = true;
    const act = (link: DynamicLink | null) => {
      if (mounted && link?.url) {
        onRedirect(link.url);
      }
    };
    dynamicLinks
      .getInitialLink()
      .then(act)
      .catch(() => log('The dynamic link that opened the app could not be read'));
    const unsubscribe = dynamicLinks.onLink(act);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [onRedirect]);
}
