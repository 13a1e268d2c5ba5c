import { EPaymentFromScreen } from '../../cart/cartEnums';
import { getListConsultionMedicineCartAction, getListPrescriptionMedicineCartAction } from '../../cart/store/cartActions';
import { EOrderSource } from '../../payment/orderSource';

/** The action that loads the medicine cart of this kind. */
export function getCartByOrderSource(cartType: EOrderSource | undefined) {
  return cartType === EOrderSource.TELE_PHARMACY ? getListPrescriptionMedicineCartAction : getListConsultionMedicineCartAction;
}

/** The screen's title: the pharmacist's order details, else the order summary. */
export function medicineCartTitleKey(cartType: EOrderSource | undefined): string {
  return cartType === EOrderSource.TELE_PHARMACY ? 'PrescriptionMedicineCart.CartItemHeader' : 'ConsultationMedicineCart.Title';
}

/** The heading over every section of rows. */
export function sectionHeaderKey(cartType: EOrderSource | undefined): string | undefined {
  switch (cartType) {
    case EOrderSource.CONSULTATION_PRESCRIPTION:
      return 'ConsultationMedicineCart.CartItemHeader';
    case EOrderSource.TELE_PHARMACY:
      return 'PrescriptionMedicineCart.CartItemHeader';
    default:
      return undefined;
  }
}

/** Where the checkout is told it was opened from. */
export function checkoutOriginOf(cartType: EOrderSource | undefined): EPaymentFromScreen | undefined {
  switch (cartType) {
    case EOrderSource.CONSULTATION_PRESCRIPTION:
      return EPaymentFromScreen.TeleConsultationCart;
    case EOrderSource.TELE_PHARMACY:
      return EPaymentFromScreen.TelePharmacyCart;
    default:
      return undefined;
  }
}
