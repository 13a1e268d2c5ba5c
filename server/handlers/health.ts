/*
 * Answers health checks with a fixed body, reading no records.
 */
import { http, HttpResponse } from 'msw';

export const healthHandlers = [
  http.get('*/health', () => HttpResponse.json({ status: 'ok' })),
];
