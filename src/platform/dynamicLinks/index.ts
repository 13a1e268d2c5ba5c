import type { DynamicLinks } from './types';

// The vendor's dynamic-link package is not offered for this version of the phones'
// Firebase packages, and the service is being shut down: phones receive no dynamic link.
export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => null,
  onLink: () => () => undefined,
};

export type { DynamicLink, DynamicLinks } from './types';
