/**
 * Runs the tasks given to it one after the other, in the order they were
 * given. A task always starts after the current call has returned, and a
 * failing task does not stop the ones behind it: its error goes to its own
 * caller only.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
