/*
 * Checks what reportError hands to the crash reporter, read back from the in-process Firebase.
 */
import { inProcessFirebase } from '../firebase';
import { reportError } from './reportError';

/**
 * Gives the promise that reportError does not wait for a turn to settle.
 */
async function flush() {
  await Promise.resolve();
}

describe('reportError', () => {
  it('records a non-fatal report with the given stack and no information by default', async () => {
    reportError(new Error('boom'), 'at somewhere');
    await flush();
    // The whole list is compared, so the case needs a Firebase with no earlier reports.
    expect(inProcessFirebase().reports).toEqual([
      { error: new Error('boom'), stack: 'at somewhere', fatal: false, information: [] },
    ]);
  });

  it('passes fatal and information through', async () => {
    reportError('topics failed', undefined, { fatal: true, information: ['Pushy'] });
    await flush();
    expect(inProcessFirebase().reports[0]).toMatchObject({ fatal: true, information: ['Pushy'] });
  });

  // An empty stack is falsy and counts as absent; as a plain string carries no stack either, one
  // is made inside reportError's own call.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('records the reporting call stack when the stack is %s', async (_name, stack) => {
    reportError('plain text failure', stack);
    await flush();
    expect(inProcessFirebase().reports[0].stack).toContain('reportError');
  });

  it('never throws, even when the crash reporter fails', async () => {
    inProcessFirebase().failNext('recordError');
    expect(() => reportError(new Error('x'))).not.toThrow();
    await flush();
  });
});
