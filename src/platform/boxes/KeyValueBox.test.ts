/*
 * Exercises `KeyValueBox` over an in-memory text storage: key order and kinds, `add`, refused
 * values, copying, and what its constructor does with stored entries. Where a test passes its own
 * `Map` as backing, a second box built on the same map plays the restarted app. The last test also
 * reads the in-process Firebase to see what was reported.
 */
import { inProcessFirebase } from '../firebase';
import { KeyValueBox } from './KeyValueBox';
import { memoryTextStorage } from './memoryTextStorage';

describe('KeyValueBox', () => {
  it('lists whole-number keys ascending, then text keys by code unit', async () => {
    const box = new KeyValueBox('mixed', memoryTextStorage());
    // The number 10 and the text "10" are separate keys, and the backslash has to survive the
    // escaping of stored keys. By code unit "B" (66) precedes "a" (97), and "ä" (228) comes last.
    for (const key of ['b', 10, 'B', 2, 'a\\b', '10', -1, 'ä']) await box.put(key, true);
    expect(box.keys()).toEqual([-1, 2, 10, '10', 'B', 'a\\b', 'b', 'ä']);
  });

  it('keeps 7 and "7" apart', async () => {
    const box = new KeyValueBox('kinds', memoryTextStorage());
    await box.put(7, 'number');
    await box.put('7', 'text');
    expect([box.get(7), box.get('7')]).toEqual(['number', 'text']);
  });

  it('adds under the next whole-number key after the largest one', async () => {
    const box = new KeyValueBox('votes', memoryTextStorage());
    expect(await box.add(11)).toBe(0);
    expect(await box.add(12)).toBe(1);
    await box.put(5, 13);
    // The next key is one past the largest, 5 + 1 = 6; the gap from 2 to 4 is not filled.
    expect(await box.add(14)).toBe(6);
    await box.delete(6);
    expect(box.values()).toEqual([11, 12, 13]);
  });

  it('finds every value again after a restart on the same storage', async () => {
    const backing = new Map<string, string>();
    const before = new KeyValueBox('config', memoryTextStorage(backing));
    await before.put('languageCode', 'ku');
    await before.put('isMigrated', false);
    await before.put('teams', [3, 1, 2]);
    await before.put(4, 'four');
    await before.put('gone', 'soon');
    await before.delete('gone');

    const after = new KeyValueBox('config', memoryTextStorage(backing));
    // Key 4 comes back as a number because its stored form is "i:4", not "s:4".
    expect(after.keys()).toEqual([4, 'isMigrated', 'languageCode', 'teams']);
    expect(after.get('teams')).toEqual([3, 1, 2]);
    expect(after.get('isMigrated')).toBe(false);
  });

  it.each([
    ['a fraction', 1.5],
    ['a list with a fraction', [1, 2.5]],
    ['an object', { a: 1 }],
  ])('refuses %s and keeps the old value', async (_name, value) => {
    const box = new KeyValueBox('strict', memoryTextStorage());
    await box.put('k', 1);
    // The value is checked before the storage or the memory copy is touched, so a refused write
    // leaves both as they were.
    await expect(box.put('k', value as never)).rejects.toThrow();
    expect(box.get('k')).toBe(1);
  });

  it('does not let a caller change a stored list behind its back', async () => {
    const box = new KeyValueBox('lists', memoryTextStorage());
    const ids = [1, 2];
    await box.put('ids', ids);
    // `put` stored a copy of the list, so this push reaches the caller's array alone.
    ids.push(3);
    expect(box.get('ids')).toEqual([1, 2]);
  });
});

describe('an entry that no longer reads', () => {
  it('is reported once, with its box and key, and deleted; the other entries read', async () => {
    // These are raw stored forms: a text key carries the prefix "s:", and the first value is JSON
    // cut off before its closing bracket.
    const backing = new Map<string, string>([
      ['s:teams', '[12,7'],
      ['s:languageCode', '"ku"'],
    ]);

    const box = new KeyValueBox('favorites', memoryTextStorage(backing));
    // The first box has already removed the broken entry from the shared map, so this one finds
    // nothing to report.
    new KeyValueBox('favorites', memoryTextStorage(backing));
    await Promise.resolve();

    expect(box.keys()).toEqual(['languageCode']);
    expect([...backing.keys()]).toEqual(['s:languageCode']);
    // `toMatchObject` also compares the length of an array, so a second report would fail here.
    expect(inProcessFirebase().reports).toMatchObject([
      { error: expect.any(SyntaxError), fatal: false, information: [expect.stringContaining('"favorites"'), 'key: teams'] },
    ]);
  });
});
