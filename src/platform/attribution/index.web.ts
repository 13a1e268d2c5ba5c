import { recordedAttribution } from './recordingAttribution';
import type { AttributionService } from './types';

// The browser has no attribution SDK: what the app asks is kept for the browser tests to read.
export const attribution = recordedAttribution satisfies AttributionService;

export type {
  AttributionConversionData,
  AttributionDeepLinkResult,
  AttributionEventValues,
  AttributionService,
  AttributionStartOptions,
} from './types';
