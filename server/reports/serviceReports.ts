// What the outside services' collectors received: per device and, for signed posts, per user.
import type { ReportedService, ServiceReport } from '../../src/platform/reportCollector/types';
import { onReset } from '../state';

export type ReceivedReport = {
  /** Order of arrival at the stand-in. */
  readonly seq: number;
  readonly service: ReportedService;
  readonly deviceId: string;
  /** The user of the bearer token the report came with; none for an unsigned one. */
  readonly userId?: string;
  /** The app's id of the report, which tells one sent twice apart. */
  readonly id: string;
  /** When the app made the call, by the device's clock. */
  readonly at: number;
  readonly receivedAt: number;
  readonly report: ServiceReport;
};

export type ReportFilter = {
  readonly service?: ReportedService;
  readonly deviceId?: string;
  readonly userId?: string;
};

/** The newest reports kept for each device and for each user; older ones are dropped. */
export const REPORTS_KEPT_PER_OWNER = 500;
/** Devices and users kept; the one heard from least recently is dropped first. */
export const OWNERS_KEPT = 100;

type Shelf = { reports: ReceivedReport[]; ids: Set<string> };

const state = {
  seq: 0,
  byDevice: new Map<string, Shelf>(),
  byUser: new Map<string, Shelf>(),
};

onReset(() => {
  state.seq = 0;
  state.byDevice.clear();
  state.byUser.clear();
});

/** The owner's shelf, moved to the end of the map as the most recently heard from. */
function shelfOf(shelves: Map<string, Shelf>, owner: string): Shelf {
  const shelf = shelves.get(owner) ?? { reports: [], ids: new Set<string>() };
  shelves.delete(owner);
  shelves.set(owner, shelf);
  if (shelves.size > OWNERS_KEPT) {
    shelves.delete(shelves.keys().next().value as string);
  }
  return shelf;
}

function shelve(shelf: Shelf, report: ReceivedReport): void {
  shelf.reports.push(report);
  shelf.ids.add(report.id);
  const over = shelf.reports.length - REPORTS_KEPT_PER_OWNER;
  if (over > 0) {
    shelf.reports.splice(0, over).forEach(dropped => shelf.ids.delete(dropped.id));
  }
}

/**
 * Keeps a batch of one device, in its order; a report the device has sent before is left
 * out. Answers how many were new.
 */
export function receiveReports(
  service: ReportedService,
  deviceId: string,
  userId: string | undefined,
  reports: readonly { id: string; at: number; report: ServiceReport }[],
): number {
  const device = shelfOf(state.byDevice, deviceId);
  const user = userId === undefined ? undefined : shelfOf(state.byUser, userId);
  let received = 0;
  for (const { id, at, report } of reports) {
    if (device.ids.has(id)) {
      continue;
    }
    state.seq += 1;
    const kept: ReceivedReport = { seq: state.seq, service, deviceId, userId, id, at, receivedAt: Date.now(), report };
    shelve(device, kept);
    if (user) {
      shelve(user, kept);
    }
    received += 1;
  }
  return received;
}

/** The reports kept, oldest first: of one device, of one user, or all; of one service or all. */
export function receivedReports(filter: ReportFilter = {}): ReceivedReport[] {
  const shelves =
    filter.deviceId !== undefined
      ? [state.byDevice.get(filter.deviceId)]
      : filter.userId !== undefined
        ? [state.byUser.get(filter.userId)]
        : [...state.byDevice.values(), ...state.byUser.values()];
  const found = new Map<number, ReceivedReport>();
  for (const shelf of shelves) {
    for (const report of shelf?.reports ?? []) {
      const wanted =
        (filter.service === undefined || report.service === filter.service) &&
        (filter.deviceId === undefined || report.deviceId === filter.deviceId) &&
        (filter.userId === undefined || report.userId === filter.userId);
      if (wanted) {
        found.set(report.seq, report);
      }
    }
  }
  return [...found.values()].sort((a, b) => a.seq - b.seq);
}
