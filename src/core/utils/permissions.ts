/**
 * Asks for the iOS app-tracking permission. The permission layer is not built
 * yet, so the request is answered as declined.
 */
export async function requestAppTrackingTransparencyPermission(
  _onGranted: () => void = () => {},
  onDenied: () => void = () => {},
): Promise<void> {
  onDenied();
}
