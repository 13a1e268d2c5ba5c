import { ELanguage } from '../../core/localisation/ELanguage';
import { translate } from '../../core/localisation';
import { getTranslatedDefaultThai, getTranslatedValue } from '../../core/localisation/translatedValue';
import { ApproveStatusEnum, type PrescriptionItem } from '../types';

/** The medicines to list: all but those the pharmacist refused, in the order received. */
export function visibleMedicines(items: readonly PrescriptionItem[]): PrescriptionItem[] {
  return items.filter(item => item.pharmacistApproveStatus !== ApproveStatusEnum.NOT_APPROVED);
}

export function medicineName(item: PrescriptionItem): string {
  return item.productNameTh || item.productNameEn;
}

export function priceText(price: number | null | undefined): string {
  return typeof price === 'number' ? `฿${price.toFixed(2)}` : '฿-';
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

export function howToUseText(item: PrescriptionItem): string {
  const route = getTranslatedValue(item, 'route');
  const doseUnit = getTranslatedValue(item, 'doseUnit');
  const frequency = getTranslatedValue(item, 'frequency');
  return isPresent(item.dose)
    ? `${route} ${item.dose} ${doseUnit}, ${frequency}`
    : `${route} ${doseUnit}, ${frequency}`;
}

export function durationText(item: PrescriptionItem, language: string): string {
  if (!isPresent(item.duration)) {
    return '-';
  }
  if (language === ELanguage.TH) {
    return `${item.duration} ${translate(`Common.${item.durationUnit}`)}`;
  }
  if (language === ELanguage.EN) {
    return `${item.duration} ${item.durationUnit}`;
  }
  return '-';
}

export function indicationText(item: PrescriptionItem): string {
  return getTranslatedDefaultThai(item, 'drugInfo') || '-';
}

/** The advice label without its leading blanks, with the extra advice texts. */
export function adviceText(item: PrescriptionItem): string {
  const label = getTranslatedDefaultThai(item, 'auxiliaryLabel').trimStart();
  const notes = (item.additionalNote ?? []).filter(note => note !== '');
  if (label && notes.length > 0) {
    return `${label} ${notes.join(' ')}`;
  }
  if (notes.length > 0) {
    return notes.join(', ');
  }
  return label || '-';
}
