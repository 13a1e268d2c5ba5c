import { UlmoraApi } from '../../core/network/UlmoraApi';

export type PharmacistAvailability = { data?: { isAvailable?: boolean } };

// The service's own spelling of the path.
export function getPharmacistAvailableApi(): Promise<{
  data?: PharmacistAvailability;
}> {
  return UlmoraApi.get('/provider-bff/authen/pharmacist/availibility');
}
