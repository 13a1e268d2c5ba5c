import { createLinkHub } from './linkHub';
import type { AppLinks } from './types';

// Phones: the navigation container receives the system's app links itself.
export const appLinks: AppLinks = createLinkHub(() => undefined);

export type { AppLinks } from './types';
