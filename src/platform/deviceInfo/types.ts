export interface DeviceInfoService {
  /** An identifier that stays the same for this device (or browser) and this app. */
  getUniqueId(): Promise<string>;
  /** The hardware model identifier, such as "iPhone14,2". */
  getModelId(): string;
  /** The platform name: "ios", "android" or "web". */
  getPlatform(): string;
  /** The operating system's version, such as "14" or "17.2"; empty in a browser. */
  getSystemVersion(): string;
}
