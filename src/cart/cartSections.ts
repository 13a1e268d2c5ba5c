import { EProductStatus, type EClassification } from './cartEnums';
import { getTotalPricesPerItem, type Price } from './cartPrices';

/** One line of the server cart, as far as the sections read it. */
export interface CartItem {
  id: string;
  cartId: string;
  merchantId: string;
  quantity: number;
  prescriptionId?: string;
  productVariation: {
    nameEn: string;
    nameTh: string;
    originalPrice: Price;
    discountedPrice?: Price;
    classificationByLawCode: EClassification;
    product: {
      status: EProductStatus;
      thumbnails?: readonly string[];
      genericName?: string;
      merchant: { nameEn: string; nameTh: string };
    };
  };
}

/** One cart line as the cart keeps it. */
export interface CartSectionItem {
  id: string;
  secId: string;
  image?: string;
  selected: boolean;
  quantity: number;
  nameEn: string;
  nameTh: string;
  originalPrice: number;
  discountedPrice: number;
  isDiscount: boolean;
  genericName?: string;
  classificationByLawCode: EClassification;
  prescriptionId?: string;
}

/** One merchant's group of cart lines. */
export interface CartSection {
  selected: boolean;
  id: string;
  titleEn: string;
  titleTh: string;
  status: EProductStatus;
  data: CartSectionItem[];
}

function toSectionItem(item: CartItem): CartSectionItem {
  const { productVariation: variation } = item;
  const { isDiscount, originalPrice, discountedPrice } =
    getTotalPricesPerItem(variation);
  return {
    id: item.id,
    secId: item.merchantId,
    image: variation.product.thumbnails?.[0],
    selected: false,
    quantity: item.quantity,
    nameEn: variation.nameEn,
    nameTh: variation.nameTh,
    originalPrice,
    discountedPrice,
    isDiscount,
    genericName: variation.product.genericName,
    classificationByLawCode: variation.classificationByLawCode,
    prescriptionId: item.prescriptionId,
  };
}

/** Groups the server's cart lines into one section per merchant, in order of first appearance. */
export function onConvertCartList(items: readonly CartItem[]): CartSection[] {
  const sections: CartSection[] = [];
  const byMerchant = new Map<string, CartSection>();
  for (const item of items) {
    const line = toSectionItem(item);
    const section = byMerchant.get(item.merchantId);
    if (section) {
      section.data.push(line);
    } else {
      const { merchant, status } = item.productVariation.product;
      const created: CartSection = {
        selected: false,
        id: item.merchantId,
        titleEn: merchant.nameEn,
        titleTh: merchant.nameTh,
        status,
        data: [line],
      };
      byMerchant.set(item.merchantId, created);
      sections.push(created);
    }
  }
  return sections;
}

/** The cart as the store keeps it. */
export interface CartList {
  cartId: string;
  data: CartSection[];
}

const hasStatus = (status: EProductStatus) => (item: CartItem) =>
  item.productVariation?.product?.status === status;

/**
 * The server's lines as the cart shows them: published sections, then
 * unpublished ones; lines of any other status are left out. The cart id is
 * the first line's, "" for an empty cart.
 */
export function toCartList(items: readonly CartItem[] | null | undefined): CartList {
  const lines = items ?? [];
  return {
    cartId: lines[0]?.cartId ?? '',
    data: [
      ...onConvertCartList(lines.filter(hasStatus(EProductStatus.PUBLISHED))),
      ...onConvertCartList(lines.filter(hasStatus(EProductStatus.UNPUBLISHED))),
    ],
  };
}
