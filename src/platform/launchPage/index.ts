export { launchPage } from './binding';
