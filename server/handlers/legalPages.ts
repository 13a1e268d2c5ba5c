import { http, HttpResponse } from 'msw';
import { isLegalTopic, renderLegalPage } from '../pages/legalPages';
import { FRAMED_PAGES_PATH } from '../securityHeaders';

export const legalPageHandlers = [
  // The app shows these pages in a frame, so the server lets its own origin frame them.
  http.get(`*${FRAMED_PAGES_PATH}:language/:topic`, ({ params }) => {
    const { language, topic } = params;
    if ((language !== 'th' && language !== 'en') || typeof topic !== 'string' || !isLegalTopic(topic)) {
      return new HttpResponse('Not found', { status: 404, headers: { 'content-type': 'text/plain' } });
    }
    return new HttpResponse(renderLegalPage(language, topic), {
      headers: { 'content-type': 'text/html; charset=utf-8' },
    });
  }),
];
