import { useState } from 'react';
import { View } from 'react-native';

import type { EmbeddedFrameProps } from './EmbeddedFrameProps';
import { frameSandbox } from './frameSandbox';

function pageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : null;
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * A sandboxed frame element. The browser gives no word of the frame's own
 * navigations; its links open apart from the app, never in the app's page.
 */
export function EmbeddedFrame({ url, onLoad, style, testID }: EmbeddedFrameProps) {
  const [sandbox] = useState(() => frameSandbox(url, pageOrigin()));
  return (
    <View testID={testID} style={style}>
      <iframe
        src={url}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        allow="fullscreen; picture-in-picture"
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}
