export { fixTextScale } from './binding';
