import { firstFrame, type FirstFrame } from '../platform/firstFrame';

let held: FirstFrame | null = null;
let hold: { binding: FirstFrame; done: Promise<void> } | null = null;

/**
 * Keeps the launch screen up: no frame is drawn until `releaseFirstFrame`.
 * A binding is held once: a later call (start-up, after `main` held it
 * before the root was registered) waits for that same hold, and a call after
 * the release does not hold it again.
 */
export function holdFirstFrame(binding: FirstFrame = firstFrame()): Promise<void> {
  if (hold?.binding === binding) return hold.done;
  held = binding;
  hold = { binding, done: binding.hold() };
  return hold.done;
}

/** Lets the first frame through once; later calls do nothing. */
export function releaseFirstFrame(): void {
  const binding = held;
  if (!binding) return;
  held = null;
  binding.release().catch(() => undefined);
}
