// Records of the catalogue service. Bilingual fields come in "Th"/"En" pairs;
// readers treat an absent text as "", an absent list as empty and an absent
// number as 0.
import type { EProductClassificationCode } from '../cart/cartEnums';

export type SortDirection = 'asc' | 'desc';

/** One key of an ordering, most significant first in its list. */
export type OrderByEntry = Record<string, SortDirection>;

/** The body of every catalogue list call. */
export type CatalogPage<Item> = {
  data?: Item[];
  totalCount?: number;
  limit?: number;
  offset?: number;
};

export type CatalogSubCategory = {
  id: string;
  nameTh?: string;
  nameEn?: string;
  thumbnailUrlTh?: string;
  thumbnailUrlEn?: string;
};

export type CatalogCategory = {
  id: string;
  nameTh?: string;
  nameEn?: string;
  thumbnailUrlTh?: string;
  thumbnailUrlEn?: string;
  imgUrlTh?: string;
  imgUrlEn?: string;
  subCategories?: CatalogSubCategory[];
};

export type ProductVariation = {
  id: string;
  nameTh?: string;
  nameEn?: string;
  originalPrice?: number;
  discountedPrice?: number;
};

export type ClassificationByLaw = { code: EProductClassificationCode };

/**
 * A product: the detail and list answers carry `classificationByLaw`, the
 * search answers `classificationsByLaw` (the first entry counts).
 */
export type CatalogProduct = {
  id: string;
  productId?: string;
  nameTh?: string;
  nameEn?: string;
  thumbnails?: string[];
  productVariations?: ProductVariation[];
  classificationByLaw?: ClassificationByLaw;
  classificationsByLaw?: ClassificationByLaw[];
  descriptionTh?: string;
  descriptionEn?: string;
  brandNameTh?: string;
  brandNameEn?: string;
};

export type CampaignProduct = {
  productId: string;
  product?: CatalogProduct;
};

export type CatalogCampaign = {
  id: string;
  titleTh?: string;
  titleEn?: string;
  subTitleTh?: string;
  subTitleEn?: string;
  imgUrlTh?: string | null;
  imgUrlEn?: string | null;
  titleColor?: string;
  subTitleColor?: string;
  campaignsProducts?: CampaignProduct[];
};

/** The substitute pictures of pharmacist medicines; null while they load. */
export type DefaultDrugImages = {
  pharmacistClassBDrugThumbnail: string | null;
  pharmacistClassBDrugDetail: string | null;
  pharmacistDrugThumbnail: string | null;
  pharmacistDrugDetail: string | null;
};

/** Which product list a request asks for; it picks the endpoint. */
export type ProductBy = 'allProduct' | 'campaign' | 'category';

/** The request of a product list, as the list screens build it. */
export type ProductListRequest = {
  offset?: number;
  limit?: number;
  status?: string;
  productBy?: ProductBy | string;
  orderBy?: OrderByEntry[];
  priceSortOrder?: SortDirection;
  campaignIds?: string[];
  categoryId?: string;
  subCategoryIds?: string[];
};

/** The request of a search page. */
export type SearchRequest = {
  search?: string;
  offset?: number;
  limit?: number;
  orderBy?: OrderByEntry[];
};

/** The request of a categories page. */
export type CategoriesRequest = {
  offset?: number;
  limit?: number;
  active?: boolean;
  includeSubCategories?: boolean;
  orderBy?: OrderByEntry[];
  subCategory?: { active?: boolean; orderBy?: OrderByEntry[] };
};

/** The default order of catalogue lists. */
export const DEFAULT_CATALOG_ORDER: OrderByEntry[] = [
  { ranking: 'asc' },
  { createdAt: 'desc' },
];
