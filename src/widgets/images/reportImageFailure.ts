import { reportError } from '../../platform/errors';

/** A picture that could not be shown: reported with its address, never fatal. */
export function reportImageFailure(url: string, error: unknown): void {
  reportError(error, error instanceof Error ? error.stack : null, { information: [`Image: ${url}`] });
}
