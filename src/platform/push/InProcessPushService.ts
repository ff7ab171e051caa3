import type { PushData, PushListener, PushService } from './PushService';

export type PushCall =
  | { op: 'listen' }
  | { op: 'toggleFCM'; enabled: boolean }
  | { op: 'setNotificationListener' }
  | { op: 'isRegistered' }
  | { op: 'register' }
  | { op: 'multiTopicSubscribe'; topics: string[] }
  | { op: 'unsubscribe'; topic: string };

type Operation = PushCall['op'];

/**
 * The push service kept in the process: keeps the device's topic set,
 * records every call in order, lets a test deliver a push and make an
 * operation fail or wait.
 */
export class InProcessPushService implements PushService {
  readonly calls: PushCall[] = [];
  readonly topics = new Set<string>();
  registered = false;
  listening = false;
  fcm: boolean | undefined;
  listener: PushListener | null = null;
  private readonly failures = new Map<Operation, Error[]>();
  private readonly gates = new Map<Operation, Promise<void>[]>();

  /** Makes the next call of the operation fail. */
  failNext(op: Operation, error: Error = new Error(`${op} failed`)): void {
    this.failures.set(op, [...(this.failures.get(op) ?? []), error]);
  }

  /** Holds the next call of the operation until the returned function is called. */
  holdNext(op: Operation): () => void {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.gates.set(op, [...(this.gates.get(op) ?? []), gate]);
    return release;
  }

  private async enter(call: PushCall): Promise<void> {
    this.calls.push(call);
    const gate = this.gates.get(call.op)?.shift();
    if (gate) await gate;
    const failure = this.failures.get(call.op)?.shift();
    if (failure) throw failure;
  }

  callsOf<O extends Operation>(op: O): Extract<PushCall, { op: O }>[] {
    return this.calls.filter((c): c is Extract<PushCall, { op: O }> => c.op === op);
  }

  async listen(): Promise<void> {
    await this.enter({ op: 'listen' });
    this.listening = true;
  }

  async toggleFCM(enabled: boolean): Promise<void> {
    await this.enter({ op: 'toggleFCM', enabled });
    this.fcm = enabled;
  }

  async setNotificationListener(listener: PushListener): Promise<void> {
    await this.enter({ op: 'setNotificationListener' });
    this.listener = listener;
  }

  async isRegistered(): Promise<string> {
    await this.enter({ op: 'isRegistered' });
    return String(this.registered);
  }

  async register(): Promise<string> {
    await this.enter({ op: 'register' });
    this.registered = true;
    return 'in-process-device-token';
  }

  async multiTopicSubscribe(topics: readonly string[]): Promise<void> {
    await this.enter({ op: 'multiTopicSubscribe', topics: [...topics] });
    for (const topic of topics) this.topics.add(topic);
  }

  async unsubscribe(topic: string): Promise<string> {
    await this.enter({ op: 'unsubscribe', topic });
    if (topic === '*') this.topics.clear();
    else this.topics.delete(topic);
    return 'success';
  }

  /** Delivers a push as the service would. */
  async deliver(data: PushData): Promise<void> {
    await this.listener?.(data);
  }
}
