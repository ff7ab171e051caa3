import { registerRootComponent } from 'expo';

import { IconGallery } from '../icons';
import { launchPage } from '../platform/launchPage';
import { Launcher } from './Launcher';
import { startUp } from './startUp';

function App() {
  // The browser tests open the icon gallery by its address; the app never links to it.
  if (launchPage() === 'icons') return <IconGallery />;
  return <Launcher startUp={startUp} />;
}

/** Starts the app: start-up first, then the root. */
export async function main(): Promise<void> {
  registerRootComponent(App);
}
