import { ConsultationType } from '../../core/constants/consultation';

/** The starts a card offers; each becomes one button. */
export type CardButtonKind = typeof ConsultationType.appointment | typeof ConsultationType.instant;

/**
 * The buttons of a provider card, left to right: one per consultation type the provider
 * offers, in alphabetical order, each type at most once. Appointments are offered only
 * while the app takes them; a type the app does not know gives no button.
 */
export function cardButtons(
  offered: readonly string[] | null | undefined,
  appointmentsOn: boolean,
): CardButtonKind[] {
  const kinds = new Set<CardButtonKind>();
  for (const entry of [...(offered ?? [])].sort((a, b) => a.localeCompare(b))) {
    if (entry === ConsultationType.instant) {
      kinds.add(ConsultationType.instant);
    } else if (entry === ConsultationType.appointment && appointmentsOn) {
      kinds.add(ConsultationType.appointment);
    }
  }
  return [...kinds];
}
