/** A provider who takes appointments, as the schedule service builds its slots. */
export type ScheduleProvider = {
  id: string;
  /** Minutes of one consultation, the length of each slot. */
  consultationTime: number;
  /** Days after today that the schedule runs to. */
  scheduleDays: number;
};

/** Every provider who takes appointments. */
export function scheduleProviders(): ScheduleProvider[] {
  return [];
}
