/*
 * Sends the inbox's requests to the notification centre through UlmoraApi: one GET reads a page of
 * history, and three PATCH calls change items. No state is kept and nothing is caught here, so a
 * failed call rejects to the caller.
 */
import { UlmoraApi } from '../../core/network/UlmoraApi';
import type { ENotificationChannel, ENotificationStatus, InboxPage } from './inboxTypes';

export type InboxQuery = {
  userId: string;
  notificationChannel: ENotificationChannel;
  status: ENotificationStatus;
  page: number;
};

const CENTRE = '/notification-center';

/** One page of the user's inbox history. */
export async function getInboxMessageApi(query: InboxQuery): Promise<InboxPage> {
  const search = new URLSearchParams([
    ['userId', query.userId],
    ['notificationChannel', query.notificationChannel],
    ['status', query.status],
    ['page', String(query.page)],
  ]);
  const body = await UlmoraApi.get<{ data: InboxPage }>(`${CENTRE}/history?${search.toString()}`);
  return body.data;
}

export function markAsRead(request: { notificationId: string; isRead: true }): Promise<unknown> {
  return UlmoraApi.patch(`${CENTRE}/updateByItem`, request);
}

/**
 * Shares its endpoint with markAsRead; the body alone tells the two apart, so the status field
 * must stay in it.
 */
export function deleteMessage(request: { notificationId: string; status: 'deleted' }): Promise<unknown> {
  return UlmoraApi.patch(`${CENTRE}/updateByItem`, request);
}

export function markAsReadAll(notificationUserId: string): Promise<unknown> {
  return UlmoraApi.patch(`${CENTRE}/updateStatusReadAll`, { notificationUserId });
}
