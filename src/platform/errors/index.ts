export { reportError, type ReportOptions } from './reportError';
