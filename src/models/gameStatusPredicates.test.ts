/*
 * Checks which games count as in play, off schedule or on a live break, and when a score or a
 * ticking minute may show. A small builder supplies a game that passes the other conditions, so
 * each case changes just what it is about. The current time is a fixed value handed to showsScore,
 * which keeps the results independent of the clock.
 */
import { Duration } from './Duration';
import type { GameStatus } from './enumerations';
import type { Game } from './Game';
import { inPlayStatuses, isLiveBreak, isOffSchedule, showsLiveMinute, showsScore } from './gameStatusPredicates';

const now = new Date(Date.UTC(2025, 3, 5, 18));
const past = new Date(now.getTime() - 3_600_000);
const future = new Date(now.getTime() + 3_600_000);

/**
 * The given fields are spread last and so replace the defaults, even with null; the cast allows a
 * game that has only the fields set here.
 */
function game(status: GameStatus | null, fields: Partial<Game> = {}): Game {
  return { status, date: past, homeTeamScore: 0, awayTeamScore: 0, minute: Duration.of({ minutes: 30 }), ...fields } as Game;
}

describe('game status predicates', () => {
  it('count four statuses as in play', () => {
    expect(inPlayStatuses).toEqual(['firstHalf', 'halftime', 'secondHalf', 'overtime']);
  });

  it.each([
    ['abnormal', true],
    ['delay', true],
    ['cancel', true],
    ['toBeDetermined', true],
    ['notStarted', false],
    ['end', false],
    [null, false],
  ] as const)('an off-schedule game: %p gives %p', (status, offSchedule) => {
    expect(isOffSchedule(game(status))).toBe(offSchedule);
    // With a past date and both scores set, the score is hidden exactly for the off-schedule
    // statuses, so even "notStarted" and null show it.
    expect(showsScore(game(status), now)).toBe(!offSchedule);
  });

  it('call a game without a date off schedule, and show it no score', () => {
    expect(isOffSchedule(game('notStarted', { date: null }))).toBe(true);
    expect(showsScore(game('end', { date: null }), now)).toBe(false);
  });

  // A score of 0 counts as present and only null as missing, so a truthiness check would wrongly
  // hide 0 and 0.
  it.each([
    ['a game in the future', { date: future }, false],
    ['a game without an away score', { awayTeamScore: null }, false],
    ['a finished game with scores 0 and 0', {}, true],
  ])('show the score of %s: %p', (_case, fields, shows) => {
    expect(showsScore(game('end', fields), now)).toBe(shows);
  });

  // The in-play statuses split evenly: the two halves tick, halftime and overtime are breaks.
  // "interrupt" and "penaltyShootOut" are neither.
  it.each([
    ['firstHalf', false, true],
    ['secondHalf', false, true],
    ['halftime', true, false],
    ['overtime', true, false],
    ['interrupt', false, false],
    ['penaltyShootOut', false, false],
    [null, false, false],
  ] as const)('while %p: a live break %p, a ticking minute %p', (status, liveBreak, liveMinute) => {
    expect(isLiveBreak(game(status))).toBe(liveBreak);
    expect(showsLiveMinute(game(status))).toBe(liveMinute);
  });

  it('show no ticking minute without a known minute', () => {
    expect(showsLiveMinute(game('firstHalf', { minute: null }))).toBe(false);
  });
});
