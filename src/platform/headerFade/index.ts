/*
 * Sets a 50 ms fade wherever no platform-specific file takes precedence.
 */
import type { HeaderFade } from './types';

export const headerFade = { durationMs: 50 } satisfies HeaderFade;
