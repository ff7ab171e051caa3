/*
 * Maps a hold to stopping the launch screen from hiding by itself, and a release to hiding it.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { FirstFrame } from './FirstFrame';

/** The Android launch screen, through expo-splash-screen. */
export function createFirstFrame(): FirstFrame {
  return {
    async hold() {
      await SplashScreen.preventAutoHideAsync();
    },
    async release() {
      await SplashScreen.hideAsync();
    },
  };
}
