import type { FirebaseOptions } from '../firebase';

/** Settings built into the app at bundle time. */
export interface AppSettings {
  /** The REST backend's base address (origin and path prefix), without a trailing slash. */
  apiOrigin: string;
  /** The realtime server's origin. */
  socketOrigin: string;
  firebase: FirebaseOptions;
  push: { appId: string };
  /** The product's web domain, shown at the foot of the about page. */
  productWebDomain: string;
  /** The web origin of the map service that an address of the about page is searched on. */
  mapSearchOrigin: string;
}

function withoutTrailingSlash(text: string): string {
  return text.replace(/\/+$/, '');
}

// Each EXPO_PUBLIC_ variable is spelled out in full: the bundler replaces them
// one by one when it builds the app, and nothing is read at run time. The
// local backend's address stands beside each with `||`, so that a given
// (non-empty) value folds it away: a bundle holds only the addresses it was
// built for.
export const settings: AppSettings = {
  apiOrigin: withoutTrailingSlash(process.env.EXPO_PUBLIC_API_ORIGIN || 'http://127.0.0.1:8787/api'),
  socketOrigin: withoutTrailingSlash(process.env.EXPO_PUBLIC_SOCKET_ORIGIN || 'http://127.0.0.1:8787'),
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'local-development-key',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '1:000000000000:android:0000000000000000',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '000000000000',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'goalvex-local',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? 'goalvex-local.appspot.com',
  },
  push: {
    appId: process.env.EXPO_PUBLIC_PUSHY_APP_ID ?? '',
  },
  productWebDomain: 'goalvex.app',
  mapSearchOrigin: 'https://www.google.com',
};
