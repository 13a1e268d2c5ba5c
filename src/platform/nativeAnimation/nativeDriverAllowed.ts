/** Android 12 and 12L (API levels 31 and 32) run these animations badly on the native driver. */
const ANDROID_LEVELS_WITHOUT_NATIVE_DRIVER = ['31', '32'];

export function nativeDriverAllowed(os: string, apiLevel: string | number | undefined): boolean {
  if (os !== 'android') {
    return true;
  }
  return !ANDROID_LEVELS_WITHOUT_NATIVE_DRIVER.includes(String(apiLevel ?? '0'));
}
