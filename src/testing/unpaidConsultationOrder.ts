import {
  addConsultationOrder,
  consultationOrderRecord,
  type ConsultationOrderRecord,
} from '../../server/records/consultationOrders';

const PROVIDERS = {
  Teleconsultation: { id: 'doc-thanakorn', providerType: 'Doctor' },
  AlliedHealth: { id: 'ah-kittipong', providerType: 'AlliedHealth' },
  Telepharmacy: { id: 'ph-chaiwat', providerType: 'Pharmacist' },
} as const;

type OrderSource = keyof typeof PROVIDERS;

/** Stores a consultation order of the seeded user (or of `userId`) with the given fields. */
export function addTestConsultationOrder(
  id: string,
  fields: Partial<ConsultationOrderRecord> & { source?: OrderSource } = {},
): void {
  const source = fields.source ?? 'Teleconsultation';
  addConsultationOrder(
    consultationOrderRecord({
      id,
      userId: 'user-0001',
      clinicalNo: `CN-${id}`,
      provider: {
        ...PROVIDERS[source],
        prefixTh: '',
        prefixEn: 'Dr.',
        firstNameTh: '',
        firstNameEn: 'Thanakorn',
        lastNameTh: '',
        lastNameEn: '',
      },
      price: 500,
      paymentCode: 'qr_code',
      ...fields,
      source,
    }),
  );
}

/** Stores an unpaid instant order of the seeded user, made the given minutes ago. */
export function addUnpaidConsultationOrder(id: string, minutesAgo: number, source: OrderSource = 'Teleconsultation'): void {
  addTestConsultationOrder(id, { source, createdAt: new Date(Date.now() - minutesAgo * 60000).toISOString() });
}
