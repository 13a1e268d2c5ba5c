import type {
  ConsultationType,
  ConsultType,
} from '../core/constants/consultation';

/** The availability of a provider, as the provider service reports it. */
export const ProviderStatus = {
  AVAILABLE: 'Available',
  RESERVED: 'Reserved',
  CONSULTING: 'Consulting',
  APPOINTMENT_AVAILABLE: 'Appointment Available',
  APPOINTMENT_FULL: 'Appointment Full',
} as const;
export type ProviderStatus =
  (typeof ProviderStatus)[keyof typeof ProviderStatus];

/** Whether a specialty entry is a specialty or a sub-specialty. */
export const EnumResourceType = {
  SPECIALTY: 'Specialty',
  SUB_SPECIALTY: 'SubSpecialty',
} as const;
export type EnumResourceType =
  (typeof EnumResourceType)[keyof typeof EnumResourceType];

/** The fields the provider list can be sorted by (the `sortBy` variable). */
export const EnumProviderListFieldSort = {
  insurances: 'insurances',
  campaigns: 'campaigns',
  campaignBadges: 'campaignBadges',
} as const;
export type EnumProviderListFieldSort =
  (typeof EnumProviderListFieldSort)[keyof typeof EnumProviderListFieldSort];

/** The direction of the provider list's sort (the `orderBy` variable). */
export const EnumProviderListFieldOrderBy = {
  asc: 'ASC',
  desc: 'DESC',
} as const;
export type EnumProviderListFieldOrderBy =
  (typeof EnumProviderListFieldOrderBy)[keyof typeof EnumProviderListFieldOrderBy];

export type ProviderSpecialty = {
  name?: string | null;
  resourceType?: EnumResourceType | string | null;
  /** The provider register's identifier of the specialty. */
  specialtieIdQimt?: string | null;
};

export type ProviderCampaign = {
  id?: string;
  providerId?: string;
  logo?: string | null;
  banner?: string | null;
  description?: string | null;
  startDate?: string;
  endDate?: string;
};

export type ProviderCampaignBadge = {
  id?: string;
  providerId?: string;
  /** The badge text, which is also the campaign's name. */
  nameBadge?: string;
  startDate?: string;
  endDate?: string;
};

export type ProviderBoard = {
  /** "Board" or "Subboard". */
  type?: string | null;
  country?: string | null;
  subject?: string | null;
  institute?: string | null;
  university?: string | null;
};

export type Insurer = {
  id: string;
  nameShortEN?: string;
  nameEN?: string;
  nameTH?: string;
  logo?: string | null;
  activate?: boolean;
};

export type ProviderPlace = { name?: string | null };

/**
 * A doctor, pharmacist or allied-health professional as the provider queries
 * return it. Each query selects its own part of the record, so only `id` is
 * always there.
 */
export type Provider = {
  id: string;
  providerType?: ConsultType;
  /** The provider's identifier in the back-office provider register. */
  providerIdQimt?: string | null;
  status?: ProviderStatus | string | null;
  prefixTh?: string | null;
  prefixEn?: string | null;
  firstNameTh?: string | null;
  firstNameEn?: string | null;
  middleNameTh?: string | null;
  middleNameEn?: string | null;
  lastNameTh?: string | null;
  lastNameEn?: string | null;
  suffixEn?: string | null;
  email?: string | null;
  /** Address of the portrait. */
  photo?: string | null;
  medicalLicense?: string | null;
  positionTh?: string | null;
  positionEn?: string | null;
  educationsEn?: string[] | null;
  educationsTh?: string[] | null;
  languagesTh?: string[] | null;
  languagesEn?: string[] | null;
  conditionTreatsEn?: string[] | null;
  conditionTreatsTh?: string[] | null;
  /** Baht, before the discount. */
  consultationFee?: number | null;
  /** The consultation types the provider offers. */
  consultationType?: ConsultationType[] | null;
  /** Minutes of one consultation. */
  consultationTime?: number | null;
  discount?: number | null;
  /** Baht the patient pays. */
  netConsultationFee?: number | null;
  dt?: unknown;
  activate?: boolean | null;
  /** Campaigns running now (all of them for the campaign query). */
  activeCampaigns?: ProviderCampaign[] | null;
  activeCampaignBadges?: ProviderCampaignBadge[] | null;
  boardsTh?: ProviderBoard[] | null;
  boardsEn?: ProviderBoard[] | null;
  hospitalsTh?: ProviderPlace[] | null;
  hospitalsEn?: ProviderPlace[] | null;
  departmentsTh?: ProviderPlace[] | null;
  departmentsEn?: ProviderPlace[] | null;
  specialtiesTh?: ProviderSpecialty[] | null;
  specialtiesEn?: ProviderSpecialty[] | null;
  insurances?: Insurer[] | null;
};

/** The answer of the provider list and of the search. */
export type ProviderListResult = {
  providerList?: Provider[] | null;
  /** The popular condition names, in English and in Thai. */
  conditionTreatNameEn?: string[] | null;
  conditionTreatNameTh?: string[] | null;
};
