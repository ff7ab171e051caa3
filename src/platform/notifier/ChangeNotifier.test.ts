/*
 * Pins down what a subscriber may rely on: one call per notification, and none after
 * unsubscribing.
 */
import { ChangeNotifier } from './ChangeNotifier';

describe('ChangeNotifier', () => {
  it('tells each listener once per notification and stops after unsubscribe', () => {
    const notifier = new ChangeNotifier();
    const seen: number[] = [];
    const unsubscribe = notifier.subscribe(() => seen.push(notifier.version));
    notifier.notifyListeners();
    notifier.notifyListeners();
    unsubscribe();
    notifier.notifyListeners();
    // The first value seen is 1, not 0, because the version is raised before the listeners run.
    expect(seen).toEqual([1, 2]);
    expect(notifier.version).toBe(3);
  });
});
