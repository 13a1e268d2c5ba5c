/*
 * Answers a GET for the reports page with rendered HTML, narrowing the received reports to one
 * service when the query names a known one.
 */
import { http, HttpResponse } from 'msw';
import { isReportedService, SERVICE_REPORTS_PATH, serviceReportsPage } from '../pages/serviceReports';
import { receivedReports } from '../reports/serviceReports';

const HTML = { 'content-type': 'text/html; charset=utf-8' } as const;

/** The stand-in's reports page: what the outside services' collectors received, of one service or all. */
export const serviceReportsDeskHandlers = [
  http.get(`*${SERVICE_REPORTS_PATH}`, ({ request }) => {
    const asked = new URL(request.url).searchParams.get('service');
    // A missing parameter and an empty `?service=` both mean no filter, so neither reaches the 400
    // for unknown names below.
    if (asked === null || asked === '') {
      return new HttpResponse(serviceReportsPage(receivedReports()), { headers: HTML });
    }
    if (!isReportedService(asked)) {
      return new HttpResponse(serviceReportsPage(receivedReports(), undefined, `Unknown service: ${asked}`), {
        status: 400,
        headers: HTML,
      });
    }
    return new HttpResponse(serviceReportsPage(receivedReports({ service: asked }), asked), { headers: HTML });
  }),
];
