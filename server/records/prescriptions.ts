// The prescriptions the providers have written, by consultation order.
import type { PrescriptionLine } from '../fixtures/prescriptions';
import { onReset } from '../state';

const prescriptions = new Map<string, PrescriptionLine[]>();

onReset(() => prescriptions.clear());

export function setPrescription(orderId: string, lines: readonly PrescriptionLine[]): void {
  prescriptions.set(orderId, lines.map(line => ({ ...line, additionalNote: [...line.additionalNote] })));
}

/** The order's prescription; empty until the provider writes one. */
export function prescriptionOf(orderId: string): PrescriptionLine[] {
  return prescriptions.get(orderId) ?? [];
}
