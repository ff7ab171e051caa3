export { reportError, type ReportOptions } from './reportError';
export { reportUncaughtError } from './reportUncaughtError';
export { type FrameworkErrorRecorder, recordFrameworkErrorCaught, setFrameworkErrorRecorder } from './frameworkErrors';
