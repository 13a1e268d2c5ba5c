/*
 * Chooses the error dialog for a failed request and raises it. The small builders below each make
 * a complete request, and a map leads from error code to builder, so several codes can share one
 * dialog. Navigation is only attached as button callbacks: nothing moves until the user presses a
 * button in the dialog.
 */
import React from 'react';
import { AppointmentErrorCase, ECouponErrorCase, OrderErrorCase } from '../../../core/constants/errorCase';
import { goBackStep, resetRootReducer, resetRootThenNavigateReducer } from '../../../core/navigation/navigationFunctions';
import { AppointmentCalendarError, CouponErrorIcon, GenericErrorIconSVG } from '../../icons/shellIcons';
import { onDialogError } from './dialogErrorEvents';
import type { DialogErrorRequest } from './dialogErrorTypes';

/**
 * Both fields are optional; an error with neither still opens the server-error dialog.
 */
export type CaseError = {
  errorType?: string;
  errorStatusCode?: number;
};

const backToTabStack = () => resetRootReducer({ index: 0, routes: [{ name: 'tabStack' }] });

/**
 * Without `onConfirmPress` the button merely closes the dialog, which suits errors that should
 * leave the user on the same screen.
 */
function serverError(onConfirmPress?: () => void): DialogErrorRequest {
  return {
    state: 'open',
    detail: {
      icon: <GenericErrorIconSVG />,
      title: 'DiaLogError.TitleCase_ServerError',
      subTitle: 'DiaLogError.SubTitleCase_ServerError',
      btn: 'DiaLogError.BtnTextCase_ServerError',
    },
    onConfirmPress,
  };
}

/**
 * Passes no callbacks and no cancel label, so a coupon error offers a single button that closes
 * the dialog and leaves navigation untouched.
 */
function couponError(title: string, subTitle: string): DialogErrorRequest {
  return {
    state: 'open',
    detail: { icon: <CouponErrorIcon />, title, subTitle, btn: 'DiaLogError.BtnText' },
  };
}

/**
 * The one dialog here with two ways out: confirming goes back two steps, cancelling resets
 * navigation to the doctor list. Three codes lead to it.
 */
const slotTaken = (): DialogErrorRequest => ({
  state: 'open',
  detail: {
    icon: <AppointmentCalendarError />,
    title: 'FullyBookedModal.Title',
    subTitle: 'FullyBookedModal.Message',
    btn: 'FullyBookedModal.ConfirmButton',
    btnCancel: 'FullyBookedModal.CancelButton',
  },
  onConfirmPress: () => goBackStep(2),
  onCancelPress: () => resetRootThenNavigateReducer('Doctor', 'DoctorList'),
});

/**
 * Six codes share these texts, so the user is not told which coupon or insurance condition failed.
 */
const invalidCoupon = () =>
  couponError('DiaLogError.TitleCase_INVALID_COUPON', 'DiaLogError.SubTitleCase_INVALID_COUPON');

/** The dialog of each known error code, compared exactly. */
const dialogByErrorType = new Map<string, () => DialogErrorRequest>([
  [OrderErrorCase.ORDER_NOT_PERMISSION, () => serverError(backToTabStack)],
  [AppointmentErrorCase.APPOINTMENT_SLOT_NOT_AVAILABLE, slotTaken],
  [AppointmentErrorCase.APPOINTMENT_SLOT_NOT_FOUND, slotTaken],
  [ECouponErrorCase.SLOT_NOT_FOUND, slotTaken],
  [ECouponErrorCase.ALREADY_USED, () =>
    couponError('DiaLogError.TitleCase_ALREADY_USED', 'DiaLogError.SubTitleCase_ALREADY_USED')],
  [ECouponErrorCase.REACH_LIMIT, () =>
    couponError('DiaLogError.TitleCase_REACH_LIMIT', 'DiaLogError.SubTitleCase_REACH_LIMIT')],
  [ECouponErrorCase.CANT_USED_WITH_SELECTED_ITEMS, invalidCoupon],
  [ECouponErrorCase.MINIMUM_SPENDING_REQUIRED, invalidCoupon],
  [ECouponErrorCase.INSURANCE_ZERO_DISCOUNT, invalidCoupon],
  [ECouponErrorCase.INVALID_INSURANCE, invalidCoupon],
  [ECouponErrorCase.INVALID_COUPON, invalidCoupon],
  [ECouponErrorCase.INSURANCE_APPOINTMENT_SAME_DAY, invalidCoupon],
]);

/**
 * Opens the error dialog for a failed request: a 401 leads back to the tab
 * stack; a known code gets its own texts and buttons; anything else gets the
 * server-error dialog, whose button only closes it.
 */
export function onHandleCaseError({ errorType, errorStatusCode }: CaseError): void {
  // The status is tested before the code: a 401 that also carries `ALREADY_USED` opens the
  // server-error dialog, not the coupon one.
  if (errorStatusCode === 401) {
    onDialogError(serverError(backToTabStack));
    return;
  }
  // An unlisted code, such as `already_used` in lower case, finds nothing in the map and ends in
  // `serverError()` without an action.
  const dialog = errorType === undefined ? undefined : dialogByErrorType.get(errorType);
  onDialogError(dialog ? dialog() : serverError());
}
