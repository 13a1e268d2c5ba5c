import type { HttpHeaders } from './types';

// Browsers refuse a script-set "User-Agent" and send their own.
export const httpHeaders = {
  defaultHeaders: () => ({}),
} satisfies HttpHeaders;
