/** The options the default Firebase app is made with. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface CrashReport {
  error: unknown;
  stack: string | undefined;
  fatal: boolean;
  information: readonly unknown[];
}

/** One timed HTTP request for the performance monitor. */
export interface HttpMetric {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(type: string): void;
  /** The size of the request's body, in bytes. */
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export type HttpMethod = 'GET' | 'POST';

/** What the app uses of Firebase: core, crash reports, analytics and performance. */
export interface Firebase {
  initializeApp(options: FirebaseOptions): Promise<void>;
  setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
  /** Errors caught by the UI framework while rendering. */
  recordFrameworkError(error: unknown, stack: string | undefined): Promise<void>;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: Record<string, string | number>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}
