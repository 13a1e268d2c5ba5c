import type { EMarTechEvent, MartechReport } from './martechEvents';

/** One service's handlers, keyed by the business event; an event without one is not sent. */
export type MartechHandlerTable = {
  [E in EMarTechEvent]?: (report: MartechReport<E>) => void;
};

/** Hands the report to the table's handler of `event`, when the table has one. */
export function runMartechHandler<E extends EMarTechEvent>(
  table: MartechHandlerTable,
  event: E,
  report: MartechReport<E>,
): void {
  const handler = table[event] as ((report: MartechReport<E>) => void) | undefined;
  handler?.(report);
}
