// Today's service hours of the consultation services, in Bangkok time
// (UTC+7 all year), whatever the zone of the process.
import { onReset } from '../state';

export type OperatingHourName = 'tcOperatingHour' | 'tpOperatingHour';

/** "open" or "closed" whatever the clock says, or today's hours ("HH:mm") checked against the clock. */
export type ServiceHours = 'open' | 'closed' | { start: string; end: string };

export type OperatingHourEntry = {
  name: OperatingHourName;
  isOperating: boolean;
  startDateTime: string;
  endDateTime: string;
};

const NAMES: readonly OperatingHourName[] = ['tcOperatingHour', 'tpOperatingHour'];
/** The hours both services keep, Bangkok time, unless opened at any hour. */
export const USUAL_HOURS = { start: '08:00', end: '20:00' } as const;
const BANGKOK_OFFSET_MS = 7 * 3600 * 1000;

type State = {
  hours: Record<OperatingHourName, ServiceHours>;
  /** Set by a test; otherwise a pharmacist is available while the pharmacist service is open. */
  pharmacistAvailable?: boolean;
};

/** Whether a reset opens both services at any hour (set from the environment at start). */
let configuredOpenAtAnyHour = false;

function startingHours(): Record<OperatingHourName, ServiceHours> {
  const hours: ServiceHours = configuredOpenAtAnyHour ? 'open' : USUAL_HOURS;
  return { tcOperatingHour: hours, tpOperatingHour: hours };
}

const state: State = { hours: startingHours() };

onReset(() => {
  state.hours = startingHours();
  state.pharmacistAvailable = undefined;
});

/** Opens both services at any hour in this process, now and after every reset; false keeps the usual hours. */
export function configureOpenAtAnyHour(open: boolean): void {
  configuredOpenAtAnyHour = open;
  state.hours = startingHours();
}

/** The provider desk's switch: both services open at any hour, or back to the usual hours. */
export function setOpenAtAnyHour(open: boolean): void {
  setOperatingHours(open ? { tcOperatingHour: 'open', tpOperatingHour: 'open' } : { tcOperatingHour: USUAL_HOURS, tpOperatingHour: USUAL_HOURS });
}

export function isOpenAtAnyHour(): boolean {
  return NAMES.every(name => state.hours[name] === 'open');
}

/** Sets the hours of one service or both; the others keep theirs. */
export function setOperatingHours(changes: Partial<Record<OperatingHourName, ServiceHours>>): void {
  for (const name of NAMES) {
    const hours = changes[name];
    if (hours === undefined) {
      continue;
    }
    if (typeof hours === 'object' && ![hours.start, hours.end].every(time => /^([01]\d|2[0-3]):[0-5]\d$/.test(time))) {
      throw new Error(`Hours of ${name} must be "HH:mm": ${JSON.stringify(hours)}`);
    }
    state.hours[name] = hours;
  }
}

/** Makes a pharmacist available or not whatever the hours; `undefined` follows the hours again. */
export function setPharmacistAvailable(available: boolean | undefined): void {
  state.pharmacistAvailable = available;
}

function bangkokDay(now: number): string {
  return new Date(now + BANGKOK_OFFSET_MS).toISOString().slice(0, 10);
}

function entry(name: OperatingHourName, now: number): OperatingHourEntry {
  const hours = state.hours[name];
  const { start, end } = typeof hours === 'object' ? hours : USUAL_HOURS;
  const day = bangkokDay(now);
  const startDateTime = `${day}T${start}:00+07:00`;
  const endDateTime = `${day}T${end}:00+07:00`;
  const isOperating =
    typeof hours === 'object' ? now >= Date.parse(startDateTime) && now < Date.parse(endDateTime) : hours === 'open';
  return { name, isOperating, startDateTime, endDateTime };
}

export function operatingHours(now = Date.now()): OperatingHourEntry[] {
  return NAMES.map(name => entry(name, now));
}

export function isPharmacistAvailable(now = Date.now()): boolean {
  return state.pharmacistAvailable ?? entry('tpOperatingHour', now).isOperating;
}
