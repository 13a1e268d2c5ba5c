import { useAppSelector } from '../../core/store/hooks';

/** The persisted appointment call: the slot being attended and when its waiting began. */
export function useAppointmentPersistData() {
  const onCall = useAppSelector(state => state.appointmentPersist.onCall);
  const startWaitingAt = useAppSelector(state => state.appointmentPersist.startWaitingAt);
  return { onCall, startWaitingAt };
}
