/** How a picture fills its box, as the image and SVG views take it. */
export type ContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type RemoteSvgProps = {
  uri: string;
  contentFit: ContentFit;
  /** Called once the drawing is on show. */
  onLoad: () => void;
  /** Called when the drawing could not be had or read. */
  onError: (error: unknown) => void;
  testID?: string;
};
