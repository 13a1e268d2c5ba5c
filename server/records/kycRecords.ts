import { onReset } from '../state';

/** The latest identity check of a user, as the identity service answers it. */
export type KycRecordEntry = {
  id: string;
  documentType: 'ID_CARD' | 'PASSPORT';
  status: string;
  createdAt: string;
};

const latest = new Map<string, KycRecordEntry>();

onReset(() => {
  latest.clear();
  latest.set('user-0001', {
    id: 'kyc-0001',
    documentType: 'ID_CARD',
    status: 'APPROVED',
    createdAt: '2023-03-08T10:02:00.000Z',
  });
});

export function latestKyc(userId: string): KycRecordEntry | undefined {
  return latest.get(userId);
}

/** Records a new identity check; it becomes the user's latest. */
export function recordKyc(userId: string, documentType: KycRecordEntry['documentType']): KycRecordEntry {
  const entry: KycRecordEntry = {
    id: `kyc-${latest.size + 1}-${Date.now()}`,
    documentType,
    status: 'APPROVED',
    createdAt: new Date().toISOString(),
  };
  latest.set(userId, entry);
  return entry;
}
