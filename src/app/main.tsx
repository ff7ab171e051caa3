import { registerRootComponent } from 'expo';
import { useEffect } from 'react';

import { IconGallery } from '../icons';
import { launchPage } from '../platform/launchPage';
import { installBrowserTestHooks } from './browserTestHooks';
import { holdFirstFrame, releaseFirstFrame } from './firstFrame';
import { Launcher } from './Launcher';
import { startUp } from './startUp';

// The browser tests open the icon gallery by its address; the app never links to it.
function IconGalleryRoot() {
  useEffect(releaseFirstFrame, []);
  return <IconGallery />;
}

function App() {
  if (launchPage() === 'icons') return <IconGalleryRoot />;
  return <Launcher startUp={startUp} />;
}

/**
 * Starts the app. The first frame is held before the root is registered, so
 * the launch screen covers everything the root draws while start-up runs
 * (start-up waits for this same hold; a failed hold fails start-up there).
 */
export function main(): void {
  installBrowserTestHooks();
  holdFirstFrame().catch(() => undefined);
  registerRootComponent(App);
}
