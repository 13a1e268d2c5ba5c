import { addConsultationOrder, consultationOrderRecord } from '../../server/records/consultationOrders';

const PROVIDERS = {
  Teleconsultation: { id: 'doc-thanakorn', providerType: 'Doctor' },
  AlliedHealth: { id: 'ah-kittipong', providerType: 'AlliedHealth' },
} as const;

/** Stores an unpaid instant order of the seeded user, made the given minutes ago. */
export function addUnpaidConsultationOrder(
  id: string,
  minutesAgo: number,
  source: keyof typeof PROVIDERS = 'Teleconsultation',
): void {
  addConsultationOrder(
    consultationOrderRecord({
      id,
      userId: 'user-0001',
      source,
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
      createdAt: new Date(Date.now() - minutesAgo * 60000).toISOString(),
    }),
  );
}
