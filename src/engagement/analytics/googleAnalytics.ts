/*
 * Turns business events and screen views into Google Analytics calls. An event is looked up in a
 * handler table, whose handler picks the event name to send and the parameters, for business
 * events built by the payload mapper. Sending is not awaited: the outcome, good or bad, ends up in
 * the log and goes no further.
 */
import { log } from '../../core/utils/logger';
import { analytics, type AnalyticsParameters } from '../../platform/analytics';
import { describeError } from './describeError';
import { googleAnalyticsPayloadMapper as mapper } from './googleAnalyticsPayloadMapper';
import type {
  EMarTechEvent,
  EMarTechScreenClass,
  JourneyReport,
  MartechReport,
} from './martechEvents';
import { runMartechHandler, type MartechHandlerTable } from './martechHandlerTable';
import { paidOrderOf } from './paymentComplete';

/** Logs one event with Google Analytics, and its outcome once it is known. */
export function googleAnalyticsLogEvent(name: string, parameters: AnalyticsParameters): void {
  // Both callbacks go to one `then`, so a rejection is logged and never becomes an unhandled one.
  // A throw before the promise exists still reaches the caller.
  analytics.logEvent(name, parameters).then(
    () =>
      log(
        `[GOOGLE_ANALYTICS]: status: Success, eventName: ${name}`,
        `eventData: ${JSON.stringify(parameters)}`,
      ),
    error =>
      log(`[GOOGLE_ANALYTICS]: status: Error, eventName: ${name}`, `error: ${describeError(error)}`),
  );
}

/** Sends a journey step under its own name, with the stamped customer-report id. */
export function logJourneyHandler(report: JourneyReport): void {
  if (report.name) {
    googleAnalyticsLogEvent(report.name, { customerReportId: report.customerReportId });
  }
}

/** Google Analytics' handlers; an event it lacks is not sent. */
const googleAnalyticsHandlers: MartechHandlerTable = {
  login: report => googleAnalyticsLogEvent('login', mapper.toRegisterLoginPayload(report)),
  register: report => googleAnalyticsLogEvent('sign_up', mapper.toRegisterLoginPayload(report)),
  add_to_cart: report => googleAnalyticsLogEvent('add_to_cart', mapper.toAddToCartPayload(report)),
  checkout: report => googleAnalyticsLogEvent('begin_checkout', mapper.toCheckoutPayload(report)),
  // Consultation, shop and pay-later checkouts share one event name; they differ in the mapper
  // that builds the payload.
  checkout_tc: report =>
    googleAnalyticsLogEvent('begin_checkout', mapper.toCheckoutTCPayload(report)),
  payment_complete: report => {
    const paid = paidOrderOf(report);
    // A report in which no paid order is found sends no purchase at all, rather than one with
    // empty fields.
    if (!paid) {
      return;
    }
    googleAnalyticsLogEvent(
      'purchase',
      paid.isTC
        ? mapper.toTCCompletePaymentPayload(paid.order)
        : mapper.toHMCompletePaymentPayload(paid.order),
    );
  },
  // The flag picks the mapper's branch: false gives a checkout valued at the ready total, true a
  // purchase with order number, fee and computed revenue.
  checkout_later: report =>
    googleAnalyticsLogEvent('begin_checkout', mapper.toPayLaterPayload(report, false)),
  payment_complete_later: report =>
    googleAnalyticsLogEvent('purchase', mapper.toPayLaterPayload(report, true)),
  log_journey: logJourneyHandler,
};

/** Reports a business event to Google Analytics. */
export function googleAnalyticsLogEventHandler<E extends EMarTechEvent>(
  event: E,
  report: MartechReport<E>,
): void {
  runMartechHandler(googleAnalyticsHandlers, event, report);
}

/** Reports a screen view to Google Analytics by its name and class. */
export function googleAnalyticsLogScreenView(
  screenName: string,
  screenClass: EMarTechScreenClass,
): void {
  analytics.logScreenView({ screen_name: screenName, screen_class: screenClass }).then(
    () =>
      log(
        `[GOOGLE_ANALYTICS]: status: Success, screenName: ${screenName}, screenClass: ${screenClass}`,
      ),
    error =>
      log(
        `[GOOGLE_ANALYTICS]: status: Error, screenName: ${screenName}`,
        `error: ${describeError(error)}`,
      ),
  );
}
