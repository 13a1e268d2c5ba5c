import { useEffect, useRef, useState } from 'react';
import { resetRootThenNavigateReducer } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { log } from '../../core/utils/logger';
import { getOAuthTokenStatusCommon, OAuthTokenStatus } from '../../core/utils/tokens';
import { EOrderSource } from '../orderSource';
import { mappingOrderSource, mappingOrderStatus } from '../orders/orderMapping';
import type { Order } from '../orders/orderTypes';
import { getOrdersAction } from '../store/trackOrderSlice';

/** An order as the tracking page shows it. */
export type TrackedOrder = {
  order: Order;
  source: EOrderSource;
  isOrderSourceCP: boolean;
  /** The display status. */
  status: string | undefined;
};

/** How long a user who is not signed in sees the page before the welcome page opens. */
export const SIGN_IN_GATE_MS = 100;

const SIGNED_IN: readonly string[] = [OAuthTokenStatus.VALID_ULMORA_USER, OAuthTokenStatus.ACCESS_TOKEN_EXPIRED];

function tracked(order: Order): TrackedOrder {
  const source = mappingOrderSource(order.orderNo, order.source);
  return {
    order,
    source,
    isOrderSourceCP: source === EOrderSource.CONSULTATION_PRESCRIPTION,
    status: mappingOrderStatus(order.status?.code),
  };
}

/**
 * The order of the page, fetched for a signed-in user when the page opens and again whenever
 * the stored tokens change; anyone else is sent to the welcome page. Only the latest fetch's
 * answer is kept, so an earlier one that answers late cannot replace it.
 */
export function useTrackedOrder(orderId: string): TrackedOrder | undefined {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector(state => state.authorized.oauthTokens.accessToken);
  const refreshToken = useAppSelector(state => state.authorized.oauthTokens.refreshToken);
  const [shown, setShown] = useState<TrackedOrder>();
  const latestFetch = useRef(0);

  useEffect(() => {
    const tokenStatus = getOAuthTokenStatusCommon({ accessToken, refreshToken });
    if (!SIGNED_IN.includes(tokenStatus)) {
      const gate = setTimeout(() => resetRootThenNavigateReducer('welcomePage', 'welcomePage'), SIGN_IN_GATE_MS);
      return () => clearTimeout(gate);
    }
    const fetchNumber = ++latestFetch.current;
    dispatch(getOrdersAction({ orderId }))
      .unwrap()
      .then(
        order => {
          if (fetchNumber === latestFetch.current) {
            setShown(tracked(order));
          }
        },
        (failure: unknown) => log('Order tracking fetch failed:', failure instanceof Error ? failure.message : 'refused'),
      );
    return undefined;
  }, [accessToken, refreshToken, orderId, dispatch]);

  return shown;
}
