/*
 * Follows start-up step by step through a box store that logs each call and leaves openings
 * unfinished until told otherwise. A test starts startUp without awaiting it, lets it run up to
 * the openings, inspects the in-process services, then finishes the openings and awaits the rest.
 */
import { installBoxStore, memoryTextStorage, MmkvBoxStore, type Box, type BoxStore } from '../platform/boxes';
import { inProcessFirebase } from '../platform/firebase';
import { inProcessFirstFrame } from '../platform/firstFrame';
import { inProcessNotifications } from '../platform/notifications';
import { inProcessPush } from '../platform/push';
import { boxNames } from '../storage/boxNames';
import { startUp } from './startUp';

/** A store that records when each box opening starts and lets the test finish them. */
class RecordingStore implements BoxStore {
  readonly log: string[] = [];
  private readonly pending: (() => void)[] = [];

  constructor(
    private readonly inner: BoxStore,
    private readonly alreadyOpen: string[] = [],
  ) {}

  init(directory: string) {
    this.log.push('init');
    return this.inner.init(directory);
  }

  isBoxOpen(name: string) {
    // Names passed as already open count as open without the inner store ever opening them.
    return this.alreadyOpen.includes(name) || this.inner.isBoxOpen(name);
  }

  box(name: string) {
    return this.inner.box(name);
  }

  openBox(name: string): Promise<Box> {
    this.log.push(`open ${name}`);
    // The inner opening begins only in finishOpenings, so boxes opened one after another would
    // show as a single "open" line.
    return new Promise((resolve, reject) => {
      this.pending.push(() => {
        this.log.push(`opened ${name}`);
        this.inner.openBox(name).then(resolve, reject);
      });
    });
  }

  finishOpenings() {
    // Taking the entries out with splice keeps a second call from finishing an opening twice.
    for (const finish of this.pending.splice(0)) finish();
  }
}

function freshStore(): BoxStore {
  return new MmkvBoxStore(() => memoryTextStorage());
}

async function settle() {
  // Ten microtask turns carry startUp through its awaited steps; timers are not advanced.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('startUp', () => {
  it('holds the first frame, starts Firebase and the store, then opens every box at once', async () => {
    const store = new RecordingStore(freshStore());
    installBoxStore(store);

    const running = startUp();
    await settle();
    // Every opening has started before any of them completes.
    expect(store.log).toEqual(['init', ...boxNames.map((name) => `open ${name}`)]);
    expect(inProcessFirstFrame().held).toBe(true);
    expect(inProcessFirebase().options?.projectId).toBeTruthy();
    // Channels are created after the boxes are open, so there are none yet.
    expect(inProcessNotifications().channels).toHaveLength(0);

    store.finishOpenings();
    await running;
    expect(inProcessNotifications().channels.map((c) => c.id)).toEqual([
      'high_importance_channel',
      'high_importance_channel_default',
      'high_importance_channel_default_silent',
    ]);
  });

  it('does not open a box that is already open', async () => {
    const store = new RecordingStore(freshStore(), ['config', 'votes']);
    installBoxStore(store);
    const running = startUp();
    // finishOpenings acts only on openings already pending. Called before startUp reaches them, it
    // would do nothing and the run would never end.
    await settle();
    store.finishOpenings();
    await running;
    expect(store.log.filter((line) => line.startsWith('open '))).toEqual(
      boxNames.filter((name) => name !== 'config' && name !== 'votes').map((name) => `open ${name}`),
    );
  });

  it('starts the three push operations in order without waiting for them', async () => {
    const push = inProcessPush();
    // The held listen stays unfinished while startUp resolves, which proves it is not awaited.
    const releaseListen = push.holdNext('listen');
    push.failNext('toggleFCM');
    await startUp();
    expect(push.calls.map((c) => c.op)).toEqual(['listen', 'toggleFCM', 'setNotificationListener']);
    expect(push.listening).toBe(false);
    releaseListen();
    await settle();
    expect(push.listening).toBe(true);
    // The failed switch is reported, not thrown at start-up.
    expect(inProcessFirebase().reports.map((r) => String(r.error))).toEqual(['Error: toggleFCM failed']);
  });

  it('fails when Firebase cannot start, before any box is opened', async () => {
    inProcessFirebase().failNext('initializeApp', new Error('no Firebase'));
    const store = new RecordingStore(freshStore());
    installBoxStore(store);
    await expect(startUp()).rejects.toThrow('no Firebase');
    // Not even "init" is logged, because Firebase is awaited before the store is touched.
    expect(store.log).toEqual([]);
  });
});
