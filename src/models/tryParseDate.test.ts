/*
 * Checks how date texts become instants, first in the process's own zone and then in child
 * processes started in fixed zones. A text that names a zone denotes one instant; one without is
 * the device's wall clock for `tryParseDate` but UTC+3 for `serverTimeOrNull`. Expected values are
 * therefore built with `Date.UTC` or with the local `Date` constructor, depending on which reading
 * is tested. The child processes cover days on which the device's own offset changes.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { serverTimeOrNull, shiftServerTime } from './shiftServerTime';
import { dateOrNull, tryParseDate } from './tryParseDate';

describe('tryParseDate', () => {
  // The offset is subtracted from the written time: 18:30:15 at +03:00 is 15:30:15 UTC, and 18:30
  // at -0130 is 20:00. Fraction digits past the third are cut, so .123456 gives 123 ms. The
  // delimited "Z" texts with minutes take the quick reader; the compact, offset and hour-only ones
  // fall through to the pattern.
  it.each([
    ['2025-03-05T18:30:15Z', Date.UTC(2025, 2, 5, 18, 30, 15)],
    ['20250305T183015Z', Date.UTC(2025, 2, 5, 18, 30, 15)],
    ['2025-03-05 18:30:15.250Z', Date.UTC(2025, 2, 5, 18, 30, 15, 250)],
    ['2025-03-05T18:30:15.123456Z', Date.UTC(2025, 2, 5, 18, 30, 15, 123)],
    ['2025-03-05T18:30:15+03:00', Date.UTC(2025, 2, 5, 15, 30, 15)],
    ['2025-03-05T18:30-0130', Date.UTC(2025, 2, 5, 20, 0)],
    ['2025-03-05T18Z', Date.UTC(2025, 2, 5, 18)],
  ])('reads %s as that instant', (text, instant) => {
    expect(tryParseDate(text)?.getTime()).toBe(instant);
  });

  // The expected date comes from the local constructor, so these rows hold in whatever zone the
  // tests run.
  it.each([
    ['2025-03-05', [2025, 2, 5, 0, 0]],
    ['20250305', [2025, 2, 5, 0, 0]],
    ['2025-03-05 18:30', [2025, 2, 5, 18, 30]],
    ['2025-03-05T18:30:00', [2025, 2, 5, 18, 30]],
  ])('reads %s without a zone as the device wall clock', (text, [y, m, d, h, min]) => {
    expect(tryParseDate(text)?.getTime()).toBe(new Date(y, m, d, h, min).getTime());
  });

  it.each(['null', '', "45'", '2025/03/05', '05-03-2025', '2025-03-05T', 'tomorrow'])('gives null for %p', (text) => {
    expect(tryParseDate(text)).toBeNull();
  });

  // The first row has no zone and fails through the local setters; the others go through UTC. Both
  // ways end in NaN, which must come out as null and not as an invalid `Date`.
  it.each([
    ['a year beyond what a date holds', '999999-12-31'],
    ['a signed year beyond it, with a zone', '+999999-12-31T23:59:59Z'],
    ['the day after the last one a date holds', '+275760-09-14T00:00:00Z'],
    ['the day before the first one a date holds', '-271821-04-19T00:00:00Z'],
  ])('gives null for %s (%s)', (_case, text) => {
    expect(tryParseDate(text)).toBeNull();
  });

  it('reads the last instant a date holds', () => {
    // 8.64e15 ms is 100,000,000 days after 1970, and the limit itself still counts as held.
    expect(tryParseDate('+275760-09-13T00:00:00Z')?.getTime()).toBe(8.64e15);
  });

  it('reads JSON values through their text form', () => {
    expect(dateOrNull(null)).toBeNull();
    expect(dateOrNull(undefined)).toBeNull();
    // A number is read as its digits, not as milliseconds: 20250305 is 5 March 2025. By the same
    // rule 4294967296 splits into year 429496, month 72 and day 96, which no date can hold.
    expect(dateOrNull(20250305)?.getDate()).toBe(5);
    expect(dateOrNull(4294967296)).toBeNull();
  });
});

describe('backend kick-off times', () => {
  it.each([
    ['2025-03-05 18:00:00', Date.UTC(2025, 2, 5, 15)],
    ['2025-07-15T18:00', Date.UTC(2025, 6, 15, 15)],
    ['2025-03-05T18:00:00Z', Date.UTC(2025, 2, 5, 18)],
    ['2025-07-15T18:00:00+03:00', Date.UTC(2025, 6, 15, 15)],
    ['2025-07-15T18:00:00-02:00', Date.UTC(2025, 6, 15, 20)],
  ])('%s kicks off at its instant, a time without zone being one of UTC+3', (text, instant) => {
    // The device shows the instant with the offset it has on that day, summer time included.
    expect(serverTimeOrNull(text)?.getTime()).toBe(instant);
  });

  // The text with -01:00 names a valid day, but its offset moves it one hour past the last instant
  // a date holds.
  it.each([null, 'soon', '999999-12-31 18:00:00', '+275760-09-13T00:00:00-01:00', 4294967296])(
    'gives null for %p, which is no date that can be held',
    (value) => {
      expect(serverTimeOrNull(value)).toBeNull();
    },
  );

  it('moves a wall-clock date of the backend zone to device time', () => {
    // The local fields of the date carry the backend's clock, so 18:00 means 15:00 UTC whatever
    // the device's zone is.
    expect(shiftServerTime(new Date(2025, 2, 5, 18)).getTime()).toBe(Date.UTC(2025, 2, 5, 15));
  });
});

// The last three kick-offs lie near clock changes: 02:30 does not exist on 30 March in Berlin nor
// on 9 March in New York, and Berlin turns its clocks back on 26 October. Going through the
// device's wall clock could shift such times by an hour.
describe('backend kick-off times on a device with summer time', () => {
  // The backend's wall-clock times (UTC+3) and the instants they stand for.
  const kickOffs: [string, string][] = [
    ['2025-01-15 18:00:00', '2025-01-15T15:00:00.000Z'],
    ['2025-07-15 18:00:00', '2025-07-15T15:00:00.000Z'],
    ['2025-03-30 02:30:00', '2025-03-29T23:30:00.000Z'],
    ['2025-03-09 02:30:00', '2025-03-08T23:30:00.000Z'],
    ['2025-10-26 03:30:00', '2025-10-26T00:30:00.000Z'],
  ];

  /**
   * Reads the kick-offs in a process started in the zone (the zone of a
   * process is fixed when it starts): each one's instant and the device's
   * wall clock at it, and what a wall-clock date of the backend moves to.
   */
  function readIn(zone: string): { instants: string[]; clocks: string[]; shifted: string[] } {
    // The array of texts is filled in here, while the `${...}` parts inside the single-quoted
    // `clock` line stay as text for the child process to evaluate.
    const script = [
      "import { serverTimeOrNull, shiftServerTime } from './src/models/shiftServerTime.ts';",
      `const texts = ${JSON.stringify(kickOffs.map(([text]) => text))};`,
      'const pad = (n) => String(n).padStart(2, "0");',
      'const clock = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;',
      'const dates = texts.map((text) => serverTimeOrNull(text));',
      'const shifted = [new Date(2025, 0, 15, 18), new Date(2025, 6, 15, 18)].map((d) => shiftServerTime(d).toISOString());',
      'console.log(JSON.stringify({ instants: dates.map((d) => d.toISOString()), clocks: dates.map(clock), shifted }));',
    ].join('\n');
    // The working directory is the project root, since the script's import path starts from there.
    // `TZ` comes after the copied environment so that it replaces an inherited value.
    const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      cwd: path.resolve(__dirname, '../..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // The script's single line of JSON must be all that reaches standard output; anything else
    // printed there makes the parse fail.
    return JSON.parse(output);
  }

  it.each([
    ['Europe/Berlin', ['2025-01-15 16:00', '2025-07-15 17:00', '2025-03-30 00:30', '2025-03-09 00:30', '2025-10-26 02:30']],
    ['America/New_York', ['2025-01-15 10:00', '2025-07-15 11:00', '2025-03-29 19:30', '2025-03-08 18:30', '2025-10-25 20:30']],
  ])('in %s shows each kick-off at its instant, with the offset of that day', (zone, clocks) => {
    const read = readIn(zone);
    expect(read.instants).toEqual(kickOffs.map(([, instant]) => instant));
    expect(read.clocks).toEqual(clocks);
    // The shift must follow the season: in Berlin 18:00 moves back two hours in January (UTC+1)
    // but one in July (UTC+2).
    expect(read.shifted).toEqual(['2025-01-15T15:00:00.000Z', '2025-07-15T15:00:00.000Z']);
  });
});
