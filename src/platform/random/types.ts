export interface SecureRandom {
  /** Fills the bytes from the platform's cryptographically secure source and returns them. */
  fillRandomBytes(bytes: Uint8Array): Uint8Array;
}
