import { env } from '../../core/config/env';

/** Whether the banners come as page groups with a web page per language, or as the one list. */
export function pageBannersOn(): boolean {
  return env.BANNER_FEATURE_FLAG;
}
