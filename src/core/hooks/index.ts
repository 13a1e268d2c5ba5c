// The app-wide hooks and push operations, under one import.
export { useNotificationHandle } from '../../engagement/push/useNotificationHandle';
export { getFCMToken } from '../../engagement/pushToken';
export { useDynamicLink } from '../../engagement/links/useDynamicLink';
export { useLocationPermission } from '../utils/useLocationPermission';
