import { Colors } from '../components/theme';
import { translate } from '../core/localisation';
import {
  ProviderStatus,
  type ProviderSpecialty,
} from './providerTypes';

const SUB_SPECIALTY_WORD = 'อนุสาขา';

/** The colour of a provider's status dot and label; any unknown status reads as busy. */
export function getStatusColor(status: string | null | undefined): string {
  switch (status) {
    case ProviderStatus.AVAILABLE:
      return Colors.Success;
    case ProviderStatus.APPOINTMENT_AVAILABLE:
      return Colors.Primary002;
    case ProviderStatus.APPOINTMENT_FULL:
      return Colors.Gray4;
    default:
      return Colors.Warning;
  }
}

/** The translation key of a provider's status label. */
export function statusTextKey(status: string | null | undefined): string {
  switch (status) {
    case ProviderStatus.AVAILABLE:
      return 'DoctorList.Available';
    case ProviderStatus.RESERVED:
      return 'DoctorList.Reserved';
    case ProviderStatus.APPOINTMENT_AVAILABLE:
      return 'DoctorList.AppointmentAvailable';
    case ProviderStatus.APPOINTMENT_FULL:
      return 'DoctorList.AppointmentFull';
    default:
      return 'DoctorList.NotAvailable';
  }
}

/** The label of a provider's status in the current language. */
export function getStatusText(status: string | null | undefined): string {
  return translate(statusTextKey(status));
}

// Sub-specialties first: entries that both carry a type sort by it, greater first.
function bySubSpecialtyFirst(a: ProviderSpecialty, b: ProviderSpecialty): number {
  if (!a.resourceType || !b.resourceType) {
    return 0;
  }
  if (a.resourceType === b.resourceType) {
    return 0;
  }
  return a.resourceType > b.resourceType ? -1 : 1;
}

/**
 * The one specialty name a card shows: the first sub-specialty if there is
 * one, without its leading "sub-specialty" word; nothing for an empty list.
 */
export function getSpecialty(
  specialties: readonly ProviderSpecialty[] | null | undefined,
): string | undefined {
  const [first] = [...(specialties ?? [])].sort(bySubSpecialtyFirst);
  if (!first?.name) {
    return undefined;
  }
  return first.name.replace(SUB_SPECIALTY_WORD, '');
}

/** A new list of the texts in the alphabetical order of `locale` ("th" or "en"). */
export function sortByAlphabetical(
  list: readonly string[] | null | undefined,
  locale: string,
): string[] {
  const texts = [...(list ?? [])];
  // A first collator costs the page tens of milliseconds on a slow phone: none for nothing to sort.
  return texts.length < 2 ? texts : texts.sort(new Intl.Collator(locale).compare);
}
