import type { AuthorizedState } from '../../core/auth/authTypes';
import { failureMessage } from '../../core/auth/failureToast';
import { failureStatus } from '../../core/network/apiErrors';
import type {
  AppointmentState,
  CartState,
  DoctorState,
  ProfileState,
} from '../../core/store/initialStates';

/** The parts of the store that the cart's actions read. */
export type CartRootState = {
  authorized: AuthorizedState;
  cart: CartState;
  profile?: ProfileState;
  doctor?: DoctorState;
  appointment?: AppointmentState;
};

export type CartThunkApi = { state: CartRootState; rejectValue: string };

/** What a failed cart call rejects with: the server's message, else "". */
export function rejectionText(failure: unknown): string {
  return failureMessage(failure) ?? '';
}

/** What a failed coupon check rejects with: the HTTP status (none without an answer) and the server's message. */
export type CouponCheckFailure = { status?: number; message: string };

export type CouponThunkApi = { state: CartRootState; rejectValue: CouponCheckFailure };

export function couponCheckFailure(failure: unknown): CouponCheckFailure {
  const status = failureStatus(failure);
  return { ...(status === undefined ? {} : { status }), message: rejectionText(failure) };
}
