import { nationalityCodes } from '../../core/utils/referenceData';

export type NationalityRow = { label: string; value: string };

/** Every nationality code with its display name, in ascending order of the code. */
export const nationalityArr: readonly NationalityRow[] = Object.freeze(
  Object.entries(nationalityCodes)
    .map(([value, label]) => ({ label, value }))
    .sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0)),
);

export const DEFAULT_NATIONALITY = 'TH';
