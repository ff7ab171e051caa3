import { ManualClock } from '../data/clock';
import type { Wire } from '../data/records';
import type { Lang } from '../data/text';
import { sampleWorld, type World } from '../data/world';

/** A fixed start for tests: a Saturday afternoon, so the world's days and kick-offs are the same on every run. */
export const testStart = new Date(2025, 2, 8, 15, 42, 0);

/** The world of the test start, and a clock standing at that start. */
export function testWorld(start = testStart): { world: World; clock: ManualClock } {
  return { world: sampleWorld(start), clock: new ManualClock(start) };
}

/** How an answer is made for a language at a moment. */
export function wireOf(world: World, now: Date, lang: Lang = 'en', origin = 'http://127.0.0.1:1'): Wire {
  return { lang, origin, now, world };
}

/** The id of one of today's league games: the league (1 to 9) and its place in today's round (0 to 5). */
export function todaysLeagueGame(league: number, slot: number): number {
  return (league * 100 + 3) * 1000 + 14 * 6 + slot + 1;
}

/** The id of one of today's continental cup quarter-final second legs (tie 0 to 3). */
export function todaysCupGame(tie: number): number {
  return 1003 * 1000 + 500 + tie * 2 + 2;
}
