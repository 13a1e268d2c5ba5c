import { UlmoraApi } from '../../core/network/UlmoraApi';

/** The symptom record of a consultation order as the medical-record service keeps it. */
export type SymptomCheckerRecord = {
  symptom?: string;
  drugAllergy?: string;
  duration?: number;
  unitOfDuration?: string;
  healthHistory?: string;
  image?: string[];
};

/** The provider's note on a consultation order; the app reads `advice` only. */
export type PatientNote = { advice?: string; [field: string]: unknown };

export type MedicalRecordAnswer<Data> = { data?: Data | null; [field: string]: unknown };

// The order id may come from a link: it stays one path segment, whatever it holds.
function orderPath(orderId: string, record: string): string {
  return `/emr-bff/authen/customer/${encodeURIComponent(orderId)}/${record}`;
}

export function getSymptomsApi(orderId: string): Promise<MedicalRecordAnswer<SymptomCheckerRecord>> {
  return UlmoraApi.get(orderPath(orderId, 'symptom-checker'));
}

export function getPatientNoteApi(orderId: string): Promise<MedicalRecordAnswer<PatientNote>> {
  return UlmoraApi.get(orderPath(orderId, 'patient-note'));
}
