/*
 * Builds the gallery's content as plain data: three sections in a fixed order, each with its
 * translated title and its rows. The caller supplies the press handlers and the state of the
 * insurance feature, and the rows pass the handlers on unchanged. A row is withheld by its `shown`
 * flag rather than by leaving it out, so the sections keep the same rows on every call.
 */
import {
  ConsultInsuranceTemp,
  IconHealthBook,
  IconInsurance,
  IconPackage,
  IconTelepharmacy,
  IconTeleconsultation,
  IconZaviriVevo,
} from '../../components/icons';
import { translate } from '../../core/localisation';
import type { GalleryEntry } from './GalleryListItem';

/**
 * A new section needs its id added here, or the array below will not type-check.
 */
export type GallerySectionId = 'health-consult' | 'health-product' | 'privileges';

/**
 * `data` is the field in which React Native's SectionList looks for a section's rows.
 */
export type GallerySection = { id: GallerySectionId; title: string; data: GalleryEntry[] };

/** What the gallery's rows do when pressed. */
export type GalleryActions = {
  /**
   * The optional handlers may be left out: the row is still shown, but a press on it does nothing.
   */
  onDoctorListPress?: () => void;
  onPharmacistPress?: () => void;
  onInsurancePress?: () => void;
  /**
   * Required, unlike the handlers above, so the health book and shop rows can count on having an
   * action.
   */
  openHealthPassbook: () => void;
  openShop: () => void;
};

/** The gallery's fixed sections; the insurance row acts only while the insurance feature is on. */
export function gallerySections(actions: GalleryActions, insuranceOn: boolean): GallerySection[] {
  // The texts are translated on each call, so a list built before a language change keeps its old
  // texts until it is built again. With `insuranceOn` false the insurance row stays visible but
  // takes the ConsultInsuranceTemp icon and no `onPress`, even if the caller supplied one.
  return [
    {
      id: 'health-consult',
      title: translate('Consult.ProductConsultationTitle'),
      data: [
        {
          key: 'doctor',
          title: translate('Consult.ProductViewAllDoctor'),
          description: translate('Consult.ProductDoctorDescription'),
          Icon: IconTeleconsultation,
          onPress: actions.onDoctorListPress,
          shown: true,
        },
        {
          key: 'pharmacist',
          title: translate('Consult.ProductPharmacist'),
          description: translate('Consult.ProductPharmacistDescription'),
          Icon: IconTelepharmacy,
          onPress: actions.onPharmacistPress,
          shown: true,
        },
        {
          key: 'healthBook',
          title: translate('Consult.ProductHealthBook'),
          description: translate('Consult.ProductHealthBookDescription'),
          Icon: IconHealthBook,
          onPress: actions.openHealthPassbook,
          shown: true,
        },
      ],
    },
    {
      id: 'health-product',
      title: translate('Consult.ProductMallTitle'),
      data: [
        {
          key: 'shop',
          title: translate('Consult.ProductViewAllZaviriVevo'),
          description: translate('Consult.ProductZaviriVevoDescription'),
          Icon: IconZaviriVevo,
          onPress: actions.openShop,
          shown: true,
        },
        {
          key: 'package',
          title: translate('Consult.ProductPackage'),
          description: translate('Consult.ProductPackageDescription'),
          Icon: IconPackage,
          shown: false,
          disabled: true,
        },
      ],
    },
    {
      id: 'privileges',
      title: translate('Consult.ProductCodeTitle'),
      data: [
        {
          key: 'insurance',
          title: translate('Consult.ProductInsurance'),
          description: translate('Consult.ProductInsuranceDescription'),
          Icon: insuranceOn ? IconInsurance : ConsultInsuranceTemp,
          onPress: insuranceOn ? actions.onInsurancePress : undefined,
          shown: true,
        },
        {
          key: 'benefit',
          title: translate('Consult.ProductBenefitAndDiscount'),
          description: translate('Consult.ProductBenefitAndDiscountDescription'),
          Icon: IconPackage,
          shown: false,
          disabled: true,
        },
      ],
    },
  ];
}
