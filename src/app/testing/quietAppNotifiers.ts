import { io } from 'socket.io-client';

import { makeAppNotifiers, setAppNotifiersFactory } from '../appProviders';

/** For tests of pages: the app-wide notifiers with a live feed that never connects. */
export function installQuietAppNotifiers(): void {
  setAppNotifiersFactory(() =>
    makeAppNotifiers({ createSocket: (origin, options) => io(origin, { ...options, autoConnect: false }) }),
  );
}
