import { addConsultationOrder, consultationOrderRecord } from '../../server/records/consultationOrders';

/** Stores an unpaid instant doctor's order of the seeded user, made the given minutes ago. */
export function addUnpaidConsultationOrder(id: string, minutesAgo: number): void {
  addConsultationOrder(
    consultationOrderRecord({
      id,
      userId: 'user-0001',
      provider: {
        id: 'doc-thanakorn',
        providerType: 'Doctor',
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
