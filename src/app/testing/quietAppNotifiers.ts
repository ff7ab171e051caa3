import { io } from 'socket.io-client';

import { appProviders, makeAppNotifiers, setAppNotifiersFactory } from '../appProviders';

/** For tests of pages: the app-wide notifiers with a live feed that never connects. */
export function installQuietAppNotifiers(): void {
  setAppNotifiersFactory(() =>
    makeAppNotifiers({ createSocket: (origin, options) => io(origin, { ...options, autoConnect: false }) }),
  );
}

/** For the tests of a file: quiet app-wide notifiers made before each test and let go after it. */
export function quietAppNotifiersPerTest(): void {
  beforeEach(() => {
    installQuietAppNotifiers();
    appProviders();
  });
  afterEach(() => {
    appProviders().gameDetail.dispose();
    setAppNotifiersFactory(null);
  });
}
