import { RecordingAttribution } from './recordingAttribution';
import type { AttributionService } from './types';

// The vendor SDK is not part of this build; the recording service stands in.
export const attribution = new RecordingAttribution() satisfies AttributionService;

export type {
  AttributionConversionData,
  AttributionDeepLinkResult,
  AttributionService,
  AttributionStartOptions,
} from './types';
