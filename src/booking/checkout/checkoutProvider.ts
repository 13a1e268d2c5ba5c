import { ConsultType } from '../../core/constants/consultation';
import type { Provider } from '../../discovery/providerTypes';
import { getAlliedHealthByIdCheckout, getDoctorByIdCheckout } from '../../discovery/services/providerBffApi';

/**
 * The provider being checked out, looked up by the consult type; a pharmacist has
 * no checkout and gives none. A failed lookup rejects.
 */
export async function lookUpCheckoutProvider(
  consultType: string | null | undefined,
  providerId: string,
): Promise<Provider | undefined> {
  if (consultType === ConsultType.doctor) {
    const answer = await getDoctorByIdCheckout(providerId);
    return firstOf(answer.data?.doctorByIdMobile);
  }
  if (consultType === ConsultType.alliedHealth) {
    const answer = await getAlliedHealthByIdCheckout(providerId);
    return firstOf(answer.data?.alliedhealthByIdMobile);
  }
  return undefined;
}

function firstOf(list: Provider[] | null | undefined): Provider | undefined {
  const [provider] = list ?? [];
  if (!provider) {
    throw new Error('No such provider');
  }
  return provider;
}
