import { hideSpinner, showSpinner } from '../../components/overlays/spinner/spinnerEvents';
import type { AppDispatch } from '../../core/store/createAppStore';
import { updateCartItemsAction } from '../store/cartActions';
import { onUpdateCartItems } from '../store/cartSlice';

/** A row's quantity is sent this long after its last change. */
export const QUANTITY_UPDATE_DELAY = 3000;

export type QuantityChange = {
  cartItemId: string;
  secId: string;
  quantity: number;
};

type RowUpdates = {
  dispatch: AppDispatch;
  secId: string;
  /** The quantity the server holds: the loaded one, or the last update it accepted. */
  accepted: number;
  waiting?: { timer: ReturnType<typeof setTimeout>; quantity: number };
  sending?: Promise<boolean>;
};

// Keyed by cart item id. Timers live here rather than in a row, so an update still
// goes out after its row or the whole cart screen has gone.
const rows = new Map<string, RowUpdates>();

function send(cartItemId: string, row: RowUpdates, quantity: number): Promise<boolean> {
  const sending = row.dispatch(updateCartItemsAction({ cartItemId, quantity }))
    .unwrap()
    .then(
      () => {
        row.accepted = quantity;
        return true;
      },
      () => {
        // A newer change still waiting is sent in its turn; otherwise the row takes
        // back what the server holds (the slice shows the failure).
        if (!row.waiting) {
          row.dispatch(onUpdateCartItems({ sectionId: row.secId, productId: cartItemId, quantity: row.accepted }));
        }
        return false;
      },
    )
    .finally(() => {
      if (row.sending === sending) {
        row.sending = undefined;
      }
      if (!row.waiting && !row.sending) {
        rows.delete(cartItemId);
      }
    });
  row.sending = sending;
  return sending;
}

function sendWaiting(cartItemId: string, row: RowUpdates): Promise<boolean> {
  const { waiting } = row;
  if (!waiting) {
    return row.sending ?? Promise.resolve(true);
  }
  clearTimeout(waiting.timer);
  row.waiting = undefined;
  return send(cartItemId, row, waiting.quantity);
}

/**
 * Sends the row's new quantity 3000 ms after its last change; a change restarts
 * only its own row's wait. `accepted` is the quantity the store held before the
 * change, kept as the one to return to while no update has been accepted.
 */
export function scheduleQuantityUpdate(
  dispatch: AppDispatch,
  { cartItemId, secId, quantity }: QuantityChange,
  accepted: number,
): void {
  const row = rows.get(cartItemId) ?? { dispatch, secId, accepted };
  rows.set(cartItemId, row);
  row.dispatch = dispatch;
  if (row.waiting) {
    clearTimeout(row.waiting.timer);
  }
  row.waiting = {
    quantity,
    timer: setTimeout(() => {
      sendWaiting(cartItemId, row);
    }, QUANTITY_UPDATE_DELAY),
  };
}

/**
 * Sends every waiting update at once and waits for those already on their way,
 * under the app-wide spinner. True when the server accepted them all.
 */
export async function flushQuantityUpdates(): Promise<boolean> {
  if (rows.size === 0) {
    return true;
  }
  showSpinner();
  try {
    const results = await Promise.all([...rows.entries()].map(([cartItemId, row]) => sendWaiting(cartItemId, row)));
    return results.every(Boolean);
  } finally {
    hideSpinner();
  }
}
