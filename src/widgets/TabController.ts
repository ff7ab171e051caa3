import { ChangeNotifier } from '../platform/notifier';

/** How long a move to another tab takes unless the caller says otherwise, in milliseconds. */
export const tabMoveMs = 300;

export interface TabMove {
  duration?: number;
}

/**
 * The selected tab of a tab bar and its pages, shared by both. A tap on the
 * bar, a swipe of the pages or a call from outside (`animateTo`, `index`)
 * moves the selection; every move notifies the listeners. A page that gets a
 * new set of tabs makes a new controller (see `useTabController`).
 */
export class TabController extends ChangeNotifier {
  readonly length: number;
  private current: number;
  private before: number;
  private moveMs = 0;
  private disposed = false;

  constructor(length: number, initialIndex = 0) {
    super();
    if (!Number.isInteger(length) || length < 1) throw new RangeError(`a tab controller needs at least one tab, not ${length}`);
    this.length = length;
    this.current = this.clamp(initialIndex);
    this.before = this.current;
  }

  /** The selected tab. */
  get index(): number {
    return this.current;
  }

  /** Selects a tab at once, without an animation. */
  set index(value: number) {
    this.move(value, 0);
  }

  /** The tab selected before the last move. */
  get previousIndex(): number {
    return this.before;
  }

  /** How long the last move animates (0: it jumps). */
  get animationDuration(): number {
    return this.moveMs;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Moves to a tab with an animation (300 ms unless told otherwise). */
  animateTo(value: number, { duration = tabMoveMs }: TabMove = {}): void {
    this.move(value, duration);
  }

  /** Takes the tab that the pages settled on after a swipe: they are there already. */
  settleAt(value: number): void {
    this.move(value, 0);
  }

  /** A controller that is no longer used ignores every move. */
  dispose(): void {
    this.disposed = true;
  }

  private move(value: number, duration: number): void {
    if (this.disposed) return;
    const next = this.clamp(value);
    if (next === this.current) return;
    this.before = this.current;
    this.current = next;
    this.moveMs = Math.max(0, duration);
    this.notifyListeners();
  }

  private clamp(value: number): number {
    if (!Number.isFinite(value)) return 0;
    return Math.min(this.length - 1, Math.max(0, Math.trunc(value)));
  }
}
