// The app-wide hooks and push operations, under one import.
export { useNotificationHandle } from '../../engagement/push/useNotificationHandle';
export { getFCMToken } from '../../engagement/pushToken';
export { onNavigation } from '../../engagement/push/flowNavigation';
export { useActionRedirect } from '../../engagement/links/useActionRedirect';
export { useDynamicLink } from '../../engagement/links/useDynamicLink';
export { useLocationPermission } from '../utils/useLocationPermission';
