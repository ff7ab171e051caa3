/*
 * Implements the Firebase interface by storing what it is given in public fields instead of
 * sending it anywhere. Operations append to lists or set switches, and some first consult a table
 * of planned failures, so that a test can see how callers cope with a rejected call. Nothing here
 * clears the lists, so records build up for as long as the instance lives.
 */
import type { CrashReport, Firebase, FirebaseOptions, HttpMethod, HttpMetric } from './Firebase';

export interface RecordedMetric {
  url: string;
  method: HttpMethod;
  attributes: Record<string, string>;
  responseCode?: number;
  contentType?: string;
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  started: boolean;
  stopped: boolean;
}

export interface RecordedEvent {
  name: string;
  parameters?: Record<string, string | number>;
}

/**
 * Firebase kept in the process: records what the app hands it, so the web
 * build runs without the service and tests can read the reports, events and
 * metrics back. A test can make any operation fail through `failNext`.
 */
export class InProcessFirebase implements Firebase {
  options: FirebaseOptions | null = null;
  readonly reports: CrashReport[] = [];
  readonly frameworkErrors: { error: unknown; stack: string | undefined }[] = [];
  readonly events: RecordedEvent[] = [];
  readonly metrics: RecordedMetric[] = [];
  /**
   * Undefined means the switch was never set, which differs from being set to false.
   */
  readonly collection = {
    automatic: undefined as boolean | undefined,
    crash: undefined as boolean | undefined,
    analytics: undefined as boolean | undefined,
    performance: undefined as boolean | undefined,
  };
  /** The collection switches and events in the order they were made: "setCrashCollectionEnabled true", "logEvent app_open". */
  readonly calls: string[] = [];
  /**
   * Holds at most one pending failure per operation.
   */
  private readonly failures = new Map<string, Error>();

  /** Makes the next call of the named operation fail with the error. */
  failNext(operation: keyof Firebase, error: Error = new Error(`${operation} failed`)): void {
    // A second failure planned before the operation runs replaces the first; they do not queue up.
    this.failures.set(operation, error);
  }

  private check(operation: keyof Firebase): void {
    const failure = this.failures.get(operation);
    if (failure) {
      // Removed before the throw, so the failure strikes once and the following call succeeds.
      this.failures.delete(operation);
      throw failure;
    }
  }

  async initializeApp(options: FirebaseOptions): Promise<void> {
    this.check('initializeApp');
    this.options = options;
  }

  async setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void> {
    // Checked before anything is recorded, so a failed call leaves both the call list and the
    // switch as they were. Inside an async method the throw reaches the caller as a rejected
    // promise.
    this.check('setAutomaticDataCollectionEnabled');
    this.calls.push(`setAutomaticDataCollectionEnabled ${enabled}`);
    this.collection.automatic = enabled;
  }

  async recordError(report: CrashReport): Promise<void> {
    this.check('recordError');
    this.reports.push(report);
  }

  async recordFrameworkError(error: unknown, stack: string | undefined): Promise<void> {
    // Kept apart from the reports, so a test that counts those does not see rendering errors.
    this.frameworkErrors.push({ error, stack });
  }

  async setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setCrashCollectionEnabled ${enabled}`);
    this.collection.crash = enabled;
  }

  async logEvent(name: string, parameters?: Record<string, string | number>): Promise<void> {
    this.check('logEvent');
    this.calls.push(`logEvent ${name}`);
    // An event logged without parameters gets no such key at all, rather than one holding
    // undefined.
    this.events.push(parameters === undefined ? { name } : { name, parameters });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setAnalyticsCollectionEnabled ${enabled}`);
    this.collection.analytics = enabled;
  }

  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    const record: RecordedMetric = { url, method, attributes: {}, started: false, stopped: false };
    // Listed as soon as it is made, so a metric that is never started still shows up, with started
    // false. The functions below write to this same object, so a test sees later changes through
    // the list. Two requests to one address give two records.
    this.metrics.push(record);
    return {
      putAttribute: (name, value) => {
        // Setting a name again replaces its earlier value.
        record.attributes[name] = value;
      },
      setHttpResponseCode: (code) => {
        record.responseCode = code;
      },
      setResponseContentType: (type) => {
        record.contentType = type;
      },
      setRequestPayloadSize: (bytes) => {
        record.requestPayloadSize = bytes;
      },
      setResponsePayloadSize: (bytes) => {
        record.responsePayloadSize = bytes;
      },
      start: async () => {
        record.started = true;
      },
      stop: async () => {
        // The started mark stays true after stopping, so a finished metric has both set.
        record.stopped = true;
      },
    };
  }

  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setPerformanceCollectionEnabled ${enabled}`);
    this.collection.performance = enabled;
  }
}
