/*
 * Decides what the provider card shows and returns it as plain data, with no rendering or state.
 * providerSectionLook is the entry point: it works out the title, colours and text colour from the
 * mode, source and consultation type, then adds the provider and the remark where they apply. The
 * smaller functions each settle one of those pieces. Checkout mode and order mode differ in title,
 * colours and fee, so most choices start from isCheckoutMode and whether the consultation is an
 * appointment.
 */
import { Colors } from '../../components/theme/colors';
import { ConsultationType, ConsultType } from '../../core/constants/consultation';
import { ELanguage } from '../../core/localisation/ELanguage';
import { translate } from '../../core/localisation';
import { convertMinutesToHours } from '../../core/utils/formatters';
import type { Provider, ProviderSpecialty } from '../../discovery/providerTypes';
import { EOrderSource } from '../../payment/orderSource';
import { formatPriceWithCommas } from '../priceFormat';
import { CLOSED_APPOINTMENT_STATUSES } from './closedStatuses';

export type ProviderSectionInput = {
  isCheckoutMode: boolean;
  consultType?: string | null;
  consultationType?: string | null;
  source?: string | null;
  status?: string | null;
  isStatusBooked?: boolean | null;
  provider?: Provider | null;
  language: string;
  /**
   * In minutes; appointmentRemark turns it into hours for the text.
   */
  cancellationMinutes: number;
};

export type ProviderBadge = 'alliedHealth' | 'doctor' | 'pharmacist';

export type ProviderSectionProvider = {
  name: string;
  /** Specialty or position; only for doctor and allied-health consultations. */
  secondLine?: string;
  /** "฿ 500 / 15 mins"; only while checking out such a consultation. */
  feeLine?: string;
  badge: ProviderBadge;
  photo?: string;
  /** The appointment pill; absent for an instant consultation. */
  pill?: { isClosed: boolean };
};

export type ProviderSectionLook = {
  titleKey: string;
  panelColors: readonly string[];
  textColor: string;
  isAppointment: boolean;
  provider?: ProviderSectionProvider;
  /**
   * Carries its own colour because the remark does not follow textColor.
   */
  remark?: { text: string; color: string };
};

const SUB_SPECIALTY_WORD = 'อนุสาขา';

/**
 * Titles for an existing order, where the source is looked at first and the consultation type
 * second.
 */
function orderModeTitleKey(source: string | null | undefined, isAppointment: boolean): string {
  switch (source) {
    case EOrderSource.TELE_CONSULTATION:
      return isAppointment ? 'Checkout.ProviderSection.AppointmentDetail' : 'Checkout.ProviderSection.DoctorTitle';
    case EOrderSource.ALLIED_HEALTH:
      return isAppointment
        ? 'Checkout.ProviderSection.AppointmentDetail'
        : 'Checkout.ProviderSection.AlliedHealthDetailsTitle';
    case EOrderSource.TELE_PHARMACY:
      return 'Checkout.ProviderSection.PharmacistTitle';
    // An absent or unlisted source ends here and gets the allied-health title, appointment or not.
    default:
      return 'Checkout.ProviderSection.AlliedHealthDetailsTitle';
  }
}

/**
 * In checkout the order of the tests is reversed: an appointment has one title whatever its
 * source, and the source matters only for the rest.
 */
function checkoutModeTitleKey(source: string | null | undefined, isAppointment: boolean): string {
  if (isAppointment) {
    return 'Checkout.ProviderSection.AppointmentTitle';
  }
  return source === EOrderSource.TELE_CONSULTATION
    ? 'Checkout.ProviderSection.Title'
    : 'Checkout.ProviderSection.AlliedHealthTitle';
}

/**
 * An appointment gets a pair of colours, the same blue twice in checkout and two greys otherwise.
 * Other consultations share one gradient in both modes.
 */
function panelColors(isCheckoutMode: boolean, isAppointment: boolean): readonly string[] {
  if (isAppointment) {
    return isCheckoutMode ? [Colors.RoyalBlue, Colors.RoyalBlue] : [Colors.LightGrey2, Colors.LightGrey];
  }
  return Colors.GradientDoctorBlue;
}

function joinName(parts: ReadonlyArray<string | null | undefined>): string {
  // Null, undefined and empty parts are dropped before joining, so no double spaces appear: "Dr.",
  // null and "Chai" give "Dr. Chai". With no parts at all the result is an empty string.
  return parts.filter(part => part).join(' ');
}

/** The provider's name in the app language; missing parts are left out. */
export function providerName(provider: Provider, language: string): string {
  return language === ELanguage.TH
    ? joinName([provider.prefixTh, provider.firstNameTh, provider.lastNameTh])
    : joinName([provider.prefixEn, provider.firstNameEn, provider.lastNameEn]);
}

/** A specialty name without its leading "sub-specialty" word. */
export function convertDoctorPosition(name: string): string {
  // A string pattern makes replace remove just the first occurrence, and a name without the word
  // comes back unchanged: "อนุสาขาหัวใจ" becomes "หัวใจ".
  return name.replace(SUB_SPECIALTY_WORD, '');
}

function secondLine(provider: Provider, language: string, isAllied: boolean, source: string | null | undefined): string {
  const isThai = language === ELanguage.TH;
  // An allied-health provider is described by position, except in an order whose source is
  // TELE_CONSULTATION, which reads the specialties like a doctor's. An empty position falls back
  // to "-".
  if (isAllied && source !== EOrderSource.TELE_CONSULTATION) {
    return (isThai ? provider.positionTh : provider.positionEn) || '-';
  }
  const specialties: readonly ProviderSpecialty[] = (isThai ? provider.specialtiesTh : provider.specialtiesEn) ?? [];
  // Only the first specialty is shown. A missing list was replaced by an empty one above, so this
  // gives undefined and the line reads "-".
  const first = specialties[0]?.name;
  return first ? convertDoctorPosition(first) : '-';
}

/** "฿ 500 / 15 mins": what one consultation costs and lasts. */
export function providerFeeLine(provider: Provider): string {
  // A missing fee is priced as 0, while a missing duration below reads "-", so the two gaps look
  // different on the card.
  const fee = formatPriceWithCommas(provider.netConsultationFee || 0);
  const minutes = provider.consultationTime ?? '-';
  return `฿ ${fee} / ${minutes} ${translate('Checkout.ProviderSection.Minute')}`;
}

/** The cancellation remark with the configured hours in place of its "<x>". */
export function appointmentRemark(cancellationMinutes: number): string {
  const hours = String(convertMinutesToHours(cancellationMinutes));
  // The pattern ignores case but has no global flag, so "<X>" matches too and one placeholder is
  // filled per text.
  return translate('Checkout.ProviderSection.Appointment.Remark').replace(/<x>/i, hours);
}

/**
 * Either the source or the consult type is enough for a badge, and allied health is tested first:
 * an ALLIED_HEALTH source with a doctor consult type still gets "alliedHealth". Whatever matches
 * neither test is a pharmacist.
 */
function badgeOf(source: string | null | undefined, consultType: string | null | undefined): ProviderBadge {
  if (source === EOrderSource.ALLIED_HEALTH || consultType === ConsultType.alliedHealth) {
    return 'alliedHealth';
  }
  if (source === EOrderSource.CONSULTATION_PRESCRIPTION || consultType === ConsultType.doctor) {
    return 'doctor';
  }
  return 'pharmacist';
}

/** Everything the provider card shows, decided from its inputs and the store's values. */
export function providerSectionLook(input: ProviderSectionInput): ProviderSectionLook {
  const { isCheckoutMode, consultType, source, status, provider, language } = input;
  const isDoctor = consultType === ConsultType.doctor;
  const isAllied = consultType === ConsultType.alliedHealth;
  // Pharmacist and unknown consult types get neither a second line nor a fee.
  const isNamedConsultation = isDoctor || isAllied;
  const isAppointment = input.consultationType === ConsultationType.appointment;
  const isAppointmentCheckout = isAppointment && isCheckoutMode;
  // These fields are needed even before a provider is known; provider and remark stay absent until
  // the conditions below add them.
  const look: ProviderSectionLook = {
    titleKey: isCheckoutMode ? checkoutModeTitleKey(source, isAppointment) : orderModeTitleKey(source, isAppointment),
    panelColors: panelColors(isCheckoutMode, isAppointment),
    textColor: isAppointmentCheckout ? Colors.White : Colors.Black,
    isAppointment,
  };
  if (provider) {
    // A null photo becomes undefined to fit the optional field. The pill exists for appointments
    // only, and a status outside CLOSED_APPOINTMENT_STATUSES leaves it open.
    look.provider = {
      name: providerName(provider, language),
      secondLine: isNamedConsultation ? secondLine(provider, language, isAllied, source) : undefined,
      feeLine: isNamedConsultation && isCheckoutMode ? providerFeeLine(provider) : undefined,
      badge: badgeOf(source, consultType),
      photo: provider.photo ?? undefined,
      pill: isAppointment ? { isClosed: CLOSED_APPOINTMENT_STATUSES.includes(status ?? '') } : undefined,
    };
  }
  // The remark does not depend on the provider. It appears while checking out an appointment, and
  // also for an order flagged as booked, whatever its consultation type.
  if (isAppointmentCheckout || input.isStatusBooked) {
    look.remark = {
      text: appointmentRemark(input.cancellationMinutes),
      color: isCheckoutMode ? Colors.White : Colors.Cherry,
    };
  }
  return look;
}
