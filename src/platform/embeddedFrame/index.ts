export { EmbeddedFrame } from './binding';
export type { EmbeddedFrameProps } from './EmbeddedFrameProps';
export { frameSandbox } from './frameSandbox';
