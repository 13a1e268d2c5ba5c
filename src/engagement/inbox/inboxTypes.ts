/** One inbox item, as the notification centre returns it. */
export type InboxMessage = {
  notificationId: string;
  subject: string;
  text: string;
  createdAt: string;
  iconUrl?: string;
  category: string;
  isRead: boolean;
  deeplink?: string;
};

/** One page of the inbox history. */
export type InboxPage = { result: InboxMessage[]; total: number; page: number };

export const ENotificationChannel = { device: 'device' } as const;
export type ENotificationChannel = (typeof ENotificationChannel)[keyof typeof ENotificationChannel];

export const ENotificationStatus = { active: 'active', deleted: 'deleted' } as const;
export type ENotificationStatus = (typeof ENotificationStatus)[keyof typeof ENotificationStatus];
