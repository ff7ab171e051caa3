/*
 * In the browser holds and releases are only counted; no launch screen is touched.
 */
import type { FirstFrame } from './FirstFrame';
import { InProcessFirstFrame } from './InProcessFirstFrame';

export function createFirstFrame(): FirstFrame {
  return new InProcessFirstFrame();
}
