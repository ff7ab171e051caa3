import { registerRootComponent } from 'expo';

import { Launcher } from './Launcher';
import { startUp } from './startUp';

function App() {
  return <Launcher startUp={startUp} />;
}

/** Starts the app: start-up first, then the root. */
export async function main(): Promise<void> {
  registerRootComponent(App);
}
