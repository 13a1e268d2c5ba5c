import dayjs from 'dayjs';

/** The services whose opening hours the home slice loads. */
export const OperatingHourName = {
  tcOperatingHour: 'tcOperatingHour',
  tpOperatingHour: 'tpOperatingHour',
} as const;
export type OperatingHourName = (typeof OperatingHourName)[keyof typeof OperatingHourName];

/** One entry of the consultation services' opening hours. */
export interface OperatingHour {
  name: string;
  /** The service is open now. */
  isOperating: boolean;
  startDateTime: string;
  endDateTime: string;
}

export interface DisplayOperatingHour {
  startTime: string;
  endTime: string;
}

/** The hours of doctor and allied-health consultations. */
export function getTcOperatingHour<T extends OperatingHour>(
  entries: readonly T[],
): T | undefined {
  return entries.find(entry => entry.name === OperatingHourName.tcOperatingHour);
}

/** The hours of pharmacist consultations. */
export function getTpOperatingHour<T extends OperatingHour>(
  entries: readonly T[],
): T | undefined {
  return entries.find(entry => entry.name === OperatingHourName.tpOperatingHour);
}

export function getDisplayOperatingHour(
  entry: OperatingHour,
): DisplayOperatingHour {
  return {
    startTime: dayjs(entry.startDateTime).format('HH:mm'),
    endTime: dayjs(entry.endDateTime).format('HH:mm'),
  };
}
