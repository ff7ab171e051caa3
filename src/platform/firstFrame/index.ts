/*
 * Keeps one current first frame for the whole app, made by the platform's binding on import.
 */
import { createFirstFrame } from './binding';
import type { FirstFrame } from './FirstFrame';
import { InProcessFirstFrame } from './InProcessFirstFrame';

export type { FirstFrame } from './FirstFrame';
export { InProcessFirstFrame } from './InProcessFirstFrame';

let current: FirstFrame = createFirstFrame();

export function firstFrame(): FirstFrame {
  return current;
}

/**
 * Later `firstFrame()` calls get the new one; a reference taken earlier still points at the old.
 */
export function installFirstFrame(frame: FirstFrame): void {
  current = frame;
}

/**
 * Throws while the device's binding is installed.
 */
export function inProcessFirstFrame(): InProcessFirstFrame {
  if (!(current instanceof InProcessFirstFrame)) throw new Error('The first frame is not the in-process one');
  return current;
}
