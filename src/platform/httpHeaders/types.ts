export interface HttpHeaders {
  /** Headers that this platform lets the app set on every request. */
  defaultHeaders(): Record<string, string>;
}
