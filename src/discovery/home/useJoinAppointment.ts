/*
 * Tells whether the appointment card should show, and can also refresh the list it is judged from.
 * The fetch fills the store, the first entry is read back from there, and an effect turns it into
 * the flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { getAppointmentWidgetAction } from '../../booking/store/appointmentSlice';
import { toast, ToastPosition, ToastType } from '../../components/overlays';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { log } from '../../core/utils/logger';
import { checkAppointment } from './appointmentWidgetRules';

/**
 * The rule itself is handed out beside the flag, so a caller can test an entry again at a later
 * moment.
 */
export type JoinAppointment = {
  isShowAppointment: boolean;
  checkAppointment: typeof checkAppointment;
};

/** Loads the appointment widget list on each focus and tells whether its card is due. */
export function useJoinAppointment({ isFetch = false }: { isFetch?: boolean } = {}): JoinAppointment {
  const dispatch = useAppDispatch();
  // Only the first entry counts; an empty list gives undefined, which keeps the card hidden.
  const entry = useAppSelector(state => state.appointment.appointmentWidget[0]);
  const isLogin = useAppSelector(state => state.authorized.isLogin);
  const [isShowAppointment, setIsShowAppointment] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Fetching is off by default, so a component can read the flag without sending a request on
      // each focus.
      if (!isFetch) {
        return;
      }
      dispatch(getAppointmentWidgetAction())
        .unwrap()
        .catch((failure: { message?: string }) => {
          if (failure?.message) {
            toast.showNonProd({ text: failure.message, position: ToastPosition.Top, type: ToastType.Error });
            log('getAppointmentWidgetAction error: ', failure.message);
          }
        });
    }, [dispatch, isFetch]),
  );

  // Runs when the entry or the sign-in state changes, not as time passes, so the flag reflects the
  // moment of the last such change.
  useEffect(() => {
    setIsShowAppointment(Boolean(entry) && isLogin && checkAppointment(entry));
  }, [entry, isLogin]);

  return { isShowAppointment, checkAppointment };
}
