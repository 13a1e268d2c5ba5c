import type { AuthorizedState } from '../../core/auth/authTypes';
import { failureMessage } from '../../core/auth/failureToast';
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
