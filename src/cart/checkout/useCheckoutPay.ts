import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation/translation';
import { navigateReducer, navigateStack } from '../../core/navigation/navigationFunctions';
import type { RootState } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/hooks';
import { clearInsuranceConsent, selectInsuranceConsentIdForOrder } from '../../consent/store/insuranceSlice';
import { EMarTechEvent, martechLogEvent, type ShopOrderEventData } from '../../engagement/analytics/martech';
import { EOrderSource } from '../../payment/orderSource';
import { EPaymentMethod } from '../../payment/paymentEnums';
import { setActivitySources, ZAVIRI_VEVO_TAB } from '../../payment/store/activitySlice';
import type { CartSection } from '../cartSections';
import type { CouponValidation, CreatedOrder } from '../cartTypes';
import { getQuantityToCartAction } from '../store/cartActions';
import {
  createOrderAction,
  createOrderConsultationMedicineAction,
  createOrderPharmacistPrescriptionMedicineAction,
  createZeroBahtOrderAction,
} from '../store/orderActions';
import { markTaxInvoiceUsed } from '../store/taxInvoiceUsed';
import {
  calculatePrice,
  checkoutCartItemIds,
  createOrderActionBody,
  orderDeliveryMethod,
  type CheckoutPriceData,
  type DeliveryFeeInfo,
} from './checkoutPrices';

const ORDER_ACTIONS = {
  [EOrderSource.ZAVIRI_VEVO]: createOrderAction,
  [EOrderSource.CONSULTATION_PRESCRIPTION]: createOrderConsultationMedicineAction,
  [EOrderSource.TELE_PHARMACY]: createOrderPharmacistPrescriptionMedicineAction,
} as const;

type CheckoutCartType = keyof typeof ORDER_ACTIONS;

const isCheckoutCartType = (cartType: EOrderSource): cartType is CheckoutCartType => cartType in ORDER_ACTIONS;

/** What the checkout shows when Pay is pressed. */
export type CheckoutPayInput = {
  cartData: readonly CartSection[];
  price: CheckoutPriceData;
  feeInfo: DeliveryFeeInfo;
  discount?: CouponValidation;
  isInsurance: boolean;
  skipPayment: boolean;
  addressId: string | undefined;
};

/** A created order that costs nothing, waiting for its zero-amount registration. */
type FreeOrder = { order: CreatedOrder; afPayload: ShopOrderEventData; receiptId: string };

/** The analytics record of a created order; the dispatcher names the user itself. */
export function createAFCheckoutPayload(
  input: Pick<CheckoutPayInput, 'cartData' | 'price' | 'discount'>,
  cartType: EOrderSource,
  order: CreatedOrder,
): ShopOrderEventData {
  return {
    cartData: input.cartData,
    priceData: input.price,
    cartType,
    orderNo: order.orderNo,
    orderId: order.orderId,
    revenue: input.price.total + input.price.additionalFee,
    discount: input.discount,
  };
}

/**
 * Pay on the checkout: creates the order of the cart kind, then opens payment, or, when a
 * coupon covers everything, registers the order as paid and opens the activity tab. One
 * order per press: while it runs the overlay stays, and a refused registration is retried
 * for the same order by the next press instead of creating another.
 */
export function useCheckoutPay(input: CheckoutPayInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isLoading, setLoading] = useState(false);
  const busy = useRef(false);
  const freeOrder = useRef<FreeOrder | undefined>(undefined);
  const latest = useRef(input);
  latest.current = input;

  const registerFreeOrder = async (held: FreeOrder) => {
    const { orderId } = held.order;
    try {
      await dispatch(createZeroBahtOrderAction({ orderId, source: EOrderSource.ZAVIRI_VEVO })).unwrap();
    } catch (message) {
      showErrorToast((typeof message === 'string' && message) || translate('Modal.Msg.SomethingWentWrong'));
      return;
    }
    freeOrder.current = undefined;
    martechLogEvent(EMarTechEvent.paymentComplete, { data: held.afPayload });
    markTaxInvoiceUsed(dispatch, held.receiptId, orderId);
    dispatch(setActivitySources(ZAVIRI_VEVO_TAB));
    navigateReducer({ stack: 'tabStack', screen: 'activity', params: { from: 'payment', orderId, defaultTab: 0 } });
  };

  const createOrder = async (cartType: CheckoutCartType) => {
    const current = latest.current;
    const state = store.getState();
    const { cart, payment } = state;
    const receiptId = cart.receiptInfo?.receiptId ?? '';
    const isPrescription = cartType === EOrderSource.CONSULTATION_PRESCRIPTION;
    const body = createOrderActionBody({
      cartItemIds: checkoutCartItemIds(current.cartData),
      discount: current.discount,
      paymentCode: current.skipPayment ? EPaymentMethod.zeroAmount : (payment.paymentMethod ?? ''),
      addressId: current.addressId,
      price: calculatePrice(current.price),
      receiptId,
      deliveryMethod: orderDeliveryMethod(cartType === EOrderSource.ZAVIRI_VEVO, current.feeInfo),
      // Only a document the user accepted; this checkout itself asks for no acceptance.
      consentId: isPrescription && current.isInsurance ? selectInsuranceConsentIdForOrder(state) : undefined,
    });
    let order: CreatedOrder;
    try {
      order = await dispatch(ORDER_ACTIONS[cartType](body)).unwrap();
    } catch {
      // The order action has shown the refusal.
      return;
    }
    if (isPrescription) {
      dispatch(clearInsuranceConsent());
    }
    dispatch(getQuantityToCartAction());
    const afPayload = createAFCheckoutPayload(current, cartType, order);
    if (!current.skipPayment) {
      martechLogEvent(EMarTechEvent.checkout, afPayload);
      navigateStack('paymentStack', 'payment', { orderId: order.orderId, afPayload });
      return;
    }
    freeOrder.current = { order, afPayload, receiptId };
    await registerFreeOrder(freeOrder.current);
  };

  const onPay = async () => {
    const { cartType } = store.getState().cart;
    if (busy.current || (!freeOrder.current && !isCheckoutCartType(cartType))) {
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      if (freeOrder.current) {
        await registerFreeOrder(freeOrder.current);
      } else if (isCheckoutCartType(cartType)) {
        await createOrder(cartType);
      }
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return { isLoading, onPay };
}
