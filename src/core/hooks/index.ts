// The app-wide hooks and push operations, under one import.
export { useNotificationHandle } from '../../engagement/push/useNotificationHandle';
export { getFCMToken } from '../../engagement/pushToken';
