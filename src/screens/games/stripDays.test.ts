import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { inEnglish } from '../../widgets/testing/testSetup';
import { isInStripWindow, localMidnight, stripDays, stripLabel, stripTabOf } from './stripDays';

inEnglish();

// Saturday 8 March 2025, in the afternoon.
const now = new Date(2025, 2, 8, 15, 42);
const today = localMidnight(now);
const day = (date: number, hours = 0) => new Date(2025, 2, date, hours);

describe('the day strip', () => {
  it('labels yesterday to five days ahead, with Now on today while only live games show', () => {
    expect(stripDays(today).map((shown) => stripLabel(shown, today, false))).toEqual([
      'Yesterday',
      'Today',
      'Tomorrow',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
    ]);
    expect(stripLabel(today, today, true)).toBe('Now');
  });

  it.each([
    { name: 'today, now', chosen: now, inside: true, tab: null },
    { name: 'yesterday at midnight', chosen: day(7), inside: true, tab: 0 },
    { name: 'the day before yesterday', chosen: day(6), inside: false, tab: null },
    { name: 'five days ahead at midnight', chosen: day(13), inside: true, tab: 6 },
    { name: 'six days ahead at midnight', chosen: day(14), inside: false, tab: null },
    { name: 'tomorrow at midnight', chosen: day(9), inside: true, tab: 2 },
  ])('$name: inside the window $inside, on tab $tab', ({ chosen, inside, tab }) => {
    expect([isInStripWindow(chosen, now), stripTabOf(chosen, today)]).toEqual([inside, tab]);
  });
});

/**
 * Runs the strip's functions in a Node of another time zone and hands back what `probe` returns.
 * The modules are loaded as the benchmarks load them: the texts bring the box store along (the
 * stored language is read from a box), and that loader gives the platform layers what plain Node
 * lacks.
 */
function inTimeZone(timeZone: string, probe: string): unknown {
  const root = path.resolve(__dirname, '../../..');
  const script = `
    const { loadAppModule } = require('./bench/support/loadAppModules');
    const { AppStrings } = loadAppModule('../src/l10n');
    AppStrings.load({ languageCode: 'en' });
    const strip = loadAppModule('../src/screens/games/stripDays');
    console.log(JSON.stringify((${probe})(strip)));`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: root,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('on the days the clocks change (Berlin)', () => {
  jest.setTimeout(20_000);

  it('keeps every strip day at midnight and labels the day after the 23-hour day Tomorrow', () => {
    // Sunday 30 March 2025 has 23 hours.
    const shown = inTimeZone(
      'Europe/Berlin',
      `(strip) => {
        const today = strip.localMidnight(new Date(2025, 2, 30, 10));
        return strip.stripDays(today).map((day) => [day.getDate(), day.getHours(), strip.stripLabel(day, today, false)]);
      }`,
    );
    expect(shown).toEqual([
      [29, 0, 'Yesterday'],
      [30, 0, 'Today'],
      [31, 0, 'Tomorrow'],
      [1, 0, 'Tuesday'],
      [2, 0, 'Wednesday'],
      [3, 0, 'Thursday'],
      [4, 0, 'Friday'],
    ]);
  });

  it('keeps yesterday inside the window after the 25-hour day, and the day before outside', () => {
    // Sunday 26 October 2025 has 25 hours: its midnight lies 25 hours before the next one.
    const shown = inTimeZone(
      'Europe/Berlin',
      `(strip) => {
        const now = new Date(2025, 9, 27, 12);
        const days = strip.stripDays(strip.localMidnight(now));
        return [strip.isInStripWindow(days[0], now), strip.isInStripWindow(new Date(2025, 9, 25), now), strip.stripTabOf(days[0], strip.localMidnight(now))];
      }`,
    );
    expect(shown).toEqual([true, false, 0]);
  });
});
