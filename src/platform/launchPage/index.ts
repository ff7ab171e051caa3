export { launchOption, launchPage } from './binding';
