export * from './services';
export { main } from './main';
