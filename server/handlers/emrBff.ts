/*
 * Serves the documents and notes of a consultation order to the patient who owns it: medical
 * certificate, symptom answers, advice and prescription. Each route first passes through ownOrder,
 * which yields either the order or a ready refusal, and the route returns that refusal unchanged.
 * The records are only read here.
 */
import { http, HttpResponse } from 'msw';
import { findAccount, signedCaller } from '../auth/accounts';
import { medicalCertificateBlocks } from '../documents/orderDocuments';
import { pdfResponse } from '../documents/pdf';
import { errorJson } from '../json';
import '../records/bookingSeed';
import { consultationOrder, type ConsultationOrderRecord } from '../records/consultationOrders';
import { prescriptionOf } from '../records/prescriptions';
import { pictureUrl } from './pictures';

/** The caller's own order named in the path, or the answer refusing it. */
function ownOrder(request: Request, orderId: unknown): ConsultationOrderRecord | Response {
  // The sign-in is checked first, so an unsigned request learns nothing about whether the order
  // exists.
  const caller = signedCaller(request);
  if (caller instanceof Response) {
    return caller;
  }
  const order = typeof orderId === 'string' ? consultationOrder(orderId) : undefined;
  if (!order) {
    return errorJson(404, { errorCode: 'ORDER_NOT_FOUND', error: { message: 'Order not found.' } });
  }
  // Unlike an unknown id, which gives 404, an existing order of another user gives 403.
  if (order.userId !== caller.account.userId) {
    return errorJson(403, { errorCode: 'FORBIDDEN', error: { message: 'Not your order.' } });
  }
  return order;
}

export const emrBffHandlers = [
  // Only a finished doctor consultation has a medical certificate.
  http.get('*/emr-bff/authen/customer/:orderId/medical-report', ({ request, params }) => {
    const order = ownOrder(request, params.orderId);
    if (order instanceof Response) {
      return order;
    }
    // Both conditions must hold: a completed order from another source is refused, and so is a
    // doctor consultation in any other status.
    if (order.source !== 'Teleconsultation' || order.status !== 'CONSULT_COMPLETED') {
      return errorJson(404, { errorCode: 'DOCUMENT_NOT_FOUND', error: { message: 'This order has no medical certificate.' } });
    }
    return pdfResponse(medicalCertificateBlocks(order, findAccount(order.userId)), 'Medical Certificate');
  }),
  http.get('*/emr-bff/authen/customer/:orderId/symptom-checker', ({ request, params }) => {
    const order = ownOrder(request, params.orderId);
    // A refusal is itself a Response, so it can be returned in place of the data.
    return order instanceof Response
      ? order
      : HttpResponse.json({ code: 'SUCCESS', message: 'Success', data: order.symptom });
  }),
  http.get('*/emr-bff/authen/customer/:orderId/patient-note', ({ request, params }) => {
    const order = ownOrder(request, params.orderId);
    // The note is wrapped as advice, so data is an object here and not bare text.
    return order instanceof Response
      ? order
      : HttpResponse.json({ code: 'SUCCESS', message: 'Success', data: { advice: order.note } });
  }),
  http.get('*/emr-bff/authen/customer/:orderId/prescription', ({ request, params }) => {
    const order = ownOrder(request, params.orderId);
    if (order instanceof Response) {
      return order;
    }
    // Picture links take the origin of this very request, so they point at the host and port the
    // client used to get here.
    const origin = new URL(request.url).origin;
    // Destructuring takes picture out of each line, so only the full link is sent. An order with
    // no prescription lines gives an empty array.
    const data = prescriptionOf(order.id).map(({ picture, ...line }) => ({
      ...line,
      imgUrl: pictureUrl(origin, 'drug', picture),
    }));
    return HttpResponse.json({ code: 'SUCCESS', message: 'Success', data });
  }),
];
