export { appVersion } from './binding';
