/** Takes an error a page threw while it was drawn. */
export type FrameworkErrorRecorder = (error: unknown, stack: string | undefined) => void;

let recorder: FrameworkErrorRecorder | null = null;

/** Where errors caught while drawing pages go from now on, in place of the recorder set before. */
export function setFrameworkErrorRecorder(next: FrameworkErrorRecorder | null): void {
  recorder = next;
}

/** Hands a drawing error to the recorder; none is set before the app-open tasks first run. */
export function recordFrameworkErrorCaught(error: unknown, stack: string | undefined): void {
  try {
    recorder?.(error, stack);
  } catch {
    // A failing recorder must not break the page that shows the error.
  }
}
