export { BackdropBlur, BlurTarget } from './binding';
export type { BackdropBlurProps } from './BackdropBlurProps';
