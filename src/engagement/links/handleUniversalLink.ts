import { env } from '../../core/config/env';
import { navigateReducer } from '../../core/navigation/navigationFunctions';
import { paramsStrToObj } from '../../core/utils/queryParams';

/** Opens the route an app link names ("scheme://Doctor?tabIndex=1") on the next turn. */
export async function handleUniversalLink(link: string): Promise<void> {
  const [screen, query] = link.replace(`${env.DEEP_LINK_SCHEME ?? ''}://`, '').split('?');
  navigateReducer({ screen, params: query === undefined ? undefined : paramsStrToObj(query) });
}
