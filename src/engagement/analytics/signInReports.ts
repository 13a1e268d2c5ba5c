import { onSignIn } from '../../core/auth/signInEvents';
import { EMarTechEvent, martechLogEvent } from './martech';

const REPORTED_AS = {
  register: EMarTechEvent.register,
  login: EMarTechEvent.login,
} as const;

/** Reports every registration and sign-in to the analytics services; returns what stops it. */
export function reportSignIns(): () => void {
  return onSignIn(({ kind, idToken }) => martechLogEvent(REPORTED_AS[kind], { idToken }));
}
