import { getTranslatedValue } from '../../core/localisation';
import { EnumResourceType, type Insurer, type Provider, type ProviderPlace, type ProviderSpecialty } from '../providerTypes';

const CONDITIONS_SHOWN = 5;
const SPECIALTIES_SHOWN = 3;
const EDUCATIONS_SHOWN = 3;
const LANGUAGES_SHOWN = 4;
const HOSPITALS_SHOWN = 2;

/** What the provider detail lists under its headings, in the app language; an empty list leaves its section out. */
export type DetailSections = {
  conditions: string[];
  insurers: Insurer[];
  /** Absent when the provider has no specialties at all: then the heading goes too. */
  specialties?: string[];
  educations: string[];
  languages: string[];
  hospitals: string[];
};

function list<T>(item: Provider, field: string): T[] {
  return getTranslatedValue<T[] | null>(item, field, []) ?? [];
}

function specialtyLines(entries: readonly ProviderSpecialty[]): string[] {
  const ofType = (type: string) =>
    entries
      .filter(entry => entry.resourceType === type)
      .slice(0, SPECIALTIES_SHOWN)
      .map(entry => entry.name ?? '');
  return [...ofType(EnumResourceType.SUB_SPECIALTY), ...ofType(EnumResourceType.SPECIALTY)];
}

export function detailSections(item: Provider): DetailSections {
  const specialties = list<ProviderSpecialty>(item, 'specialties');
  return {
    conditions: list<string>(item, 'conditionTreats').slice(0, CONDITIONS_SHOWN),
    insurers: item.insurances ?? [],
    specialties: specialties.length > 0 ? specialtyLines(specialties) : undefined,
    educations: list<string>(item, 'educations').slice(0, EDUCATIONS_SHOWN),
    languages: list<string>(item, 'languages').slice(0, LANGUAGES_SHOWN),
    hospitals: list<ProviderPlace>(item, 'hospitals')
      .slice(0, HOSPITALS_SHOWN)
      .map(place => place.name ?? ''),
  };
}
