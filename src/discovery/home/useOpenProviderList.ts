import { useSpinnerValidation } from '../../booking/spinnerValidation/useSpinnerValidation';
import { useAppDispatch } from '../../core/store/hooks';
import { providerListData } from '../providerListData';

/** The route parameters the provider list opens with (a tab, a sort). */
type ListParams = Record<string, unknown>;

/**
 * Opens the provider list the way the consult home's entries do, with its first data and its
 * screen's code asked for at the tap, ahead of the checks the opening waits on: the screen then
 * finds both on their way, not only after its code has loaded.
 */
export function useOpenProviderList(): (params?: ListParams) => Promise<void> {
  const dispatch = useAppDispatch();
  const { onDoctorListPress } = useSpinnerValidation();
  return (params?: ListParams) => {
    providerListData.start(dispatch, params);
    // From here rather than from the route table, so that the screen's chunks come in one round.
    import('../screens/DoctorList').catch(() => undefined);
    return onDoctorListPress(params);
  };
}
