import { ConsultationType } from '../../core/constants/consultation';
import { ProviderStatus, type Provider } from '../providerTypes';

/** A button of the provider detail's bar: consult now, book, or consult now with the price. */
export const DetailButtonKind = {
  consult: 'consult',
  appointment: 'appointment',
  price: 'price',
} as const;
export type DetailButtonKind = (typeof DetailButtonKind)[keyof typeof DetailButtonKind];

const SHOWN_FOR: Record<DetailButtonKind, readonly string[]> = {
  consult: [ProviderStatus.AVAILABLE],
  price: [ProviderStatus.AVAILABLE],
  appointment: [
    ProviderStatus.AVAILABLE,
    ProviderStatus.APPOINTMENT_AVAILABLE,
    ProviderStatus.CONSULTING,
    ProviderStatus.RESERVED,
  ],
};

function offers(item: Provider): { instant: boolean; appointment: boolean } {
  const offered: readonly string[] = item.consultationType ?? [];
  return {
    instant: offered.includes(ConsultationType.instant),
    appointment: offered.includes(ConsultationType.appointment),
  };
}

/** Whether the bar has room for two buttons: both ways offered while the app takes appointments. */
export function detailButtonSlots(item: Provider | undefined, appointmentsOn: boolean): 1 | 2 {
  if (!item || !appointmentsOn) {
    return 1;
  }
  const { instant, appointment } = offers(item);
  return instant && appointment ? 2 : 1;
}

/**
 * The detail's buttons, top to bottom. Which ones the provider's offer allows, then only
 * those its current status lets the user press: a provider who is busy can still be booked.
 */
export function detailButtons(item: Provider, appointmentsOn: boolean): DetailButtonKind[] {
  const { instant, appointment } = offers(item);
  let kinds: DetailButtonKind[];
  if (appointmentsOn) {
    if (appointment) {
      kinds = instant ? [DetailButtonKind.consult, DetailButtonKind.appointment] : [DetailButtonKind.appointment];
    } else {
      kinds = [DetailButtonKind.consult];
    }
  } else {
    kinds = appointment && !instant ? [] : [DetailButtonKind.price];
  }
  const status = item.status ?? '';
  return kinds.filter(kind => SHOWN_FOR[kind].includes(status));
}

const BUTTON_HEIGHT = 50;
const BAR_PADDING = 40;

/** Room kept under the detail's content so that the fixed bar never covers its end. */
export function detailBarSpace(slots: number): number {
  return BUTTON_HEIGHT * slots + BAR_PADDING;
}
