import { allProviders } from './providers';

/** A provider who takes appointments, as the schedule service builds its slots. */
export type ScheduleProvider = {
  id: string;
  /** Minutes of one consultation, the length of each slot. */
  consultationTime: number;
  /** Days after today that the schedule runs to. */
  scheduleDays: number;
};

const SCHEDULE_DAYS = 60;
// One provider's schedule ends soon, so a calendar can meet a month that ends early.
export const SHORT_SCHEDULE_PROVIDER_ID = 'doc-natthida';
const SHORT_SCHEDULE_DAYS = 10;

/** Every provider who takes appointments, in the provider service's order. */
export function scheduleProviders(): ScheduleProvider[] {
  return allProviders()
    .filter(provider => provider.consultationType.includes('Appointment'))
    .map(provider => ({
      id: provider.id,
      consultationTime: provider.consultationTime,
      scheduleDays: provider.id === SHORT_SCHEDULE_PROVIDER_ID ? SHORT_SCHEDULE_DAYS : SCHEDULE_DAYS,
    }));
}
