import type { ConsultType } from '../../core/constants/consultation';
import { screenData } from '../../core/navigation/screenData';
import { getProviderProfileByIdApi } from '../services/providerProfileApi';

/** What the detail's route names: the provider and the kind of consultation. */
export type DoctorDetailKey = { providerId?: string | null; consultType?: ConsultType | string | null };

/** A provider's profile, asked for as the detail opens; an opening without both asks nothing. */
export const doctorDetailData = screenData<
  DoctorDetailKey | undefined,
  Awaited<ReturnType<typeof getProviderProfileByIdApi>> | undefined
>(
  (_dispatch, params) =>
    params?.providerId && params.consultType
      ? getProviderProfileByIdApi(params.providerId, params.consultType)
      : Promise.resolve(undefined),
  { key: params => `${params?.consultType}/${params?.providerId}` },
);
