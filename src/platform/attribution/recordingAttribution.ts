import type {
  AttributionConversionData,
  AttributionDeepLinkResult,
  AttributionEventValues,
  AttributionService,
  AttributionStartOptions,
  Unsubscribe,
} from './types';

type Listeners<T> = Set<(value: T) => void>;

function subscribe<T>(listeners: Listeners<T>, listener: (value: T) => void): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** One in-app event the app sent, in order. */
export type AttributionEvent = { readonly name: string; readonly values: AttributionEventValues };

/**
 * The attribution service of a build without the vendor SDK: it keeps what it
 * was asked to do, answers every start and event with success unless told to
 * refuse the next event, and lets a caller deliver deep links and conversion
 * data as the SDK would.
 */
export class RecordingAttribution implements AttributionService {
  readonly starts: AttributionStartOptions[] = [];
  readonly events: AttributionEvent[] = [];
  private refusals: unknown[] = [];
  private deepLinkListeners: Listeners<AttributionDeepLinkResult> = new Set();
  private conversionListeners: Listeners<AttributionConversionData> = new Set();

  initSdk(
    options: AttributionStartOptions,
    onSuccess: (result: unknown) => void,
    _onError: (error: unknown) => void,
  ): void {
    this.starts.push(options);
    onSuccess('started');
  }

  onDeepLink(listener: (result: AttributionDeepLinkResult) => void): Unsubscribe {
    return subscribe(this.deepLinkListeners, listener);
  }

  onInstallConversionData(listener: (data: AttributionConversionData) => void): Unsubscribe {
    return subscribe(this.conversionListeners, listener);
  }

  logEvent(
    name: string,
    values: AttributionEventValues,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void {
    this.events.push({ name, values: { ...values } });
    if (this.refusals.length > 0) {
      onError(this.refusals.shift());
    } else {
      onSuccess('Success');
    }
  }

  /** Makes the next event fail with `error`, as the SDK reports a refused one. */
  refuseNextEvent(error: unknown): void {
    this.refusals.push(error);
  }

  deliverDeepLink(result: AttributionDeepLinkResult): void {
    this.deepLinkListeners.forEach(listener => listener(result));
  }

  deliverInstallConversionData(data: AttributionConversionData): void {
    this.conversionListeners.forEach(listener => listener(data));
  }

  /** Forgets the recorded starts and events; registered listeners stay. */
  clearRecords(): void {
    this.starts.length = 0;
    this.events.length = 0;
    this.refusals.length = 0;
  }
}

/** The one recording service of the build, shared by the app and whoever reads its records. */
export const recordedAttribution = new RecordingAttribution();
