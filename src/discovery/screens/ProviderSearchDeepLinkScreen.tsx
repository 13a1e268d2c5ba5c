import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { getTranslatedValue } from '../../core/localisation/translatedValue';
import { goBack, navigateReducer } from '../../core/navigation/navigationFunctions';
import { log } from '../../core/utils/logger';
import { ConsultLinkTestID } from '../components/providerSearchTestIds';
import { searchLinkParams, validateFilter } from '../consultLinks';
import { EnumProviderListFieldOrderBy } from '../providerTypes';
import { getProviderProfileListApi } from '../services/providerBffApi';

/** The popular condition names of the provider list for a filter; none when the request fails. */
async function fetchConditionTreatData(filter: string | undefined): Promise<string[]> {
  try {
    const answer = await getProviderProfileListApi({
      consultationType: filter,
      orderBy: EnumProviderListFieldOrderBy.desc,
    });
    return getTranslatedValue<string[] | null>(answer?.data?.getProviderProfileAppointment, 'conditionTreatName', []) ?? [];
  } catch {
    log('provider search link: the popular names could not be fetched');
    return [];
  }
}

/** The landing of a search link: opens the provider search with the link's text and filter. */
export function ProviderSearchDeepLinkScreen(): React.JSX.Element {
  const route = useRoute();

  useEffect(() => {
    const params = route.params as Record<string, unknown> | undefined;
    const timer = setTimeout(async () => {
      goBack();
      const names = await fetchConditionTreatData(validateFilter(params?.filter));
      navigateReducer({ stack: 'Doctor', screen: 'providerSearch', params: searchLinkParams(params, names) });
    }, 0);
    return () => clearTimeout(timer);
    // Once, when the landing first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View testID={ConsultLinkTestID.Search} />;
}
