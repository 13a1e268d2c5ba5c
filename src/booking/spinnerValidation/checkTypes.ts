import type { UserProfile } from '../../account/profileTypes';
import type {
  ConsultationType,
  ConsultType,
  SpinnerValidateType,
} from '../../core/constants/consultation';
import type { Provider } from '../../discovery/providerTypes';

/** The parameters of the check screen; fields it does not know pass through to the next route. */
export type SpinnerValidationParams = {
  consultType?: ConsultType | string;
  consultationType?: ConsultationType | string;
  spinnerValidateType?: SpinnerValidateType | string;
  /** The provider list's sort key; "insurances" asks for the insurance consent too. */
  sortBy?: string;
  /** The provider chosen for an appointment. */
  providerDetail?: Provider;
  [extra: string]: unknown;
};

/** The request with its defaults, handed from check to check. */
export type WorkingRecord = SpinnerValidationParams & {
  consultType: string;
  consultationType: string;
  spinnerValidateType: string;
  profile?: UserProfile;
};

/** The three values of the working record that the check screen keeps. */
export type CheckModes = Pick<WorkingRecord, 'consultType' | 'consultationType' | 'spinnerValidateType'>;

/** How one check ended: on to the next, stopped under a popup, or failed with its reason. */
export type StepOutcome =
  | { kind: 'pass'; record: WorkingRecord }
  | { kind: 'halt' }
  | {
      kind: 'fail';
      /** Logged only. */
      reason: string;
      /** Present when the user is told: the server's reason, or none for the general text. */
      toast?: { message?: string };
    };
