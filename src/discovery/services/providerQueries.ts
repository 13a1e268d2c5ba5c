// The provider service's query documents, each selecting exactly what the
// screens read, in the service's field order.

export const SPECIALTY = 'name resourceType specialtieIdQimt';
const SPECIALTY_SUMMARY = 'specialtieIdQimt resourceType name';
const SEARCH_BOARD = 'type country subject university institute';
export const NAMES =
  'prefixTh prefixEn firstNameTh firstNameEn middleNameTh middleNameEn lastNameTh lastNameEn suffixEn';

// The list selects what its cards show and what a card hands on to the booking road; the
// provider detail asks for the rest (education, boards, hospitals…) itself. A thousand
// providers are one answer, so each field left out here is a thousand left out.
export const PROVIDER_LIST_QUERY = `query GetProviderProfileAppointment($providerType: String, $consultationType: String, $sortBy: String, $orderBy: String) {
  getProviderProfileAppointment(providerType: $providerType, consultationType: $consultationType, sortBy: $sortBy, orderBy: $orderBy) {
    providerList {
      id providerType providerIdQimt status ${NAMES}
      photo medicalLicense
      conditionTreatsEn conditionTreatsTh consultationFee consultationType consultationTime
      discount netConsultationFee
      activeCampaignBadges { id providerId nameBadge startDate endDate }
      specialtiesTh { ${SPECIALTY} }
      specialtiesEn { ${SPECIALTY} }
      insurances { id logo }
    }
    conditionTreatNameEn
    conditionTreatNameTh
  }
}`;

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



export const DOCTOR_SUMMARY_QUERY = `query doctorByIdMobile($id: String!) {
  doctorByIdMobile(id: $id) {
    id providerIdQimt: doctorIdQimt photo ${NAMES}
    netConsultationFee consultationTime
    specialtiesEn { ${SPECIALTY_SUMMARY} }
    specialtiesTh { ${SPECIALTY_SUMMARY} }
  }
}`;

export const ALLIED_HEALTH_SUMMARY_QUERY = `query alliedhealthByIdMobile($id: String!) {
  alliedhealthByIdMobile(id: $id) {
    id providerIdQimt: employeeIdQimt status ${NAMES}
    photo positionTh positionEn consultationTime discount netConsultationFee
    specialtiesEn { ${SPECIALTY_SUMMARY} }
    specialtiesTh { ${SPECIALTY_SUMMARY} }
  }
}`;
