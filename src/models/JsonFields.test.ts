/*
 * Pins down the reading rules that the model readers rely on: which values each kind of field
 * converts, turns into null or refuses, how lists treat bad elements, and what readRecord reports.
 * The field tests put a value under the key "v" of a small record and go through readRecord, so a
 * refusal is seen as it is in use: a null record plus one report. Lenient kinds give null for a
 * bad value, while strict kinds fail the record.
 */
import { inProcessFirebase } from '../platform/firebase';
import { JsonFields, JsonReadError, readRecord } from './JsonFields';

const reports = () => inProcessFirebase().reports;

/** Reads the key "v" of { v: value } with one kind of conversion. */
function readValue<T>(value: unknown, kind: (f: JsonFields) => T): T | null {
  // An undefined value leaves the key out altogether, so the undefined rows test a missing key.
  return readRecord('Probe', value === undefined ? {} : { v: value }, kind);
}

/**
 * A symbol equals no value that can be read, which keeps a failed record apart from a field that
 * is rightly null.
 */
const failed = Symbol('failed');

/** The value read, or `failed` when the record failed (and was reported). */
function outcome<T>(value: unknown, kind: (f: JsonFields) => T): T | typeof failed {
  // Counted from the current length because one test may call this several times, as the text and
  // date tests do.
  const before = reports().length;
  // The wrapper object makes a null field come back as { value: null }, so a bare null can only
  // mean that the record failed.
  const result = readValue(value, (f) => ({ value: kind(f) }));
  if (result === null) {
    expect(reports()).toHaveLength(before + 1);
    return failed;
  }
  // A lenient null must stay silent, so a successful read may not add a report.
  expect(reports()).toHaveLength(before);
  return result.value;
}

describe('field kinds', () => {
  // "0x1F" is 1 * 16 + 15 = 31. The number 10.0 is the same value as 10 in JavaScript, but the
  // text "10.0" matches neither integer pattern and gives null.
  it.each([
    [12, 12],
    ['12', 12],
    [' 10 ', 10],
    ['-7', -7],
    ['+7', 7],
    ['0x1F', 31],
    [10.0, 10],
    [12.5, null],
    ['12.5', null],
    ['10.0', null],
    ['', null],
    [true, null],
    [null, null],
    [undefined, null],
    [{ count: 3 }, null],
  ])('a lenient integer of %p is %p', (value, expected) => {
    expect(outcome(value, (f) => f.lenientInt('v'))).toBe(expected);
  });

  // A text must match the decimal pattern as a whole, so "7,4" gives null and not 7.
  it.each([
    ['1.85', 1.85],
    [' 7.4 ', 7.4],
    [7, 7],
    ['.5', 0.5],
    ['1e3', 1000],
    ['7,4', null],
    ['abc', null],
    [false, null],
    [null, null],
  ])('a lenient real of %p is %p', (value, expected) => {
    expect(outcome(value, (f) => f.lenientReal('v'))).toBe(expected);
  });

  it.each([
    [10, 10],
    [10.0, 10],
    ['10', failed],
    [10.5, failed],
    [null, failed],
    [undefined, failed],
  ])('a required integer of %p is %p', (value, expected) => {
    expect(outcome(value, (f) => f.requiredInt('v'))).toBe(expected);
  });

  it.each([
    [10, 10],
    [null, null],
    [undefined, null],
    ['10', failed],
    [1.5, failed],
    [true, failed],
    [[1], failed],
  ])('an optional integer of %p is %p', (value, expected) => {
    expect(outcome(value, (f) => f.optionalInt('v'))).toBe(expected);
  });

  it.each([
    ['Zakho', 'Zakho', 'Zakho'],
    [null, failed, null],
    [7, failed, failed],
    [{}, failed, failed],
  ])('%p as a required text is %p, as an optional one %p', (value, required, optional) => {
    expect(outcome(value, (f) => f.requiredText('v'))).toBe(required);
    expect(outcome(value, (f) => f.optionalText('v'))).toBe(optional);
  });

  it.each([
    [true, true],
    [null, null],
    ['true', failed],
    [1, failed],
  ])('an optional truth value of %p is %p', (value, expected) => {
    expect(outcome(value, (f) => f.optionalBool('v'))).toBe(expected);
  });

  // The number 20250305 is read leniently as local midnight on 5 March (months count from 0),
  // while strictDate refuses it because it is not a text.
  it.each([
    ['2025-03-05T18:00:00Z', Date.UTC(2025, 2, 5, 18), Date.UTC(2025, 2, 5, 18)],
    ['not a date', null, failed],
    [null, null, failed],
    [20250305, new Date(2025, 2, 5).getTime(), failed],
  ])('%p as a lenient date is %p, as a strict date %p', (value, lenient, strict) => {
    const time = (date: Date | null | typeof failed) => (date instanceof Date ? date.getTime() : date);
    expect(time(outcome(value, (f) => f.lenientDate('v')))).toBe(lenient);
    expect(time(outcome(value, (f) => f.strictDate('v')))).toBe(strict);
  });

  // An unknown name gives null, but 2 fails earlier, in optionalText, before any name is compared.
  it.each([
    ['firstHalf', 'firstHalf'],
    ['first_half', 'firstHalf'],
    ['extraTime', null],
    [null, null],
    [2, failed],
  ])('an enumeration of %p is %p', (value, expected) => {
    expect(outcome(value, (f) => f.enumeration('v', ['notStarted', 'firstHalf'] as const))).toBe(expected);
  });

  it.each([
    ['#009245', 0xff009245],
    ['', null],
    [null, null],
    ['green', failed],
    [0x009245, failed],
  ])('a colour of %p is %p', (value, expected) => {
    const color = outcome(value, (f) => f.color('v'));
    // Null and the failure symbol have no value property, so they are compared as they are.
    expect(color === failed || color === null ? color : color.value).toBe(expected);
  });

  it.each([
    [{ id: 4, count: 1200 }, 1200],
    [{ count: '12' }, 12],
    [{}, null],
    [null, null],
    [1200, failed],
  ])('a follower count of %p is %p', (counter, expected) => {
    // followerCount takes no key and always reads "favoriteCounter", so this test repeats the
    // wrapping and counting of outcome with its own record.
    const before = reports().length;
    const count = readRecord('Probe', { favoriteCounter: counter }, (f) => ({ count: f.followerCount() }));
    expect(count === null ? failed : count.count).toBe(expected);
    expect(reports()).toHaveLength(before + (count === null ? 1 : 0));
  });
});

describe('lists', () => {
  const readIds = (list: unknown, nullElements: 'skip' | 'fail' = 'skip') => {
    const read = readValue(list, (f) => ({
      ids: f.list('v', (json) => readRecord('Item', json, (g) => g.requiredInt('id')), nullElements),
    }));
    return read === null ? failed : read.ids;
  };

  it('keeps the order of the elements that read', () => {
    // The null is skipped silently and { id: 'x' } fails in its own reader with one report, which
    // leaves 3 and 1 in array order.
    expect(readIds([{ id: 3 }, null, { id: 'x' }, { id: 1 }])).toEqual([3, 1]);
    expect(reports()).toHaveLength(1);
  });

  // An element that is not an object, such as 7 or an inner array, fails the whole list, unlike an
  // object that its reader rejects.
  it.each([
    [undefined, []],
    [null, []],
    [{ id: 1 }, failed],
    [[{ id: 1 }, 7], failed],
    [[{ id: 1 }, [{ id: 2 }]], failed],
  ])('of %p read as %p', (list, expected) => {
    expect(readIds(list)).toEqual(expected);
    expect(reports()).toHaveLength(expected === failed ? 1 : 0);
  });

  it('can require that no element is null', () => {
    expect(readIds([{ id: 1 }, null], 'fail')).toBe(failed);
  });
});

describe('readRecord', () => {
  it('gives null for a missing object without a report', () => {
    expect(readRecord('Probe', null, () => 1)).toBeNull();
    expect(readRecord('Probe', undefined, () => 1)).toBeNull();
    expect(reports()).toEqual([]);
  });

  // The last row passes an array, which typeof also calls an object; isJsonObject has to exclude
  // it. The text "{}" is not parsed.
  it.each([[7], ['{}'], [[{ id: 1 }]]])('reports a value that is not an object: %p', (json) => {
    expect(readRecord('Probe', json, () => 1)).toBeNull();
    expect(reports()).toHaveLength(1);
  });

  it('reports a failure once, non-fatal, with its stack, and never throws', () => {
    const result = readRecord('Team', { id: '7' }, (f) => f.requiredInt('id'));

    expect(result).toBeNull();
    expect(reports()).toHaveLength(1);
    const [report] = reports();
    expect(report.error).toBeInstanceOf(JsonReadError);
    // The message names the record, the key, the expected kind and the kind found, so a report can
    // be traced to its field.
    expect(String(report.error)).toContain('Team: "id" must be an integer, got a text');
    expect(report.stack).toContain('JsonReadError');
    expect(report.fatal).toBe(false);
    expect(report.information).toEqual([]);
  });

  it('catches errors other than reading errors too', () => {
    const result = readRecord('Probe', {}, () => {
      throw new RangeError('index out of range');
    });
    expect(result).toBeNull();
    // The error is reported as it was thrown, not wrapped in a JsonReadError.
    expect(reports()[0].error).toBeInstanceOf(RangeError);
  });
});
