type Listener = (connected: boolean) => void;

/**
 * A broadcast of the socket's connection state. Each value reaches the
 * listeners after the code that added it has returned (in a microtask), not
 * during the add; values added after `close` are dropped.
 */
export class ConnectionStates {
  private readonly listeners = new Set<Listener>();
  private closed = false;

  add(connected: boolean): void {
    if (this.closed) return;
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(connected);
    });
  }

  /** Listens to every later value; the returned function stops listening. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
