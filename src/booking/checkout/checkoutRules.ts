import type { CouponValidation, CreatedOrder } from '../../cart/cartTypes';
import { ConsultationType, ConsultType } from '../../core/constants/consultation';
import type { SymptomState } from '../../core/store/initialStates';
import type { Provider } from '../../discovery/providerTypes';
import type { ConsultOrderEventData } from '../../engagement/analytics/martechEvents';
import { EOrderSource } from '../../payment/orderSource';
import { EPaymentMethod } from '../../payment/paymentEnums';
import { OAuthTokenStatus } from '../../core/utils/tokens';
import { ENavigateDoctorCheckout } from '../bookingEnums';

const CHECKOUT_MODE_ORIGINS: readonly unknown[] = [
  ENavigateDoctorCheckout.SelectDoctorScreen,
  ENavigateDoctorCheckout.TeleDiscountScreen,
  ENavigateDoctorCheckout.AlliedHealthScreen,
  ENavigateDoctorCheckout.InsuranceConsentScreen,
];

/** True when the screen checks out a new consultation; every other origin shows an existing order. */
export function isCheckoutModeOrigin(navigateFromScreen: unknown): boolean {
  return CHECKOUT_MODE_ORIGINS.includes(navigateFromScreen);
}

/**
 * What the stored sign-in allows: the checkout itself; a spinner while the client
 * refreshes the tokens of a link's user; or the welcome page.
 */
export type CheckoutAccess = 'signedIn' | 'awaitingRefresh' | 'signIn';

export function checkoutAccess(status: OAuthTokenStatus, navigateFromScreen: unknown): CheckoutAccess {
  if (status === OAuthTokenStatus.VALID_ULMORA_USER) {
    return 'signedIn';
  }
  if (status === OAuthTokenStatus.ACCESS_TOKEN_EXPIRED) {
    return navigateFromScreen === ENavigateDoctorCheckout.DeepLink ? 'awaitingRefresh' : 'signedIn';
  }
  return 'signIn';
}

export type CheckoutTotal = {
  /** Absent while the fee is unknown. */
  total?: number;
  /** The order is free: it takes the zero-amount payment instead of a method. */
  isSkipPayment: boolean;
};

/**
 * What the consultation costs: the fee less the coupon's discount, never below 0.
 * Without a known fee there is no total, and nothing may be ordered on a guess.
 */
export function checkoutTotal(fee: number | null | undefined, discount: number | null | undefined): CheckoutTotal {
  if (typeof fee !== 'number' || Number.isNaN(fee)) {
    return { isSkipPayment: false };
  }
  const total = Math.max(0, fee - (discount ?? 0));
  return { total, isSkipPayment: total === 0 };
}

export type PayButtonInput = {
  isInsurance: boolean;
  isAcceptInsuranceConsent?: boolean;
  checkout: CheckoutTotal;
  paymentMethod?: string | null;
  /** The status code of a loaded order, in the order view. */
  orderStatusCode?: string | null;
};

const PAYMENT_METHODS: readonly unknown[] = Object.values(EPaymentMethod);

/** Whether the pay button is disabled. */
export function isPayDisabled({
  isInsurance,
  isAcceptInsuranceConsent,
  checkout,
  paymentMethod,
  orderStatusCode,
}: PayButtonInput): boolean {
  if (isInsurance && isAcceptInsuranceConsent !== true) {
    return true;
  }
  if (checkout.total === undefined) {
    return true;
  }
  if (checkout.isSkipPayment) {
    return false;
  }
  if (orderStatusCode === 'ORDER_CANCELLED') {
    return true;
  }
  return !PAYMENT_METHODS.includes(paymentMethod);
}

export type ConsultationOrderMetadata = {
  duration: string;
  durationUnit: string;
  symptom: string;
  healthHistory: string;
  drugAllergy: string;
};

/** The body that creates a consultation order; fields without a value are left out. */
export type ConsultationOrderRequest = {
  providerId?: string;
  couponCode?: string;
  /** Absent only while no method is picked, when the pay button is disabled. */
  paymentCode?: EPaymentMethod;
  total?: number;
  imageKeys: string[];
  metadata: ConsultationOrderMetadata;
  consentId?: string;
  consultationType?: ConsultationType;
  scheduleId?: string;
};

/** The symptom form's answers as an order carries them. */
function symptomFields(symptom: SymptomState): Pick<ConsultationOrderRequest, 'imageKeys' | 'metadata'> {
  return {
    imageKeys: symptom.imageKeys ?? [],
    metadata: {
      duration: String(symptom.duration ?? 0),
      durationUnit: symptom.durationUnit,
      symptom: symptom.symptom,
      healthHistory: symptom.underLyingDisease,
      drugAllergy: symptom.allergy,
    },
  };
}

/** The free pharmacist consultation: no provider, no coupon, no price. */
export function buildPharmacistOrderRequest(symptom: SymptomState): ConsultationOrderRequest {
  return { couponCode: '', paymentCode: EPaymentMethod.zeroAmount, ...symptomFields(symptom) };
}

export type ConsultationOrderInput = {
  providerId?: string;
  coupon?: CouponValidation | null;
  checkout: CheckoutTotal;
  paymentMethod?: EPaymentMethod | null;
  symptom: SymptomState;
  /** The accepted insurance consent, only while an insurance coupon is applied. */
  consentId?: string;
  selectedSlotId?: string;
  appointmentFeature: boolean;
};

function filled(value: string | null | undefined): string | undefined {
  return value ? value : undefined;
}

/** The body of a doctor's or an allied-health professional's order. */
export function buildConsultationOrderRequest(input: ConsultationOrderInput): ConsultationOrderRequest {
  const { checkout, appointmentFeature } = input;
  const slotId = filled(input.selectedSlotId);
  const request: ConsultationOrderRequest = {
    providerId: filled(input.providerId),
    couponCode: filled(input.coupon?.coupon?.couponCode),
    paymentCode: checkout.isSkipPayment ? EPaymentMethod.zeroAmount : (input.paymentMethod ?? undefined),
    total: checkout.total,
    ...symptomFields(input.symptom),
    consentId: filled(input.consentId),
    consultationType: appointmentFeature
      ? slotId
        ? ConsultationType.appointment
        : ConsultationType.instant
      : undefined,
    scheduleId: appointmentFeature ? slotId : undefined,
  };
  return Object.fromEntries(
    Object.entries(request).filter(([, value]) => value !== undefined),
  ) as ConsultationOrderRequest;
}

/** The order source of a checkout: the doctor's own, else allied health's. */
export function checkoutSource(consultType: string | null | undefined): EOrderSource {
  return consultType === ConsultType.doctor ? EOrderSource.TELE_CONSULTATION : EOrderSource.ALLIED_HEALTH;
}

export type CheckoutPayloadInput = {
  provider?: Provider | null;
  coupon?: CouponValidation | null;
  total?: number;
  consultType?: string | null;
  order: Pick<CreatedOrder, 'orderId' | 'orderNo'>;
};

/** The analytics record of a placed order; the dispatcher names the user itself. */
export function checkoutPayload({ provider, coupon, total, consultType, order }: CheckoutPayloadInput): ConsultOrderEventData {
  return {
    doctorData: provider ?? undefined,
    discount: coupon ?? undefined,
    total,
    cartType: checkoutSource(consultType),
    orderNo: order.orderNo,
    orderId: order.orderId,
  };
}

export type PaymentRouteParams = {
  orderId: string;
  paymentSource: EOrderSource;
  afPayload: ConsultOrderEventData;
  isAppointment: boolean;
};

/** Where a placed order goes next. */
export type PlacedOrderNext =
  | { kind: 'payment'; params: PaymentRouteParams }
  | { kind: 'waitingRoom' }
  | { kind: 'activity'; params: { from: 'checkout'; orderId: string; defaultTab: 0 } };

export type PlacedOrderInput = {
  checkout: CheckoutTotal;
  isAppointment: boolean;
  appointmentFeature: boolean;
  consultType?: string | null;
  payload: ConsultOrderEventData;
  orderId: string;
};

/**
 * A paid order goes to payment. A free one is registered at once and then waits: an
 * appointment in the activity tab, an instant consultation in the waiting room.
 */
export function placedOrderNext(input: PlacedOrderInput): PlacedOrderNext {
  const { orderId } = input;
  if (!input.checkout.isSkipPayment) {
    return {
      kind: 'payment',
      params: {
        orderId,
        paymentSource: checkoutSource(input.consultType),
        afPayload: input.payload,
        isAppointment: input.isAppointment,
      },
    };
  }
  if (input.appointmentFeature && input.isAppointment) {
    return { kind: 'activity', params: { from: 'checkout', orderId, defaultTab: 0 } };
  }
  return { kind: 'waitingRoom' };
}
