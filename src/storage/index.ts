export { boxNames, type BoxName } from './boxNames';
