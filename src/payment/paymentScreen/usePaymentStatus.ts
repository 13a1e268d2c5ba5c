import { useCallback, useRef, useState } from 'react';
import { showFailureToast } from '../../core/auth/failureToast';
import { log } from '../../core/utils/logger';
import { useAppDispatch } from '../../core/store';
import { realtimeDb } from '../../platform/realtimeDb';
import { PaymentStatus } from '../paymentEnums';
import { paymentStatusNodePath } from '../paymentStatusNode';
import type { PaymentStatusNode } from '../paymentTypes';
import { changePaymentStatusAction, checkStatusQrAction } from '../store/paymentActions';
import { leaveToActivity, routeAfterPayment } from './paymentRouting';
import type { PaymentRouteParams } from './paymentScreenParams';

const QR_STILL_PENDING = 'pending';

function isStatusNode(value: unknown): value is PaymentStatusNode {
  return typeof value === 'object' && value !== null && typeof (value as { status?: unknown }).status === 'string';
}

export type PaymentStatusState = {
  isInProgress: boolean;
  /** The payment went through (the screen is on its way to what follows). */
  isPaid: boolean;
  isFailedShown: boolean;
  isPendingShown: boolean;
  /** Follows the order's payment node until the returned function is called. */
  follow(): () => void;
  /** Leaves for the activity tab without a success to route by, unless the screen has left already. */
  leaveUnpaid(): void;
  checkStatus(): void;
  acknowledgeFailure(): void;
  closeFailed(): void;
  closePending(): void;
  checkStatusFromPending(): void;
};

/**
 * The payment's live status from the order's node, the manual check and the two modals.
 * The screen is left once: however often the node repeats a success, and whichever of the
 * node, the manual check, the acknowledged failure or the back arrow comes first.
 */
export function usePaymentStatus(params: PaymentRouteParams): PaymentStatusState {
  const dispatch = useAppDispatch();
  const [isInProgress, setInProgress] = useState(false);
  const [isPaid, setPaid] = useState(false);
  const [isFailedShown, setFailedShown] = useState(false);
  const [isPendingShown, setPendingShown] = useState(false);
  const hasLeft = useRef(false);
  const acknowledging = useRef(false);
  // The parameters as the screen was opened with.
  const opened = useRef(params);
  const { orderId, paymentSource } = opened.current;

  const leaveOnce = useCallback((leave: () => void) => {
    if (!hasLeft.current) {
      hasLeft.current = true;
      leave();
    }
  }, []);

  const leaveUnpaid = useCallback(
    () => leaveOnce(() => leaveToActivity(dispatch, paymentSource, orderId)),
    [dispatch, leaveOnce, orderId, paymentSource],
  );

  const onNode = useCallback(
    (value: unknown) => {
      if (!isStatusNode(value) || !orderId) {
        return;
      }
      if (value.status === PaymentStatus.SUCCESS) {
        setInProgress(false);
        setPaid(true);
        leaveOnce(() => routeAfterPayment(dispatch, value.source, opened.current));
      } else if (value.status === PaymentStatus.INPROGRESS) {
        setInProgress(true);
      } else if (value.status === PaymentStatus.FAIL) {
        setFailedShown(true);
      }
    },
    [dispatch, leaveOnce, orderId],
  );

  const follow = useCallback(() => {
    const detach = realtimeDb.subscribe(paymentStatusNodePath(orderId), onNode, () =>
      log('The payment status could no longer be followed'),
    );
    return () => {
      try {
        detach();
      } catch {
        // The listener is gone with the screen either way.
      }
    };
  }, [orderId, onNode]);

  const checkStatus = useCallback(() => {
    realtimeDb
      .readOnce(paymentStatusNodePath(orderId))
      .then(async value => {
        if (!isStatusNode(value) || !orderId) {
          return;
        }
        if (value.status === PaymentStatus.SUCCESS) {
          leaveUnpaid();
        } else if (value.status === PaymentStatus.FAIL) {
          setFailedShown(true);
        } else {
          const { data } = await dispatch(checkStatusQrAction({ orderId, source: paymentSource })).unwrap();
          if (data === QR_STILL_PENDING) {
            setPendingShown(true);
          }
        }
      })
      .catch(() => log('The payment status check failed'));
  }, [dispatch, leaveUnpaid, orderId, paymentSource]);

  const acknowledgeFailure = useCallback(() => {
    if (acknowledging.current) {
      return;
    }
    acknowledging.current = true;
    dispatch(changePaymentStatusAction({ orderId, source: paymentSource }))
      .unwrap()
      .then(() => {
        setFailedShown(false);
        leaveUnpaid();
      })
      .catch(failure => showFailureToast(failure, { hidesSpinner: false }))
      .finally(() => {
        acknowledging.current = false;
      });
  }, [dispatch, leaveUnpaid, orderId, paymentSource]);

  const closeFailed = useCallback(() => setFailedShown(false), []);
  const closePending = useCallback(() => setPendingShown(false), []);
  const checkStatusFromPending = useCallback(() => {
    setPendingShown(false);
    checkStatus();
  }, [checkStatus]);

  return {
    isInProgress,
    isPaid,
    isFailedShown,
    isPendingShown,
    follow,
    leaveUnpaid,
    checkStatus,
    acknowledgeFailure,
    closeFailed,
    closePending,
    checkStatusFromPending,
  };
}
