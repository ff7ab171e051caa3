import { firstFrame, type FirstFrame } from '../platform/firstFrame';

let held: FirstFrame | null = null;

/** Keeps the launch screen up: no frame is drawn until `releaseFirstFrame`. */
export async function holdFirstFrame(binding: FirstFrame = firstFrame()): Promise<void> {
  held = binding;
  await binding.hold();
}

/** Lets the first frame through once; later calls do nothing. */
export function releaseFirstFrame(): void {
  const binding = held;
  if (!binding) return;
  held = null;
  binding.release().catch(() => undefined);
}
