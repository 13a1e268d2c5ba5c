import { PROFILE_TAB_ROUTE } from '../../core/navigation/routeNames';
import { log } from '../../core/utils/logger';
import { engagementService, type EngagementAttributes } from '../../platform/engagement';
import { customerReportOf } from './customerReport';
import { describeError } from './describeError';
import type {
  AddToCartReport,
  ConsultOrderReport,
  EMarTechEvent,
  JourneyReport,
  MartechReport,
  PayLaterReport,
  ShopOrderReport,
  SignInReport,
} from './martechEvents';
import { runMartechHandler, type MartechHandlerTable } from './martechHandlerTable';
import { moEngagePayloadMapper as mapper } from './moEngagePayloadMapper';
import { paidOrderOf } from './paymentComplete';

/** Tracks one event with the engagement service and logs it. */
export function moEngageLogEvent(name: string, attributes: EngagementAttributes): void {
  engagementService.trackEvent(name, attributes);
  log(`[MO_ENGAGE] Log Event: ${name}`, `eventData: ${JSON.stringify(attributes)}`);
}

export function loginHandler(report: SignInReport): void {
  moEngageLogEvent('Login_Successfully_Event', mapper.toRegisterLoginPayload(report));
}

export function registerHandler(report: SignInReport): void {
  moEngageLogEvent('Register_Successfully_Event', mapper.toRegisterLoginPayload(report));
}

/** Sent only for a product. */
export function addToCartHandler(report: AddToCartReport): void {
  if (report.data) {
    moEngageLogEvent('Add_to_Cart_Event', mapper.toAddToCartPayload(report));
  }
}

export function checkoutHandler(report: ShopOrderReport): void {
  moEngageLogEvent('CheckOut_HM_Event', mapper.toCheckoutPayload(report));
}

export function checkoutTCHandler(report: ConsultOrderReport): void {
  moEngageLogEvent('CheckOut_TC_Event', mapper.toCheckoutTCPayload(report));
}

/** Sent only with the paid order, under a name that ends in its cart type. */
export function paymentCompleteHandler(report: MartechReport<'payment_complete'>): void {
  const paid = paidOrderOf(report);
  if (!paid) {
    return;
  }
  moEngageLogEvent(
    `Payment_Complete_${String(paid.order.cartType)}`,
    paid.isTC
      ? mapper.toTCCompletePaymentPayload(paid.order)
      : mapper.toHMCompletePaymentPayload(paid.order),
  );
}

export function payLaterCheckoutHandler(report?: PayLaterReport): void {
  if (report) {
    moEngageLogEvent('PayLater_Checkout_Event', mapper.toPayLaterPayload(report, false));
  }
}

export function payLaterPaymentCompleteHandler(report?: PayLaterReport): void {
  if (report) {
    moEngageLogEvent('PayLater_Payment_Complete_Event', mapper.toPayLaterPayload(report, true));
  }
}

/** Tracks the journey step under its own name, with the stamped customer-report id. */
export function logJourneyHandler(report: JourneyReport): void {
  if (report.name) {
    moEngageLogEvent(report.name, mapper.toCustomerReportId(report.customerReportId));
  }
}

/** The engagement service's handlers; an event it lacks is not sent. */
const moEngageHandlers: MartechHandlerTable = {
  login: loginHandler,
  register: registerHandler,
  add_to_cart: addToCartHandler,
  checkout: checkoutHandler,
  checkout_tc: checkoutTCHandler,
  payment_complete: paymentCompleteHandler,
  checkout_later: payLaterCheckoutHandler,
  payment_complete_later: payLaterPaymentCompleteHandler,
  log_journey: logJourneyHandler,
};

/** Reports a business event to the engagement service. */
export function moEngageLogEventHandler<E extends EMarTechEvent>(
  event: E,
  report: MartechReport<E>,
): void {
  runMartechHandler(moEngageHandlers, event, report);
}

/**
 * Tells the engagement service who the user is, from the claims of `idToken`, and that the
 * profile was saved. Called by the profile screens after they send the update; a failure
 * here is only logged, so the screen goes on.
 */
export function updateProfileHandler({ idToken }: { idToken: string }): void {
  try {
    const { customerReportId, claims } = customerReportOf(idToken);
    moEngageLogEvent(
      'Update_Profile_Successfully_Event',
      mapper.toRegisterLoginPayload({ customerReportId, customerData: claims }),
    );
  } catch (failure) {
    log(`[MO_ENGAGE] Update_Profile_Successfully_Event was not reported: ${describeError(failure)}`);
  }
}

/** Tracks a screen view named as the screen, for the signed-in user or the anonymous one. */
export function moEngageLogScreenView(screenName: string): void {
  engagementService.trackEvent(
    screenName,
    mapper.toCustomerReportId(customerReportOf().customerReportId),
  );
  log('[MO_ENGAGE] Log Screen View: ' + screenName);
}

/** The engagement screen names of the tab routes. */
const TAB_SCREEN_VIEWS: Readonly<Record<string, string>> = {
  homeConsult: 'Sticky Menu Home',
  home: 'Sticky Menu HM',
  Healthconsult: 'Icon Menu TC Main',
  activity: 'Sticky Menu Activity',
  [PROFILE_TAB_ROUTE]: 'Sticky Menu Profile',
};

/** Reports the press on a tab under its engagement screen name; other routes report nothing. */
export function moEngageLogScreenViewTabStack(routeName: string): void {
  const screenName = TAB_SCREEN_VIEWS[routeName];
  if (screenName !== undefined) {
    moEngageLogScreenView(screenName);
  }
}
