/*
 * Draws a vector picture through RemoteSvg and keeps a shimmer box beside it until the load
 * callback fires. A load error is reported with the picture's address, and the next render returns
 * the error icon in place of both.
 */
import { useState, type ReactElement } from 'react';

import { RemoteSvg } from '../../platform/remoteSvg';
import { ImageErrorIcon } from '../ImageErrorIcon';
import { contentFitOf, type ImageFit, type Size } from './imageFit';
import { ShimmerBox } from './ImagePlaceholder';
import { reportImageFailure } from './reportImageFailure';

type Props = { url: string; fit: ImageFit; box: Size | null; testID: string; errorIcon?: ReactElement };

/** A vector picture, with the shimmer box until it is drawn. */
export function SvgPicture({ url, fit, box, testID, errorIcon }: Props) {
  const [drawn, setDrawn] = useState(false);
  const [failed, setFailed] = useState(false);
  if (failed) return errorIcon ?? <ImageErrorIcon testID={`${testID}.error`} />;
  // No natural size is passed to contentFitOf, so fitWidth and fitHeight both come out as "cover"
  // here.
  return (
    <>
      <RemoteSvg
        testID={`${testID}.svg`}
        uri={url}
        contentFit={contentFitOf(fit, null, box)}
        onLoad={() => setDrawn(true)}
        onError={(error) => {
          reportImageFailure(url, error);
          setFailed(true);
        }}
      />
      {drawn ? null : <ShimmerBox testID={`${testID}.placeholder.shimmer`} />}
    </>
  );
}
