import { Image } from 'expo-image';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { imageCache } from '../../platform/imageCache';
import { ImageErrorIcon } from '../ImageErrorIcon';
import { blurHashFromUrl } from './blurHashFromUrl';
import { contentFitOf, type ImageFit, type Size } from './imageFit';
import { ImagePlaceholder } from './ImagePlaceholder';
import { reportImageFailure } from './reportImageFailure';

type Props = { url: string; fit: ImageFit; box: Size | null; testID: string; errorIcon?: ReactElement };

/**
 * A raster picture drawn from the image cache. Until it is on show its
 * blurred preview (or the shimmer box) stands in its place; a failure is
 * reported and the error icon shows.
 */
export function RasterPicture({ url, fit, box, testID, errorIcon }: Props) {
  const hash = useMemo(() => blurHashFromUrl(url), [url]);
  const [source, setSource] = useState<string | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let current = true;
    imageCache()
      .sourceOf(url)
      .then(
        (found) => current && setSource(found),
        (error: unknown) => {
          if (!current) return;
          reportImageFailure(url, error);
          setFailed(true);
        },
      );
    return () => {
      current = false;
    };
  }, [url]);

  if (failed) return errorIcon ?? <ImageErrorIcon testID={`${testID}.error`} />;
  return (
    <>
      {source !== null ? (
        <Image
          testID={`${testID}.picture`}
          source={{ uri: source }}
          // The image cache keeps the pictures; the view keeps none of its own.
          cachePolicy="none"
          contentFit={contentFitOf(fit, natural, box)}
          transition={null}
          style={StyleSheet.absoluteFill}
          onLoad={(event) => {
            setNatural({ width: event.source.width, height: event.source.height });
            setShown(true);
          }}
          onError={(event) => {
            reportImageFailure(url, new Error(event.error));
            setFailed(true);
          }}
        />
      ) : null}
      <ImagePlaceholder hash={hash} fit={fit} box={box} pictureShown={shown} testID={`${testID}.placeholder`} />
    </>
  );
}
