/*
 * Carries out the `Firebase` interface with React Native Firebase's modular calls. The methods
 * look up their app or service when called, not when the object is built, so `createFirebase` can
 * run before `initializeApp` has. Both ways of recording an error pass through `asError` first.
 */
import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import type { CrashReport, Firebase, FirebaseOptions, HttpMethod, HttpMetric } from './Firebase';

/**
 * Turns whatever was thrown into an Error: a thrown 'timeout' becomes an Error with the message
 * 'timeout'.
 */
function asError(error: unknown, stack: string | undefined): Error {
  const made = error instanceof Error ? error : new Error(String(error));
  // An Error passed in is changed in place, not copied. An undefined or empty stack leaves its own
  // stack as it was.
  if (stack) made.stack = stack;
  return made;
}

/** Firebase on the device, through the React Native Firebase modules. */
export function createFirebase(): Firebase {
  // Object methods add no local name, so a bare `logEvent(...)` in the method of that name reaches
  // the import and does not call itself.
  return {
    async initializeApp(options: FirebaseOptions) {
      // With an app already set up the options are ignored, and calling again does nothing.
      if (getApps().length > 0) return;
      await initializeApp({ ...options, databaseURL: '' });
    },
    async setAutomaticDataCollectionEnabled(enabled) {
      getApp().automaticDataCollectionEnabled = enabled;
    },
    async recordError(report: CrashReport) {
      const crashlytics = getCrashlytics();
      // Crashlytics sends the log lines gathered so far with a recorded error, so these must come
      // before `recordError`.
      for (const line of report.information) log(crashlytics, String(line));
      // `recordError` files a non-fatal report, so this line is what tells a fatal one apart.
      if (report.fatal) log(crashlytics, 'fatal');
      recordError(crashlytics, asError(report.error, report.stack));
    },
    async recordFrameworkError(error, stack) {
      recordError(getCrashlytics(), asError(error, stack));
    },
    async setCrashCollectionEnabled(enabled) {
      await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
    },
    async logEvent(name, parameters) {
      await logEvent(getAnalytics(), name, parameters);
    },
    async setAnalyticsCollectionEnabled(enabled) {
      await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
    },
    newHttpMetric(url: string, method: HttpMethod): HttpMetric {
      const metric = httpMetric(getPerformance(), url, method);
      return {
        putAttribute: (name, value) => metric.putAttribute(name, value),
        setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
        setResponseContentType: (type) => metric.setResponseContentType(type),
        setRequestPayloadSize: (bytes) => metric.setRequestPayloadSize(bytes),
        setResponsePayloadSize: (bytes) => metric.setResponsePayloadSize(bytes),
        start: async () => {
          await metric.start();
        },
        stop: async () => {
          await metric.stop();
        },
      };
    },
    async setPerformanceCollectionEnabled(enabled) {
      // An assignment gives nothing to wait for, so the promise resolves at once.
      getPerformance().dataCollectionEnabled = enabled;
    },
  };
}
