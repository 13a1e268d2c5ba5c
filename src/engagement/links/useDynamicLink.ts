/**
 * Follows the dynamic link that opened the app and every later one. The
 * dynamic-link service is not connected in this build, so no link arrives yet.
 */
export function useDynamicLink(): void {}
