/*
 * Shows an embedded page in a rounded box whose height follows from its width and aspect ratio.
 * The frame reports back through two callbacks: loading removes the spinner, and navigation passes
 * the address on to be opened outside the frame.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmbeddedFrame } from '../../platform/embeddedFrame';
import { LoadingIndicator } from '../LoadingIndicator';
import { openExternalLink } from '../openExternalLink';

type Props = { url: string; aspectRatio: number | null; testID: string };

/**
 * Used when the ratio is null: a box 320 wide is then 180 high.
 */
const defaultAspectRatio = 16 / 9;

/** A frame of the body at the full width, with a spinner over it until its page has loaded. */
export function HtmlFrame({ url, aspectRatio, testID }: Props) {
  // Only ever goes from false to true, so the spinner does not return while this component stays
  // mounted.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.box, { aspectRatio: aspectRatio ?? defaultAspectRatio }]}>
      <EmbeddedFrame
        testID={testID}
        url={url}
        onLoad={() => setLoaded(true)}
        onNavigate={(address) => void openExternalLink(address)}
        style={styles.fill}
      />
      {loaded ? null : (
        <View pointerEvents="none" style={styles.cover}>
          <LoadingIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginVertical: 10, borderRadius: 10, overflow: 'hidden', backgroundColor: '#F4F4F4' },
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
