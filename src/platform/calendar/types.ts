export interface DeviceCalendar {
  /** The device's calendar system: "gregorian", "buddhist", … */
  system(): string;
}
