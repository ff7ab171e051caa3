export { PathMask } from './binding';
export type { PathMaskProps } from './PathMaskProps';
