/** Keeps the focused text input above the soft keyboard, as iOS does by itself. */
export interface SoftInputService {
  enableAvoidance(): void;
  disableAvoidance(): void;
}
