import { http, HttpResponse } from 'msw';
import { signedCaller } from '../auth/accounts';
import { errorJson, isText, readJsonRecord } from '../json';
import { onReset } from '../state';

export type UserDevice = { fcmToken: string | null; deviceId: string; userId: string };

/** Devices registered for push messages, by device id. */
export const userDevices = new Map<string, UserDevice>();

onReset(() => userDevices.clear());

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
      return errorJson(403, { code: 'FORBIDDEN', message: 'user_id does not match the signed-in user' });
    }
    const fcmToken = typeof body.fcm_token === 'string' ? body.fcm_token : null;
    userDevices.set(body.device_id, { fcmToken, deviceId: body.device_id, userId: caller.account.userId });
    return HttpResponse.json({ code: 'SUCCESS', message: 'Success' }, { status: 201 });
  }),
];
