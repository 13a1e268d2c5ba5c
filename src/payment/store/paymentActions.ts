/*
 * Wraps the payment API calls in Redux Toolkit thunks that fulfil with the response under a data
 * key. Every thunk sends its call through paymentRequest, which logs a failure and rethrows it;
 * the card page and the charge also run inside withSpinner. A rethrown failure makes the thunk
 * reject, except when a QR payment is created, where it is caught and turned into a dialog.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { hideSpinner, onHandleCaseError, showSpinner } from '../../components/overlays';
import { log } from '../../core/utils/logger';
import {
  changePaymentStatus,
  chargeWithCartIdAndToken,
  checkPaymentQrStatus,
  getQrCodePayment,
  getUrlPaymentWithCard,
} from '../api/paymentApi';
import type {
  CardPageData,
  CardPageRequest,
  ChargeData,
  ChargeRequest,
  PaymentOrderRequest,
  QrPayment,
  QrStatus,
} from '../paymentTypes';

type Fulfilled<Data> = { data: Data };

/** Runs a payment call; a failure is logged and passed on to the caller. */
async function paymentRequest<Data>(
  operation: string,
  request: () => Promise<Data>,
): Promise<Fulfilled<Data>> {
  try {
    // The log line names the operation and leaves out the error, which the caller gets by the
    // rethrow.
    return { data: await request() };
  } catch (failure) {
    log(`payment/${operation} failed`);
    throw failure;
  }
}

/** Keeps the app-wide spinner raised while the request runs, lowered once whatever the outcome. */
async function withSpinner<Result>(request: () => Promise<Result>): Promise<Result> {
  showSpinner();
  try {
    // Awaited here so that finally runs once the request has settled; returning the bare promise
    // would lower the spinner at once.
    return await request();
  } finally {
    hideSpinner();
  }
}

/** Opens a PromptPay payment; on failure the server-error dialog opens and nothing is returned. */
export const getQrCodePaymentAction = createAsyncThunk(
  'payment/getQrCodePayment',
  async (request: PaymentOrderRequest): Promise<Fulfilled<QrPayment> | undefined> => {
    // Swallowing the failure makes this thunk fulfil with an undefined payload, so callers have to
    // test the payload and not just the action type.
    try {
      return await paymentRequest('getQrCodePayment', () => getQrCodePayment(request));
    } catch {
      onHandleCaseError({ errorType: 'default' });
      return undefined;
    }
  },
);

export const getUrlPaymentWithCardAction = createAsyncThunk(
  'payment/getUrlPaymentWithCard',
  (request: CardPageRequest): Promise<Fulfilled<CardPageData>> =>
    withSpinner(() =>
      paymentRequest('getUrlPaymentWithCard', () => getUrlPaymentWithCard(request)),
    ),
);

/**
 * The type prefix says chargeWithCartIdAndToken, unlike the constant, so code matching on action
 * type strings needs that spelling.
 */
export const chargeWithOrderIdAndTokenAction = createAsyncThunk(
  'payment/chargeWithCartIdAndToken',
  (request: ChargeRequest): Promise<Fulfilled<ChargeData>> =>
    withSpinner(() =>
      paymentRequest('chargeWithCartIdAndToken', () => chargeWithCartIdAndToken(request)),
    ),
);

export const changePaymentStatusAction = createAsyncThunk(
  'payment/changePaymentStatus',
  (request: PaymentOrderRequest): Promise<Fulfilled<unknown>> =>
    paymentRequest('changePaymentStatus', () => changePaymentStatus(request)),
);

export const checkStatusQrAction = createAsyncThunk(
  'payment/checkStatusQr',
  (request: PaymentOrderRequest): Promise<Fulfilled<QrStatus>> =>
    paymentRequest('checkStatusQr', () => checkPaymentQrStatus(request)),
);
