export { RemoteSvg } from './binding';
export type { ContentFit, RemoteSvgProps } from './RemoteSvgProps';
