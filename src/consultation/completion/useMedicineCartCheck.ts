import { useEffect, useState } from 'react';
import { log } from '../../core/utils/logger';
import { getCartApi } from '../api/consultationApi';
import type { CartEntry } from '../types';
import { isClosedStatus, prescriptionSourceOf } from './completionRules';

/**
 * Asks the cart for the prescribed medicine each time the record changes to a closed state.
 * `loading` stays on until the first answer (or its failure); a failure keeps the items held.
 */
export function useMedicineCartCheck(consultType: string, status: unknown) {
  const source = prescriptionSourceOf(consultType);
  const [items, setItems] = useState<CartEntry[]>([]);
  const [loading, setLoading] = useState(source !== undefined);

  useEffect(() => {
    if (!source || !isClosedStatus(status)) {
      return undefined;
    }
    let current = true;
    getCartApi({ orderBy: [{ createdAt: 'desc' }], includeProductVariation: true, sources: [source] })
      .then(answer => {
        if (current) {
          setItems(Array.isArray(answer) ? answer : []);
        }
      })
      .catch(error => log('call complete: the prescription cart could not be read', error))
      .finally(() => {
        if (current) {
          setLoading(false);
        }
      });
    return () => {
      current = false;
    };
  }, [source, status]);

  return { items, loading };
}
