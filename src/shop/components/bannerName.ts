import { languagePattern, translate } from '../../core/localisation/translation';
import type { BannerItem } from '../cmsTypes';

/** What a banner slide is called for screen readers: its title in the app's language, else its place. */
export function bannerName(banner: BannerItem, index: number, total: number): string {
  const title = banner[`title${languagePattern()}`]?.trim();
  return title || translate('Accessibility.BannerPage', { page: index + 1, total });
}
