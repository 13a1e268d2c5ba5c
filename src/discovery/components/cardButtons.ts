import { ConsultationType } from '../../core/constants/consultation';

/** The starts a card offers; each becomes one button. */
export type CardButtonKind = typeof ConsultationType.appointment | typeof ConsultationType.instant;

/**
 * The buttons of a provider card, left to right: one per consultation type the provider
 * offers, in alphabetical order (appointment, then instant), each type at most once.
 * Appointments are offered only while the app takes them; a type the app does not know gives
 * no button. Worked out for every row of a long list, so without a locale's collation.
 */
export function cardButtons(
  offered: readonly string[] | null | undefined,
  appointmentsOn: boolean,
): CardButtonKind[] {
  const offers = new Set(offered ?? []);
  const kinds: CardButtonKind[] = [];
  if (appointmentsOn && offers.has(ConsultationType.appointment)) {
    kinds.push(ConsultationType.appointment);
  }
  if (offers.has(ConsultationType.instant)) {
    kinds.push(ConsultationType.instant);
  }
  return kinds;
}
