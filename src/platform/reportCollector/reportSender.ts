import {
  collectorPath,
  MAX_REPORTS_PER_BATCH,
  REPORTED_SERVICES,
  type CollectedReport,
  type ReportBatch,
  type ReportedService,
  type ReportSigner,
  type ServiceReport,
} from './types';

/** A call as the app made it: when, by whom (the signed-in user then, if any) and what. */
export type PendingReport = { readonly at: number; readonly user?: string; readonly report: ServiceReport };

type KeptReport = PendingReport & { readonly id: string };

/** Posts one batch; resolves to the answer's HTTP status, 0 when there was none. */
export type ReportTransport = (post: {
  readonly path: string;
  readonly body: string;
  /** The bearer token, or empty for an unsigned post. */
  readonly token: string;
  /** Whether the post must outlive the page (sent as it hides). */
  readonly keepalive: boolean;
}) => Promise<number>;

/** Where the reports not yet taken are kept, so that a reload or a spell offline keeps them. */
export type ReportStorage = {
  read(key: string): string | null;
  write(key: string, text: string): void;
};

/** What the sender needs of the page it runs in. */
export type ReportPage = {
  isOnline(): boolean;
  onOnline(listener: () => void): void;
  /** The page is being hidden: closed, reloaded, left or put in the background. */
  onHide(listener: () => void): void;
};

export type ReportSenderOptions = {
  readonly transport: ReportTransport;
  readonly storage: ReportStorage;
  readonly page: ReportPage;
  readonly signer: ReportSigner;
  readonly deviceId: Promise<string>;
  /** A new report id, unique across devices. */
  newId(): string;
};

export interface ReportSender {
  take(service: ReportedService, pending: PendingReport): void;
}

/**
 * Reports kept per service while they wait to be taken. Past this the oldest are dropped: a
 * device that stays offline for long keeps only its latest reports.
 */
export const KEPT_REPORTS_PER_SERVICE = 200;

/** How long a report waits for others to go in the same post. */
export const BATCH_DELAY_MS = 1000;

/** Waits before posting again after a post failed: 2, 5 and 15 s, then every 30 s. */
export const RETRY_DELAYS_MS = [2000, 5000, 15000, 30000] as const;

/** Browsers refuse keep-alive bodies past 64 KiB in flight; the post made as the page hides stays under. */
export const KEEPALIVE_BODY_LIMIT = 60 * 1024;

const OK_FROM = 200;
const OK_UNTIL = 300;
/** Refusals of the batch itself: posting it again would be refused again. */
const REFUSED_BATCH = new Set([400, 413, 422]);

function storageKey(service: ReportedService): string {
  return `serviceReports:${service}`;
}

function isKeptReport(value: unknown): value is KeptReport {
  const kept = value as Partial<KeptReport> | null;
  return (
    typeof kept === 'object' &&
    kept !== null &&
    typeof kept.id === 'string' &&
    typeof kept.at === 'number' &&
    (kept.user === undefined || typeof kept.user === 'string') &&
    typeof kept.report?.call === 'string'
  );
}

function restore(storage: ReportStorage, service: ReportedService): KeptReport[] {
  try {
    const stored: unknown = JSON.parse(storage.read(storageKey(service)) ?? '[]');
    return Array.isArray(stored) ? stored.filter(isKeptReport).slice(-KEPT_REPORTS_PER_SERVICE) : [];
  } catch {
    return [];
  }
}

function batchBody(deviceId: string, reports: readonly KeptReport[]): string {
  const collected: CollectedReport[] = reports.map(({ id, at, report }) => ({ id, at, report }));
  return JSON.stringify({ deviceId, reports: collected } satisfies ReportBatch);
}

/**
 * The reports of one service, posted in the order they were made: one post at a time, each
 * with the oldest reports of one user (or of nobody), at most a batch's worth. A report stays
 * kept until its collector has taken it; one sent twice (as the page hid, and again after a
 * reload) is taken once, by its id.
 */
function serviceQueue(service: ReportedService, options: ReportSenderOptions, deviceId: () => string | undefined) {
  const { transport, storage, page, signer } = options;
  const path = collectorPath(service);
  let kept = restore(storage, service);
  let posting = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timerDue = Infinity;

  const save = () => {
    try {
      storage.write(storageKey(service), JSON.stringify(kept));
    } catch {
      // The storage is full or shut: the reports stay kept in memory only.
    }
  };

  const forget = (sent: readonly KeptReport[]) => {
    const ids = new Set(sent.map(report => report.id));
    kept = kept.filter(report => !ids.has(report.id));
    save();
  };

  /** The oldest reports of one user, as many as one post takes (and, as the page hides, as fit in it). */
  const nextBatch = (bodyLimit = Infinity): KeptReport[] => {
    const batch: KeptReport[] = [];
    for (const report of kept) {
      if (batch.length === MAX_REPORTS_PER_BATCH || (batch.length > 0 && report.user !== batch[0].user)) {
        break;
      }
      batch.push(report);
      if (batch.length > 1 && batchBody('', batch).length > bodyLimit) {
        batch.pop();
        break;
      }
    }
    return batch;
  };

  const tokenFor = (batch: readonly KeptReport[]): string => {
    const { user } = batch[0];
    const current = signer.signedInUser();
    return current !== undefined && (user === undefined || user === current) ? signer.accessToken() : '';
  };

  const schedule = (delay: number) => {
    if (timer !== undefined && timerDue <= Date.now() + delay) {
      return;
    }
    clearTimeout(timer);
    timerDue = Date.now() + delay;
    timer = setTimeout(() => {
      timer = undefined;
      timerDue = Infinity;
      flush();
    }, delay);
  };

  const flush = (): void => {
    const id = deviceId();
    if (posting || kept.length === 0 || id === undefined || !page.isOnline()) {
      return;
    }
    posting = true;
    const batch = nextBatch();
    transport({ path, body: batchBody(id, batch), token: tokenFor(batch), keepalive: false }).then(status => {
      posting = false;
      const taken = status >= OK_FROM && status < OK_UNTIL;
      if (taken || REFUSED_BATCH.has(status)) {
        failures = 0;
        forget(batch);
        if (kept.length > 0) {
          schedule(0);
        }
        return;
      }
      failures += 1;
      schedule(RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length) - 1]);
    });
  };

  /**
   * One keep-alive post of the oldest reports as the page hides, whether or not a post is
   * already on its way (the collector takes a report once). One only, so that the collector
   * gets them in order; the rest stays kept for the next page.
   */
  const flushBeforeHide = (): void => {
    const id = deviceId();
    if (kept.length === 0 || id === undefined || !page.isOnline()) {
      return;
    }
    const batch = nextBatch(KEEPALIVE_BODY_LIMIT);
    transport({ path, body: batchBody(id, batch), token: tokenFor(batch), keepalive: true }).then(status => {
      if (status >= OK_FROM && status < OK_UNTIL) {
        forget(batch);
      }
    });
  };

  const take = (report: KeptReport): void => {
    kept.push(report);
    // Past the bound the oldest reports are dropped, never the newest.
    if (kept.length > KEPT_REPORTS_PER_SERVICE) {
      kept = kept.slice(-KEPT_REPORTS_PER_SERVICE);
    }
    save();
    // After a failed post the retry is already set: new reports wait for it.
    if (failures === 0) {
      schedule(kept.length >= MAX_REPORTS_PER_BATCH ? 0 : BATCH_DELAY_MS);
    }
  };

  return { take, flush, flushBeforeHide };
}

/** The web build's sender of every service's reports to the stand-in's collectors. */
export function createReportSender(options: ReportSenderOptions): ReportSender {
  let deviceId: string | undefined;
  const queues = new Map(REPORTED_SERVICES.map(service => [service, serviceQueue(service, options, () => deviceId)]));
  const flushAll = () => queues.forEach(queue => queue.flush());

  options.page.onOnline(flushAll);
  options.page.onHide(() => queues.forEach(queue => queue.flushBeforeHide()));
  // Reports the last page kept, offline or as it went, go first.
  options.deviceId.then(id => {
    deviceId = id;
    flushAll();
  });

  return {
    take(service, pending) {
      queues.get(service)?.take({ ...pending, id: options.newId() });
    },
  };
}
