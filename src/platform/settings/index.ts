export { type AppSettings, settings } from './settings';
