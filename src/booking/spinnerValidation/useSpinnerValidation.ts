import { ConsultType } from '../../core/constants/consultation';
import { navigateReducer } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store/hooks';
import { updateConsultTypeAction } from '../../discovery/store/homeSlice';

type EntryParams = Record<string, unknown>;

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

  return { onDoctorListPress, onPharmacistPress };
}
