/*
 * Answers the notification endpoints as msw handlers: registering a device, paging the inbox,
 * changing one item and marking all as read. Each handler first resolves the signed caller and
 * returns the ready-made refusal if there is none, and only then looks at the query or body. Inbox
 * and device data live in the push modules, so changes made here show up in later requests and in
 * the push service.
 */
import { http, HttpResponse } from 'msw';
import { signedCaller } from '../auth/accounts';
import { errorJson, isText, readJsonRecord } from '../json';
import { findInboxItem, inboxPage, markAllRead } from '../push/inbox';
import { userDevices } from '../push/pushService';

export { userDevices, type UserDevice } from '../push/pushService';

function forbidden(message: string): Response {
  return errorJson(403, { code: 'FORBIDDEN', message });
}

/**
 * Leaves the data key out when nothing is passed, so plain confirmations carry only code and
 * message.
 */
function success(data?: unknown): Response {
  return HttpResponse.json({ code: 'SUCCESS', message: 'Success', ...(data === undefined ? {} : { data }) });
}

/**
 * Falls back to page 1 for whatever is not a whole number from 1: a missing page, "abc" (NaN), "0"
 * and "2.5" all give 1, while "3" gives 3.
 */
function pageNumber(text: string | null): number {
  const page = Number(text ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export const notificationCenterHandlers = [
  http.post('*/notification-center/userDevice', async ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const body = await readJsonRecord(request);
    if (!body || !isText(body.device_id)) {
      return errorJson(400, { code: 'VALIDATION_ERROR', message: 'device_id is required' });
    }
    // A device is registered for the signed-in user only, whatever id was sent.
    if (body.user_id !== caller.account.userId) {
      return forbidden('user_id does not match the signed-in user');
    }
    // A missing or non-text token does not fail the registration; the device is stored with null
    // instead.
    const fcmToken = typeof body.fcm_token === 'string' ? body.fcm_token : null;
    // Entries are keyed by device_id, so registering the same device again replaces its earlier
    // entry.
    userDevices.set(body.device_id, { fcmToken, deviceId: body.device_id, userId: caller.account.userId });
    return HttpResponse.json({ code: 'SUCCESS', message: 'Success' }, { status: 201 });
  }),
  http.get('*/notification-center/history', ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const query = new URL(request.url).searchParams;
    // A missing userId reads as null and is refused as well, so the caller has to name themselves.
    if (query.get('userId') !== caller.account.userId) {
      return forbidden('userId does not match the signed-in user');
    }
    const status = query.get('status') ?? 'active';
    return success(inboxPage(caller.account.userId, status, pageNumber(query.get('page'))));
  }),
  http.patch('*/notification-center/updateByItem', async ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const body = await readJsonRecord(request);
    const marksRead = body?.isRead === true;
    const deletes = body?.status === 'deleted';
    // Exactly one of the two changes must be asked for. The flags are equal when both are set or
    // neither is, so isRead true together with status "deleted" gets 400, and so does isRead false
    // alone.
    if (!body || !isText(body.notificationId) || marksRead === deletes) {
      return errorJson(400, {
        code: 'VALIDATION_ERROR',
        message: 'notificationId with isRead true or status "deleted" is required',
      });
    }
    // Searches the caller's own inbox, which makes another user's id indistinguishable from an
    // unknown one.
    const item = findInboxItem(caller.account.userId, body.notificationId);
    if (!item) {
      return errorJson(404, { code: 'NOT_FOUND', message: 'No such notification' });
    }
    if (marksRead) {
      // Changes the stored item itself; nothing has to be written back for the next history call
      // to show it.
      item.isRead = true;
    } else {
      item.status = 'deleted';
    }
    return success();
  }),
  http.patch('*/notification-center/updateStatusReadAll', async ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const body = await readJsonRecord(request);
    // An unreadable body ends here too, since undefined never equals the caller's id; the answer
    // is then 403 and not 400.
    if (body?.notificationUserId !== caller.account.userId) {
      return forbidden('notificationUserId does not match the signed-in user');
    }
    markAllRead(caller.account.userId);
    return success();
  }),
];
