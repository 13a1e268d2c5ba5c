export interface AdvertiserTrackingService {
  /** Switches the advertising SDK's use of the advertiser id on or off. */
  setAdvertiserTrackingEnabled(enabled: boolean): void;
}
