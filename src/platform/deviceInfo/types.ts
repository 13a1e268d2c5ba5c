export interface DeviceInfoService {
  /** An identifier that stays the same for this device (or browser) and this app. */
  getUniqueId(): Promise<string>;
  /** The hardware model identifier, such as "iPhone14,2". */
  getModelId(): string;
  /** The platform name: "ios", "android" or "web". */
  getPlatform(): string;
}
