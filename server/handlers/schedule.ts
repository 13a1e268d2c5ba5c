/*
 * Answers the public operating-hours request with both services' hours, computed per request.
 */
import { http, HttpResponse } from 'msw';
import { operatingHours } from '../records/operatingHours';

export const scheduleHandlers = [
  http.get('*/schedule/public/operatingHour', () =>
    HttpResponse.json({ code: 'SUCCESS', message: 'Success', data: operatingHours() }),
  ),
];
