import { firebase } from '../firebase';

export interface ReportOptions {
  fatal?: boolean;
  information?: readonly unknown[];
}

function stackOf(error: unknown, stack: string | null | undefined): string | undefined {
  if (stack) return stack;
  if (error instanceof Error && error.stack) return error.stack;
  return new Error('reported here').stack;
}

/**
 * The app's one error sink: hands the failure to the crash reporter and does
 * not wait for it. Never throws and shows nothing.
 */
export function reportError(error: unknown, stack?: string | null, options: ReportOptions = {}): void {
  try {
    const report = {
      error,
      stack: stackOf(error, stack),
      fatal: options.fatal ?? false,
      information: options.information ?? [],
    };
    firebase()
      .recordError(report)
      .catch(() => undefined);
  } catch {
    // The crash reporter itself failed: nothing else to tell.
  }
}
