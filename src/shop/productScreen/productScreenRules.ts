import type { Animated } from 'react-native';
import type { CatalogCategory } from '../catalogTypes';
import type { ProductListFilter } from '../productList/productListRules';

export type ProductScreenParams = {
  productBy?: string;
  categoryId?: string;
  campaignId?: string | number;
  title?: string;
};

/** A campaign narrows the list before a category does. */
export function productScreenFilter({ campaignId, categoryId }: ProductScreenParams): ProductListFilter {
  if (campaignId !== undefined && campaignId !== '') {
    return { campaignIds: [String(campaignId)] };
  }
  return categoryId ? { categoryId } : {};
}

/** The cover of the route's category in the current language, or none. */
export function coverPicture(
  categories: readonly CatalogCategory[] | undefined,
  categoryId: string | undefined,
  languageSuffix: 'Th' | 'En',
): string | undefined {
  const category = categoryId ? categories?.find(entry => entry.id === categoryId) : undefined;
  return category?.[`imgUrl${languageSuffix}`] || undefined;
}

export type CampaignIds = {
  CAMPAIGN_ID_BESTSELLER?: string;
  CAMPAIGN_ID_RECOMMENDED?: string;
  CAMPAIGN_ID_SPECIFIC?: string;
};

/** The in-app campaign context of a campaign list; other lists leave the context alone. */
export function campaignContext(campaignId: string | number | undefined, ids: CampaignIds): string | undefined {
  if (campaignId === undefined || campaignId === '') {
    return undefined;
  }
  const id = String(campaignId);
  if (id === ids.CAMPAIGN_ID_BESTSELLER) {
    return 'product-bestseller';
  }
  if (id === ids.CAMPAIGN_ID_RECOMMENDED) {
    return 'product-recommended';
  }
  if (id === ids.CAMPAIGN_ID_SPECIFIC) {
    return 'product-specific';
  }
  return undefined;
}

const clamp = { extrapolate: 'clamp' } as const;

/** How the header follows the list's scroll offset. */
export const HEADER_MOTION = {
  coverScale: { inputRange: [-123, 0], outputRange: [3, 1], ...clamp },
  lightBarOpacity: { inputRange: [0, 200], outputRange: [1, 0], ...clamp },
  solidBarOpacity: { inputRange: [150, 180], outputRange: [0, 1], ...clamp },
} satisfies Record<string, Animated.InterpolationConfigType>;

/** The floating panel's downward shift under a cover. */
export function panelShift(inset: number): Animated.InterpolationConfigType {
  return { inputRange: [-186, 0, 186], outputRange: [300, 186, inset + 50 - 75], ...clamp };
}

/** Space above the summary row, below the header and the floating panel. */
export function listTopSpace(hasCover: boolean, inset: number): number {
  return hasCover ? 186 + inset + 50 + 55 : inset + 50 + 42 + 16;
}
