import { log } from '../../core/utils/logger';
import { customerReportOf } from './customerReport';
import { describeError } from './describeError';
import {
  EMarTechChannel,
  EMarTechEvent,
  type EMarTechScreenClass,
  type MartechChannelSwitches,
  type MartechEventPayload,
  type MartechReport,
  type MartechScreenName,
} from './martechEvents';
import { withMartechServices } from './martechServices';

export * from './martechEvents';
export * from './martechScreenMappers';

const EVERY_SERVICE: MartechChannelSwitches = {
  APPSFLYER: true,
  GOOGLE_ANALYTICS: true,
  UXCAM: true,
  MOENGAGE: true,
};

const knownEvents: ReadonlySet<string> = new Set(Object.values(EMarTechEvent));

function isKnownEvent(event: string): event is EMarTechEvent {
  return knownEvents.has(event);
}

/**
 * Runs one service's part of a report. Whatever the service does wrong, thrown at once or
 * rejected later, is only logged: the other services still report and the caller never knows.
 */
function reportTo(channel: EMarTechChannel, report: () => unknown): void {
  const logFailure = (failure: unknown) =>
    log(`[MARTECH] ${channel} failed to report: ${describeError(failure)}`);
  try {
    const outcome = report();
    if (outcome instanceof Promise) {
      outcome.catch(logFailure);
    }
  } catch (failure) {
    logFailure(failure);
  }
}

/** A copy of the record without its `idToken`. */
function withoutIdToken<T extends object>(record: T): Omit<T, 'idToken'> {
  const copy: Partial<T> & { idToken?: unknown } = { ...record };
  delete copy.idToken;
  return copy as Omit<T, 'idToken'>;
}

/** The caller's record as the services see it: no ID token in it, nor in the record it carries as `data`. */
function reportedFields<E extends EMarTechEvent>(
  payload: MartechEventPayload<E>,
): Omit<MartechReport<E>, 'customerReportId' | 'customerData'> {
  const fields: Record<string, unknown> = withoutIdToken(payload);
  const { data } = fields;
  if (typeof data === 'object' && data !== null && 'idToken' in data) {
    fields.data = withoutIdToken(data);
  }
  return fields as Omit<MartechReport<E>, 'customerReportId' | 'customerData'>;
}

/** The reported fields stamped with whom the report is about, named by the payload's own ID token if any. */
function stampedReport<E extends EMarTechEvent>(
  event: E,
  fields: Omit<MartechReport<E>, 'customerReportId' | 'customerData'>,
  idToken: unknown,
): MartechReport<E> {
  const { customerReportId, claims } = customerReportOf(
    typeof idToken === 'string' ? idToken : undefined,
  );
  const identifies = event === EMarTechEvent.login || event === EMarTechEvent.register;
  return {
    ...fields,
    customerReportId,
    ...(identifies && claims ? { customerData: claims } : {}),
  } as MartechReport<E>;
}

/** True when there is nothing to report: a journey step without a step name. */
function isNamelessJourney(event: EMarTechEvent, payload: { name?: unknown }): boolean {
  return event === EMarTechEvent.logJourney && !payload.name;
}

/**
 * Reports a business event to the attribution, analytics and engagement services, in that
 * order, within the caller's turn once the services are loaded (the web loads them after the
 * first screen; what comes before waits for them, in order). The services get the customer-report id of the payload's
 * own ID token (sign-in and registration), else of the signed-in user, else the anonymous
 * user; the ID token itself stays here. A report never fails, delays or changes the caller.
 */
export function martechLogEvent<E extends EMarTechEvent>(
  event: E,
  payload: MartechEventPayload<E>,
  switches: MartechChannelSwitches = EVERY_SERVICE,
): void {
  try {
    const given = payload as { name?: unknown; idToken?: unknown };
    if (!isKnownEvent(event) || isNamelessJourney(event, given)) {
      return;
    }
    const fields = reportedFields(payload);
    log('martechLogEvent', event, fields, switches);
    const report = stampedReport(event, fields, given.idToken);
    withMartechServices(services => {
      if (switches.APPSFLYER) {
        reportTo(EMarTechChannel.APPSFLYER, () =>
          services.appsFlyerLogEventHandler(event, { ...report }),
        );
      }
      if (switches.GOOGLE_ANALYTICS) {
        reportTo(EMarTechChannel.GOOGLE_ANALYTICS, () =>
          services.googleAnalyticsLogEventHandler(event, { ...report }),
        );
      }
      if (switches.MOENGAGE) {
        reportTo(EMarTechChannel.MOENGAGE, () =>
          services.moEngageLogEventHandler(event, { ...report }),
        );
      }
    });
  } catch (failure) {
    log(`[MARTECH] ${event} was not reported: ${describeError(failure)}`);
  }
}

/**
 * Reports a screen view: to Google Analytics with its class, to the session recording and the
 * engagement service by name. A mapper's "no name" reports nothing.
 */
export function martechLogScreenView(
  screenName: MartechScreenName | undefined,
  screenClass: EMarTechScreenClass,
  switches: MartechChannelSwitches = EVERY_SERVICE,
): void {
  if (!screenName) {
    return;
  }
  log('martechLogScreenView', screenName, screenClass, switches);
  withMartechServices(services => {
    if (switches.GOOGLE_ANALYTICS) {
      reportTo(EMarTechChannel.GOOGLE_ANALYTICS, () =>
        services.googleAnalyticsLogScreenView(screenName, screenClass),
      );
    }
    if (switches.UXCAM) {
      reportTo(EMarTechChannel.UXCAM, () => services.uxcamLogScreenView(screenName));
    }
    if (switches.MOENGAGE) {
      reportTo(EMarTechChannel.MOENGAGE, () => services.moEngageLogScreenView(screenName));
    }
  });
}
