import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { RemoteSvgProps } from './RemoteSvgProps';

/**
 * A remote SVG drawing in the browser, drawn as an image: a drawing may
 * carry script, and an image element never runs it nor puts the drawing's
 * markup into the page.
 */
export function RemoteSvg({ uri, contentFit, onLoad, onError, testID }: RemoteSvgProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit={contentFit}
      transition={null}
      style={StyleSheet.absoluteFill}
      onLoad={() => onLoad()}
      onError={(event) => onError(new Error(event.error))}
    />
  );
}
