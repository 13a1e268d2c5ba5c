import { recordedAttribution } from './recordingAttribution';
import type { AttributionService } from './types';

// Tests drive the recording service: they deliver deep links and read what was sent.
export const attribution = recordedAttribution satisfies AttributionService;

export type {
  AttributionConversionData,
  AttributionDeepLinkResult,
  AttributionEventValues,
  AttributionService,
  AttributionStartOptions,
} from './types';
