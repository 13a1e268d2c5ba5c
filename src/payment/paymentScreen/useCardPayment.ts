import { useCallback, useRef, useState } from 'react';
import { showFailureToast } from '../../core/auth/failureToast';
import { useAppDispatch } from '../../core/store';
import type { WebPageMessage } from '../../platform/webView';
import { originOf } from '../../platform/webView/types';
import type { EOrderSource } from '../orderSource';
import { chargeWithOrderIdAndTokenAction, getUrlPaymentWithCardAction } from '../store/paymentActions';

/** The card token in a message of the card page: the page's request answered {"object": "token", "id"}. */
export function cardTokenOf(message: string): string | undefined {
  try {
    const { response } = JSON.parse(message) as { response?: unknown };
    if (typeof response !== 'string') {
      return undefined;
    }
    const answer = JSON.parse(response) as { object?: unknown; id?: unknown } | null;
    return answer?.object === 'token' && typeof answer.id === 'string' && answer.id !== '' ? answer.id : undefined;
  } catch {
    return undefined;
  }
}

type ChargeState = 'open' | 'charging' | 'charged';

export type CardPaymentState = {
  /** The address the web view shows: the card page, then the authentication page. */
  url: string;
  /** The card page's origin, whose pages alone may hand over a token. */
  cardOrigin: string;
  request(): void;
  onMessage(message: WebPageMessage): void;
};

/**
 * The card page of the order and the charge of the token it produces. Only a page on the
 * card page's origin may start a charge, and one charge runs at a time: tokens that arrive
 * while one runs, or after one succeeded, are ignored; after a failed charge the form may be
 * sent again.
 */
export function useCardPayment(orderId: string, source: EOrderSource, lang: 'th' | 'en'): CardPaymentState {
  const dispatch = useAppDispatch();
  const [url, setUrl] = useState('');
  const [cardOrigin, setCardOrigin] = useState('');
  const cardOriginRef = useRef('');
  const charge = useRef<ChargeState>('open');

  const request = useCallback(() => {
    dispatch(getUrlPaymentWithCardAction({ orderId, source, lang }))
      .unwrap()
      .then(({ data }) => {
        cardOriginRef.current = originOf(data?.url ?? '');
        setCardOrigin(cardOriginRef.current);
        setUrl(data?.url ?? '');
      })
      .catch(failure => showFailureToast(failure, { hidesSpinner: false }));
  }, [dispatch, orderId, source, lang]);

  const onMessage = useCallback(
    ({ data, url: sender }: WebPageMessage) => {
      if (charge.current !== 'open' || cardOriginRef.current === '' || originOf(sender) !== cardOriginRef.current) {
        return;
      }
      const token = cardTokenOf(data);
      if (!token) {
        return;
      }
      charge.current = 'charging';
      dispatch(chargeWithOrderIdAndTokenAction({ orderId, token, source }))
        .unwrap()
        .then(({ data: charged }) => {
          charge.current = 'charged';
          setUrl(charged?.authen_url ?? '');
        })
        .catch(failure => {
          charge.current = 'open';
          showFailureToast(failure, { hidesSpinner: false });
        });
    },
    [dispatch, orderId, source],
  );

  return { url, cardOrigin, request, onMessage };
}
