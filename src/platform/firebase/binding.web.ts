import type { Firebase } from './Firebase';
import { InProcessFirebase } from './InProcessFirebase';

// The browser build has no Firebase project of its own: reports stay in the page.
export function createFirebase(): Firebase {
  return new InProcessFirebase();
}
