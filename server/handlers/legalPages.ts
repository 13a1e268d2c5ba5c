import { http, HttpResponse } from 'msw';
import { isLegalTopic, renderLegalPage } from '../pages/legalPages';

export const legalPageHandlers = [
  http.get('*/legal/:language/:topic', ({ params }) => {
    const { language, topic } = params;
    if ((language !== 'th' && language !== 'en') || typeof topic !== 'string' || !isLegalTopic(topic)) {
      return new HttpResponse('Not found', { status: 404, headers: { 'content-type': 'text/plain' } });
    }
    return new HttpResponse(renderLegalPage(language, topic), {
      headers: { 'content-type': 'text/html; charset=utf-8' },
    });
  }),
];
