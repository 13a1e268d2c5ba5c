import { EClassification } from '../../cart/cartEnums';
import type { CatalogProduct, DefaultDrugImages } from '../catalogTypes';

/** Classes B and C are medicines a pharmacist advises on; every other class, or none, is ordinary. */
export function isSpecialProduct(code: string | undefined | null): boolean {
  return code === EClassification.B || code === EClassification.C;
}

function withPicture<T extends CatalogProduct>(product: T, picture: string | null): T {
  return { ...product, thumbnails: [picture ?? ''] };
}

/** A class B or C product shows its class's default detail picture instead of its own. */
export function productDetailDecorator<T extends CatalogProduct>(product: T, pictures: DefaultDrugImages): T {
  switch (product.classificationByLaw?.code) {
    case EClassification.B:
      return withPicture(product, pictures.pharmacistClassBDrugDetail);
    case EClassification.C:
      return withPicture(product, pictures.pharmacistDrugDetail);
    default:
      return product;
  }
}

/** Search results without their empty entries, class B and C ones with their class's list picture. */
export function productSearchListDecorator(
  list: readonly (CatalogProduct | null | undefined)[] | null | undefined,
  pictures: DefaultDrugImages,
): CatalogProduct[] {
  return (list ?? []).flatMap(product => {
    if (!product) {
      return [];
    }
    switch (product.classificationsByLaw?.[0]?.code) {
      case EClassification.B:
        return [withPicture(product, pictures.pharmacistClassBDrugThumbnail)];
      case EClassification.C:
        return [withPicture(product, pictures.pharmacistDrugThumbnail)];
      default:
        return [product];
    }
  });
}

/** The brand as the detail writes it: in Thai "Thai (English)" when there is an English name. */
export function brandText(language: 'Th' | 'En', brandNameTh = '', brandNameEn = ''): string {
  if (language === 'En') {
    return brandNameEn;
  }
  return brandNameEn ? `${brandNameTh} (${brandNameEn})` : brandNameTh;
}

/** Which description a product's detail shows. */
export type DescriptionKind = 'ordinary' | 'precautions' | 'none';

/** How the detail presents a product of a law class. */
export type ClassPresentation = {
  /** Portrait 4 : 5 picture frame instead of 4 : 3. */
  portraitPictures: boolean;
  /** The "talk to a pharmacist later" notice under the price. */
  pharmacistNotice: boolean;
  description: DescriptionKind;
  addButtonKey: 'ProductDetail.BottomButton' | 'ProductDetail.AcceptBottomButton';
  /** The "Consult Pharmacist" button under the add button. */
  consultButton: boolean;
};

/**
 * The detail's rules by law class. Class C always needs a pharmacist; class B does too,
 * unless class-B medicines are sold with their precautions (`classifiedBOnSale`).
 */
export function classPresentation(code: string | undefined, classifiedBOnSale: boolean): ClassPresentation {
  if (!isSpecialProduct(code)) {
    return {
      portraitPictures: false,
      pharmacistNotice: false,
      description: 'ordinary',
      addButtonKey: 'ProductDetail.BottomButton',
      consultButton: false,
    };
  }
  const withPrecautions = code === EClassification.B && classifiedBOnSale;
  return {
    portraitPictures: true,
    pharmacistNotice: !withPrecautions,
    description: withPrecautions ? 'precautions' : 'none',
    addButtonKey: withPrecautions ? 'ProductDetail.AcceptBottomButton' : 'ProductDetail.BottomButton',
    consultButton: true,
  };
}
