import { http, HttpResponse } from 'msw';
import { trackingLanguage, trackingPageHtml } from '../pages/trackingPage';
import { shopOrderByTrackingNo } from '../records/shopOrders';
import '../records/shopOrderSeed';

/** The courier's public tracking page, which the order tracking opens in the in-app browser. */
export const deliveryTrackingHandlers = [
  http.get('*/delivery-tracking/:trackingNo', ({ params, request }) => {
    const trackingNo = String(params.trackingNo);
    const order = shopOrderByTrackingNo(trackingNo);
    return new HttpResponse(trackingPageHtml(trackingLanguage(request.headers.get('accept-language')), trackingNo, order), {
      status: order ? 200 : 404,
      headers: { 'content-type': 'text/html; charset=utf-8' },
    });
  }),
];
