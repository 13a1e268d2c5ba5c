import { nativeAnimation } from '../../platform/nativeAnimation';

/** Whether overlay, scaffold and tab-bar animations use the native driver; fixed at load. */
export const USE_NATIVE_DRIVER: boolean = nativeAnimation.useNativeDriver();
