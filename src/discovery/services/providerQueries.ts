// The provider service's query documents, each selecting exactly what the
// screens read, in the service's field order.

export const SPECIALTY = 'name resourceType specialtieIdQimt';
/**
 * Holds the same three fields as `SPECIALTY` in another order. A GraphQL answer lists its keys as
 * selected, so swapping one constant for the other reorders the keys in both checkout summaries.
 */
const SPECIALTY_SUMMARY = 'specialtieIdQimt resourceType name';
/**
 * Differs from `SEARCH_BOARD` only in placing `institute` before `university`.
 */
const LIST_BOARD = 'type country subject institute university';
const SEARCH_BOARD = 'type country subject university institute';
/**
 * Also spliced into the by-id query in providerProfileApi.ts, so a field dropped here disappears
 * from the list, search, profile and both summaries.
 */
export const NAMES =
  'prefixTh prefixEn firstNameTh firstNameEn middleNameTh middleNameEn lastNameTh lastNameEn suffixEn';

/**
 * `getProviderProfileListApi` sends a missing `providerType` or `consultationType` as null but
 * leaves out a missing `sortBy` or `orderBy`. GraphQL tells the two apart: an explicit null
 * reaches the argument, while an omitted variable leaves it unset.
 */
export const PROVIDER_LIST_QUERY = `query GetProviderProfileAppointment($providerType: String, $consultationType: String, $sortBy: String, $orderBy: String) {
  getProviderProfileAppointment(providerType: $providerType, consultationType: $consultationType, sortBy: $sortBy, orderBy: $orderBy) {
    providerList {
      id providerType providerIdQimt status ${NAMES}
      email photo medicalLicense educationsEn educationsTh languagesTh languagesEn
      conditionTreatsEn conditionTreatsTh consultationFee consultationType consultationTime
      discount netConsultationFee dt activate
      activeCampaigns { id providerId logo banner description startDate endDate }
      activeCampaignBadges { id providerId nameBadge startDate endDate }
      boardsTh { ${LIST_BOARD} }
      boardsEn { ${LIST_BOARD} }
      hospitalsTh { name }
      hospitalsEn { name }
      departmentsTh { name }
      departmentsEn { name }
      specialtiesTh { ${SPECIALTY} }
      specialtiesEn { ${SPECIALTY} }
      insurances { id nameShortEN nameEN nameTH logo activate }
    }
    conditionTreatNameEn
    conditionTreatNameTh
  }
}`;

/**
 * Selects less per provider than the list: no `email`, `activate` or `activeCampaigns`, and badges
 * by name alone. Code shared by both results must cope without them.
 */
export const PROVIDER_SEARCH_QUERY = `query SearchProviderMobile($search: String!, $consultationType: String) {
  searchProviderMobile(search: $search, consultationType: $consultationType) {
    providerList {
      id providerType providerIdQimt status ${NAMES}
      photo medicalLicense educationsEn educationsTh languagesTh languagesEn
      conditionTreatsEn conditionTreatsTh consultationFee consultationTime consultationType
      discount netConsultationFee dt
      specialtiesEn { ${SPECIALTY} }
      specialtiesTh { ${SPECIALTY} }
      departmentsEn { name }
      departmentsTh { name }
      hospitalsEn { name }
      hospitalsTh { name }
      activeCampaignBadges { nameBadge }
      insurances { id logo }
      boardsEn { ${SEARCH_BOARD} }
      boardsTh { ${SEARCH_BOARD} }
    }
    conditionTreatNameEn
    conditionTreatNameTh
  }
}`;



/**
 * The alias returns `doctorIdQimt` as `providerIdQimt`, so the summary can be read as a
 * `Provider`.
 */
export const DOCTOR_SUMMARY_QUERY = `query doctorByIdMobile($id: String!) {
  doctorByIdMobile(id: $id) {
    id providerIdQimt: doctorIdQimt photo ${NAMES}
    netConsultationFee consultationTime
    specialtiesEn { ${SPECIALTY_SUMMARY} }
    specialtiesTh { ${SPECIALTY_SUMMARY} }
  }
}`;

/**
 * Here the alias stands over `employeeIdQimt`, giving both checkout summaries the same id key.
 */
export const ALLIED_HEALTH_SUMMARY_QUERY = `query alliedhealthByIdMobile($id: String!) {
  alliedhealthByIdMobile(id: $id) {
    id providerIdQimt: employeeIdQimt status ${NAMES}
    photo positionTh positionEn consultationTime discount netConsultationFee
    specialtiesEn { ${SPECIALTY_SUMMARY} }
    specialtiesTh { ${SPECIALTY_SUMMARY} }
  }
}`;
