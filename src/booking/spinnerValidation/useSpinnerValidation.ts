import {
  ConsultationType,
  ConsultType,
} from '../../core/constants/consultation';
import { navigateReducer } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store/hooks';
import { updateConsultTypeAction } from '../../discovery/store/homeSlice';
import type { Provider } from '../../discovery/providerTypes';
import { clearMyAppointments } from '../store/appointmentSlice';

type EntryParams = Record<string, unknown>;

/** What a provider's consult button hands to the checks before a consultation. */
export type TcSpinnerValidateParams = {
  consultType?: ConsultType;
  consultationType: ConsultationType;
  /** The provider booked, for the appointment calendar. */
  providerDetail?: Provider;
  sortBy?: string;
};

/**
 * The consultation entries. Until the live-room check and the checks before a
 * consultation are built, an entry records the consult type and opens its
 * first screen on the next turn.
 */
export function useSpinnerValidation() {
  const dispatch = useAppDispatch();

  const onDoctorListPress = async (params?: EntryParams): Promise<void> => {
    await dispatch(updateConsultTypeAction(ConsultType.doctor));
    navigateReducer({ stack: 'Doctor', screen: 'DoctorList', params: { ...params } });
  };

  const onPharmacistPress = async (params?: EntryParams): Promise<void> => {
    navigateReducer({
      screen: 'spinnerValidation',
      params: { ...params, consultType: ConsultType.pharmacist },
    });
  };

  // The appointments read before belong to another booking; the checks open on the next turn,
  // once the consult mode the caller has just set is in the store.
  const onTcSpinnerValidatePress = ({
    consultType,
    consultationType,
    providerDetail,
    sortBy,
  }: TcSpinnerValidateParams): void => {
    dispatch(clearMyAppointments());
    const params: EntryParams = { consultType, consultationType, sortBy };
    if (consultationType === ConsultationType.appointment) {
      params.providerDetail = providerDetail;
    }
    navigateReducer({ screen: 'spinnerValidation', params });
  };

  return { onDoctorListPress, onPharmacistPress, onTcSpinnerValidatePress };
}
