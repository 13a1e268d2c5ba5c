import dayjs from 'dayjs';
import 'dayjs/locale/th';
import { formatPriceWithCommas } from '../../booking/priceFormat';
import { getTranslatedPrefix } from '../../consultation/shared/translatedPrefix';
import { ConsultType } from '../../core/constants/consultation';
import { getTranslatedValue, language, translate } from '../../core/localisation';
import { EnumResourceType, type Provider, type ProviderSpecialty } from '../providerTypes';

const SUB_SPECIALTY_WORD = 'อนุสาขา';
// In the order a headline prefers them.
const HEADLINE_TYPES: readonly string[] = [EnumResourceType.SUB_SPECIALTY, EnumResourceType.SPECIALTY];
export const MAX_CONDITION_CHIPS = 3;

/** The booked slot an appointment line shows. */
export type AppointmentDetail = { slotStart: string; slotEnd: string };

function text(record: Provider, field: string): string {
  return getTranslatedValue<string>(record, field) ?? '';
}

/** Prefix, first and last name in the app language; middle names and suffixes are left out. */
export function providerDisplayName(item: Provider): string {
  const prefix = getTranslatedPrefix({ source: item });
  return `${prefix}${text(item, 'firstName')} ${text(item, 'lastName')}`;
}

/**
 * The one specialty a summary leads with: the first sub-specialty, else the first specialty,
 * without the leading "sub-specialty" word. Entries of any other type are never shown.
 */
export function headlineSpecialty(specialties: readonly ProviderSpecialty[] | null | undefined): string {
  const entries = specialties ?? [];
  let first: ProviderSpecialty | undefined;
  for (const type of HEADLINE_TYPES) {
    first ??= entries.find(entry => entry.resourceType === type);
  }
  return first?.name?.replace(SUB_SPECIALTY_WORD, '') ?? '';
}

/** Under the name: the headline specialty while doctors are listed, else the provider's position. */
export function specialtyOrPosition(item: Provider, consultType: ConsultType | undefined): string {
  if (consultType === ConsultType.doctor) {
    return headlineSpecialty(getTranslatedValue<ProviderSpecialty[] | null>(item, 'specialties', []));
  }
  return text(item, 'position');
}

/** The first conditions treated, in the app language. */
export function conditionChips(item: Provider): string[] {
  const conditions = getTranslatedValue<string[] | null>(item, 'conditionTreats', []) ?? [];
  return conditions.slice(0, MAX_CONDITION_CHIPS);
}

/** The fee the patient pays, "1,500"; an unknown fee counts as free. */
export function netFeeText(item: Provider): string {
  return formatPriceWithCommas(item.netConsultationFee || 0);
}

/** " / 15 mins": the length of one consultation, as it follows a price. */
export function durationSuffix(item: Provider): string {
  return ` / ${item.consultationTime ?? ''} ${translate('DoctorList.Minute')}`;
}

/** "1,500 ฿ / 15 mins". */
export function feeLine(item: Provider): string {
  return `${netFeeText(item)} ฿${durationSuffix(item)}`;
}

/** "05 มีนาคม 2025, 09:00 - 09:30" in the app language. */
export function appointmentLine({ slotStart, slotEnd }: AppointmentDetail): string {
  const locale = language();
  const start = dayjs(slotStart).locale(locale).format('DD MMMM YYYY, HH:mm');
  const end = dayjs(slotEnd).locale(locale).format('HH:mm');
  return `${start} - ${end}`;
}
