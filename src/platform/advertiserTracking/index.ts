import type { AdvertiserTrackingService } from './types';

/** Advertiser tracking of a build without the vendor SDK: it keeps the settings asked for. */
export class RecordingAdvertiserTracking implements AdvertiserTrackingService {
  readonly requests: boolean[] = [];

  setAdvertiserTrackingEnabled(enabled: boolean): void {
    this.requests.push(enabled);
  }

  clearRecords(): void {
    this.requests.length = 0;
  }
}

export const advertiserTracking = new RecordingAdvertiserTracking() satisfies AdvertiserTrackingService;

export type { AdvertiserTrackingService } from './types';
