import type { HeaderFade } from './types';

// Android shows and hides the copy at once.
export const headerFade = { durationMs: 0 } satisfies HeaderFade;
