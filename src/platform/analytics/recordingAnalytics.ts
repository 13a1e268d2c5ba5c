import type { AnalyticsParameters, AnalyticsRequest, AnalyticsScreenView, AnalyticsService } from './types';

export type { AnalyticsRequest } from './types';

/**
 * The analytics service of a build without the vendor SDK: it keeps what it was asked, in
 * order, and accepts every call unless a caller has told it to refuse the next one.
 */
export class RecordingAnalytics implements AnalyticsService {
  readonly requests: AnalyticsRequest[] = [];
  private refusals: unknown[] = [];

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.requests.push({ call: 'logEvent', name, parameters: { ...parameters } });
    return this.outcome();
  }

  logScreenView(view: AnalyticsScreenView): Promise<void> {
    this.requests.push({ call: 'logScreenView', ...view });
    return this.outcome();
  }

  /** Makes the next call fail with `error`, as the SDK does when it refuses one. */
  refuseNext(error: unknown): void {
    this.refusals.push(error);
  }

  clearRecords(): void {
    this.requests.length = 0;
    this.refusals.length = 0;
  }

  private outcome(): Promise<void> {
    return this.refusals.length > 0 ? Promise.reject(this.refusals.shift()) : Promise.resolve();
  }
}

/** The one recording service of the build, shared by the app and whoever reads its records. */
export const recordedAnalytics = new RecordingAnalytics();
