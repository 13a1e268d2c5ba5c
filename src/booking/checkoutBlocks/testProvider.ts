import type { Provider } from '../../discovery/providerTypes';

/** A doctor with names, specialties and a position in both languages, for the checkout block tests. */
export const testDoctor: Provider = {
  id: 'doc-1',
  prefixEn: 'Dr.',
  firstNameEn: 'Anan',
  lastNameEn: 'Chai',
  prefixTh: 'นพ.',
  firstNameTh: 'อนันต์',
  lastNameTh: 'ชัย',
  positionEn: 'Physiotherapist',
  specialtiesEn: [{ name: 'Cardiology' }],
  specialtiesTh: [{ name: 'อนุสาขาหัวใจ' }],
  netConsultationFee: 500,
  consultationTime: 15,
};
