import { useSpinnerValidation } from '../../booking/spinnerValidation/useSpinnerValidation';
import { useAppSelector } from '../../core/store/hooks';
import { providerListRequest } from '../providerLists';
import { prefetchProviderList } from '../providerListPrefetch';

/** The route parameters the provider list opens with (a tab, a sort). */
type ListParams = Record<string, unknown>;

/**
 * Opens the provider list the way the consult home's entries do, with its data request and its
 * screen's code sent at the tap: the screen then finds both on their way, not only after its
 * code has loaded.
 */
export function useOpenProviderList(): (params?: ListParams) => Promise<void> {
  const filter = useAppSelector(state => state.providerList.providerFilter);
  const { onDoctorListPress } = useSpinnerValidation();
  return (params?: ListParams) => {
    const sortBy = typeof params?.sortBy === 'string' ? params.sortBy : '';
    prefetchProviderList(providerListRequest(filter, sortBy));
    import('../screens/DoctorList').catch(() => undefined);
    return onDoctorListPress(params);
  };
}
