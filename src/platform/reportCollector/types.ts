/** The outside services whose calls the web build reports to the stand-in, one collector each. */
export const ReportedService = {
  analytics: 'analytics',
  attribution: 'attribution',
  engagement: 'engagement',
  sessionRecording: 'session-recording',
} as const;
export type ReportedService = (typeof ReportedService)[keyof typeof ReportedService];

export const REPORTED_SERVICES: readonly ReportedService[] = Object.values(ReportedService);

/** Where a service's collector takes its batches, on the stand-in's origin. */
export function collectorPath(service: ReportedService): string {
  return `/collector/${service}`;
}

/** One call made to a service: its name and its arguments, as plain JSON. */
export type ServiceReport = { readonly call: string; readonly [field: string]: unknown };

/** A report as a collector takes it: `id` tells a report sent twice apart, `at` is when the app made the call. */
export type CollectedReport = { readonly id: string; readonly at: number; readonly report: ServiceReport };

/** The body of one post to a collector: the device's reports, oldest first. */
export type ReportBatch = { readonly deviceId: string; readonly reports: readonly CollectedReport[] };

/** The most reports one post carries. */
export const MAX_REPORTS_PER_BATCH = 50;

/**
 * Who the reports are about. A report goes with the bearer token of the user signed in when
 * it is sent, while that token is valid, unless another user was signed in when the call was
 * made: that one goes unsigned, filed under the device only, as does every report sent while
 * nobody is signed in. A report made before a sign-in (the sign-in's own report among them,
 * made as its tokens arrive) counts toward the user who signs in, as the services count what
 * a device did before the user was known.
 */
export type ReportSigner = {
  /** The signed-in user's id; nothing for a guest. */
  signedInUser(): string | undefined;
  /** That user's access token while it is valid, else empty: sending a report never renews the sign-in. */
  accessToken(): string;
};

export interface ReportCollectorFacility {
  /** Hands one call of a service over for sending; never fails and never waits. */
  report(service: ReportedService, report: ServiceReport): void;
  /** Handed once at start-up: where the layer learns who is signed in. */
  setSigner(signer: ReportSigner): void;
}
