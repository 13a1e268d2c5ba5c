import { UlmoraApi } from '../../core/network/UlmoraApi';
import type { OperatingHour } from '../../booking/operatingHours';

/** Today's hours of the consultation services. */
export function getOperatingHourApi(): Promise<{ data?: OperatingHour[] }> {
  return UlmoraApi.get('/schedule/public/operatingHour');
}
