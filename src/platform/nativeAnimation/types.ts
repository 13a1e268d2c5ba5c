export interface NativeAnimation {
  /** Whether animations may run on the platform's native animation driver. */
  useNativeDriver(): boolean;
}
