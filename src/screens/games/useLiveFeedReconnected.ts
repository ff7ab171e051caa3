import { useEffect, useRef } from 'react';

import { readGameDetailNotifier } from '../../app/appProviders';

/**
 * Runs the action each time the live feed connects again after it dropped
 * while the caller was mounted: the events sent meanwhile were lost.
 */
export function useLiveFeedReconnected(onReconnected: () => void): void {
  const latest = useRef(onReconnected);
  useEffect(() => {
    latest.current = onReconnected;
  });
  useEffect(() => {
    const feed = readGameDetailNotifier();
    let connected = feed.isConnected;
    let dropped = false;
    return feed.subscribe(() => {
      if (feed.isConnected === connected) return;
      connected = feed.isConnected;
      if (!connected) {
        dropped = true;
      } else if (dropped) {
        dropped = false;
        latest.current();
      }
    });
  }, []);
}
