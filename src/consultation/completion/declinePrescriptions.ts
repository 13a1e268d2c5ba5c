import { toast, ToastPosition, ToastType } from '../../components/overlays';
import { translate } from '../../core/localisation/translation';
import { log } from '../../core/utils/logger';

type WithPrescription = { prescriptionId?: string | null };

/** Each prescription named among the items, once, in the order they first appear. */
export function distinctPrescriptionIds(items: readonly WithPrescription[]): string[] {
  const ids = items.map(item => item.prescriptionId).filter((id): id is string => Boolean(id));
  return [...new Set(ids)];
}

/**
 * Cancels the prescriptions one after another; a failed one is logged and the rest still go.
 * Resolves whether every cancel reached the server.
 */
export async function cancelEachPrescription(
  prescriptionIds: readonly string[],
  cancel: (prescriptionId: string) => Promise<unknown>,
): Promise<boolean> {
  let allCancelled = true;
  for (const prescriptionId of prescriptionIds) {
    try {
      await cancel(prescriptionId);
    } catch (error) {
      allCancelled = false;
      log('prescription could not be cancelled', error);
    }
  }
  return allCancelled;
}

/** Tells the patient that declining the medicine did not reach the server. */
export function showDeclineFailed(): void {
  toast.show({ text: translate('Modal.Msg.SomethingWentWrong'), position: ToastPosition.Top, type: ToastType.Error });
}
