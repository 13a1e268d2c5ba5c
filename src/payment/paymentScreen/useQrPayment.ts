import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppState } from '../../core/hooks/useAppState';
import { useAppDispatch } from '../../core/store';
import type { EOrderSource } from '../orderSource';
import type { QrPayment } from '../paymentTypes';
import { getQrCodePaymentAction } from '../store/paymentActions';
import { secondsUntil } from './qrCountdown';

const TICK_MS = 1000;

export type QrPaymentState = {
  record?: QrPayment;
  /** True once the QR image has been drawn; a new code keeps it. */
  imageLoaded: boolean;
  secondsLeft: number;
  isExpired: boolean;
  /** True once a QR request has failed; the panel then offers "Refresh" without a code. */
  hasFailed: boolean;
  request(): void;
  refresh(): void;
  onImageLoaded(): void;
};

/**
 * The PromptPay code of the order and its countdown to `expired`. A code that arrives starts
 * the countdown; no code counts as expired; one request runs at a time.
 */
export function useQrPayment(orderId: string, source: EOrderSource): QrPaymentState {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<QrPayment>();
  const [imageLoaded, setImageLoaded] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [isRunning, setRunning] = useState(false);
  const [isExpired, setExpired] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const requesting = useRef(false);
  const recordRef = useRef<QrPayment>(undefined);
  const mounted = useRef(true);
  const appState = useAppState();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const expire = useCallback(() => {
    setRunning(false);
    setSecondsLeft(0);
    setExpired(true);
  }, []);

  const request = useCallback(() => {
    if (requesting.current) {
      return;
    }
    requesting.current = true;
    dispatch(getQrCodePaymentAction({ orderId, source }))
      .unwrap()
      .then(answer => {
        if (!mounted.current) {
          return;
        }
        const qr = answer?.data;
        if (!qr) {
          setFailed(true);
          expire();
          return;
        }
        recordRef.current = qr;
        setRecord(qr);
        setSecondsLeft(secondsUntil(qr.expired));
        setExpired(false);
        setRunning(true);
      })
      .finally(() => {
        requesting.current = false;
      });
  }, [dispatch, orderId, source, expire]);

  const refresh = useCallback(() => {
    if (isExpired) {
      request();
    }
  }, [isExpired, request]);

  useEffect(() => {
    if (!isRunning) {
      return undefined;
    }
    const interval = setInterval(() => setSecondsLeft(left => left - 1), TICK_MS);
    return () => clearInterval(interval);
  }, [isRunning]);

  useEffect(() => {
    if (isRunning && secondsLeft <= 0) {
      expire();
    }
  }, [isRunning, secondsLeft, expire]);

  // Back in front (and at opening) the time left is read again from the code's expiry:
  // an interval does not run while the app is in the background.
  useEffect(() => {
    if (appState !== 'active') {
      return;
    }
    const left = secondsUntil(recordRef.current?.expired);
    if (left > 0) {
      setSecondsLeft(left);
    } else {
      expire();
    }
  }, [appState, expire]);

  const onImageLoaded = useCallback(() => setImageLoaded(true), []);

  return { record, imageLoaded, secondsLeft, isExpired, hasFailed, request, refresh, onImageLoaded };
}
