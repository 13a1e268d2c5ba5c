/**
 * Push handling of the root component. Push messaging is not connected yet,
 * so there is no launching message to handle and no handler to register.
 */
export function useNotificationHandle(): void {}
