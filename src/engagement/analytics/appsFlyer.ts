/*
 * Turns business events into in-app events for the attribution service. An event and its report go
 * through the shared table runner to a handler, which has the payload mapper build the values and
 * then passes them on under an `af_` name; journey steps skip the mapper and use their own name.
 * Nothing is returned to the caller: the outcome of a send is seen only in the log.
 */
import { log } from '../../core/utils/logger';
import { attribution, type AttributionEventValues } from '../../platform/attribution';
import { appsFlyerPayloadMapper as mapper } from './appsFlyerPayloadMapper';
import { describeError } from './describeError';
import { EMarTechChannel, type EMarTechEvent, type MartechReport } from './martechEvents';
import { runMartechHandler, type MartechHandlerTable } from './martechHandlerTable';
import { paidOrderOf } from './paymentComplete';

const CHANNEL = EMarTechChannel.APPSFLYER;

/** Sends one in-app event to the attribution service and logs its outcome. */
export function appsFlyerLogEvent(name: string, values: AttributionEventValues): void {
  attribution.logEvent(
    name,
    values,
    result =>
      log(`[APPSFLYER]: status: ${String(result)}, eventName: ${name}`, `eventData: ${JSON.stringify(values)}`),
    error => log(`[APPSFLYER]: status: Error, eventName: ${name}`, `error: ${describeError(error)}`),
  );
}

/** The attribution service's handlers; an event it lacks is not sent. */
const appsFlyerHandlers: MartechHandlerTable = {
  login: report => appsFlyerLogEvent('af_login', mapper.toRegisterLoginPayload(report, CHANNEL)),
  register: report =>
    appsFlyerLogEvent('af_complete_registration', mapper.toRegisterLoginPayload(report, CHANNEL)),
  add_to_cart: report =>
    appsFlyerLogEvent('af_add_to_cart', mapper.toAddToCartPayload(report, CHANNEL)),
  checkout: report => appsFlyerLogEvent('af_checkout', mapper.toCheckoutPayload(report, CHANNEL)),
  // Shares the name `af_checkout` with the shop and pay-later checkouts, whose payloads have
  // different keys.
  checkout_tc: report =>
    appsFlyerLogEvent('af_checkout', mapper.toCheckoutTCPayload(report, CHANNEL)),
  // Without a paid order in the report nothing is sent. Otherwise `isTC` picks the mapper that
  // fits the order's shape.
  payment_complete: report => {
    const paid = paidOrderOf(report);
    if (!paid) {
      return;
    }
    appsFlyerLogEvent(
      'af_payment_complete',
      paid.isTC
        ? mapper.toTCCompletePaymentPayload(paid.order, CHANNEL)
        : mapper.toHMCompletePaymentPayload(paid.order, CHANNEL),
    );
  },
  // `false` leaves `delivery_fee` and `revenue` out of the payload; the completed payment below
  // passes `true` to add them.
  checkout_later: report =>
    appsFlyerLogEvent('af_checkout', mapper.toPayLaterPayload(report, false, CHANNEL)),
  payment_complete_later: report =>
    appsFlyerLogEvent('af_payment_complete', mapper.toPayLaterPayload(report, true, CHANNEL)),
  // The step's own name becomes the event name, so a step without one is dropped.
  log_journey: report => {
    if (report.name) {
      // The one key without the prefix: the journey steps carry the stamped id as it is.
      appsFlyerLogEvent(report.name, { customerReportId: report.customerReportId });
    }
  },
};

/** Reports a business event to the attribution service. */
export function appsFlyerLogEventHandler<E extends EMarTechEvent>(
  event: E,
  report: MartechReport<E>,
): void {
  runMartechHandler(appsFlyerHandlers, event, report);
}
