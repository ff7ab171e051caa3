import { useEffect, useRef, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import type { ContentFit, RemoteSvgProps } from './RemoteSvgProps';

const aspectOf: Record<ContentFit, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
  none: 'xMidYMid meet',
  'scale-down': 'xMidYMid meet',
};

/** A remote SVG drawing on the device: its text fetched, then drawn by react-native-svg (which runs no scripts). */
export function RemoteSvg({ uri, contentFit, onLoad, onError, testID }: RemoteSvgProps) {
  const [loaded, setLoaded] = useState<{ uri: string; xml: string } | null>(null);
  const handlers = useRef({ onLoad, onError });
  useEffect(() => {
    handlers.current = { onLoad, onError };
  });
  useEffect(() => {
    let current = true;
    fetch(uri)
      .then(async (response) => {
        if (response.status < 200 || response.status >= 300) throw new Error(`The drawing's address answered ${response.status}`);
        return response.text();
      })
      .then(
        (text) => {
          if (!current) return;
          setLoaded({ uri, xml: text });
          handlers.current.onLoad();
        },
        (error: unknown) => {
          if (current) handlers.current.onError(error);
        },
      );
    return () => {
      current = false;
    };
  }, [uri]);
  const xml = loaded?.uri === uri ? loaded.xml : null;
  if (xml === null) return null;
  return (
    <SvgXml
      testID={testID}
      xml={xml}
      width="100%"
      height="100%"
      preserveAspectRatio={aspectOf[contentFit]}
      // A drawing that cannot be read is told after this render, not during it.
      onError={(error) => setTimeout(() => handlers.current.onError(error), 0)}
    />
  );
}
