import type {
  AttributionConversionData,
  AttributionDeepLinkResult,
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

/**
 * The attribution service of a build without the vendor SDK: it keeps what it
 * was asked to do, answers every start with success, and lets a caller deliver
 * deep links and conversion data as the SDK would.
 */
export class RecordingAttribution implements AttributionService {
  readonly starts: AttributionStartOptions[] = [];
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

  deliverDeepLink(result: AttributionDeepLinkResult): void {
    this.deepLinkListeners.forEach(listener => listener(result));
  }

  deliverInstallConversionData(data: AttributionConversionData): void {
    this.conversionListeners.forEach(listener => listener(data));
  }

  /** Forgets the recorded starts; registered listeners stay. */
  clearRecords(): void {
    this.starts.length = 0;
  }
}
