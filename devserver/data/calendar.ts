import type { LeagueInfo } from './catalogue';
import { addMinutes, startOfDay } from './dates';
import type { ShowcaseName } from './showcase';
import type { Timeline, WaitingStatus } from './timeline';

// When the games are played. A league season is a double round of 22
// rounds, three days apart, whose 15th round is played on the day the
// backend starts; the rounds before lie in the past, the rest ahead. Cups
// play on the days between. Today's games kick off around the moment the
// backend starts, so that every state of a game is on today's list: the
// plan below gives each of today's games its kick-off and its story.

export const roundsPerSeason = 22;
export const todaysRound = 15;
/** Days between two seasons of a competition (whole weeks, so weekdays stay). */
export const seasonGap = 364;

/** The day of a league round, counted from the day the backend starts. */
export function roundDay(league: LeagueInfo, round: number): number {
  if (round === todaysRound) return 0;
  // Odd leagues play the day before and two days after today, even ones two days before and the day after;
  // the last league plays three days after today, so that day has games too.
  const before = league.id % 2 === 1 ? 2 : 1;
  const after = league.id === 9 ? 0 : league.id % 2 === 1 ? -1 : -2;
  return 3 * (round - todaysRound) + (round < todaysRound ? before : after);
}

/** The pairs of a circle schedule of `size` teams in one round (0 based), the home side first. */
export function circlePairs(size: number, round: number): [number, number][] {
  const others = Array.from({ length: size - 1 }, (_, index) => 1 + ((index + round) % (size - 1)));
  const order = [0, ...others];
  return Array.from({ length: size / 2 }, (_, index) => {
    const first = order[index];
    const second = order[size - 1 - index];
    return (round + index) % 2 === 0 ? [first, second] : [second, first];
  });
}

/** A double round: each pair meets once at each ground, the second half of the rounds mirroring the first. */
export function doubleRound<T>(teams: T[], round: number): { home: T; away: T }[] {
  const half = teams.length - 1;
  const mirrored = round > half;
  return circlePairs(teams.length, (round - 1) % half).map(([first, second]) =>
    mirrored ? { home: teams[second], away: teams[first] } : { home: teams[first], away: teams[second] },
  );
}

const kickOffTimes = [14 * 60, 15 * 60 + 30, 17 * 60, 18 * 60 + 30, 20 * 60, 21 * 60 + 30];

/** A kick-off on any day but today: a usual hour of the afternoon or evening. */
export function usualKickOff(day: number, slot: number, competitionId: number): Date {
  return addMinutes(startOfDay(day), kickOffTimes[slot % kickOffTimes.length] + (competitionId % 3) * 15);
}

/** What one of today's games does: when it kicks off, how it goes. */
export interface TodaysGame {
  /** Minutes from the backend's start (rounded down to five minutes) to the planned kick-off; null: a game without a date. */
  offset: number | null;
  /** Minutes the kick-off is late. */
  delay?: number;
  /** The status while the game waits for its kick-off. */
  waiting?: WaitingStatus;
  /** A game that is not played (called off, or its date still to be fixed). */
  unplayed?: boolean;
  stop?: Timeline['stop'];
  final?: Timeline['final'];
  showcase?: ShowcaseName;
  /** A goal ruled out by the video referee at this minute. */
  ruledOut?: number;
  /** A side that makes no substitution. */
  unchanged?: 'home' | 'away';
  /** Whose figures the game has: both teams' unless given. */
  figures?: TeamFigures;
  /** The home team's share of the ball, in place of one made up from the id. */
  homePossession?: number;
}

/** Whose figures a game has: both teams', the home team's alone, or none. */
export type TeamFigures = 'both' | 'homeOnly' | 'none';

/** Today's league games, by league and by their place in the round. */
export const todaysLeagueGames: Record<number, TodaysGame[]> = {
  1: [{ offset: -180, showcase: 'everyEvent' }, { offset: -20, ruledOut: 33 }, { offset: -95 }, { offset: -50 }, { offset: 120 }, { offset: 30 }],
  2: [{ offset: -240, showcase: 'videoReviews' }, { offset: -40, homePossession: 9 }, { offset: -75, ruledOut: 81 }, { offset: -60, waiting: 'cancel', unplayed: true }, { offset: -10, delay: 30, waiting: 'delay' }, { offset: 60 }],
  3: [{ offset: -150 }, { offset: -90, stop: { at: 80, status: 'interrupt' } }, { offset: -200, final: 'abnormal', figures: 'homeOnly' }, { offset: -70, stop: { at: 52, status: 'cutInHalf' } }, { offset: 15 }, { offset: 90 }],
  4: [{ offset: 180, waiting: 'toBeDetermined', unplayed: true }, { offset: null, unplayed: true }, { offset: -103 }, { offset: -10, delay: 20 }, { offset: 45 }, { offset: 150 }],
  5: [{ offset: -130, unchanged: 'away' }, { offset: -30 }, { offset: -85 }, { offset: 10 }, { offset: 75 }, { offset: 200 }],
  6: [{ offset: -190, ruledOut: 40 }, { offset: -5 }, { offset: -100 }, { offset: 40 }, { offset: 105 }, { offset: 240 }],
  7: [{ offset: -260 }, { offset: -45 }, { offset: -80 }, { offset: 25 }, { offset: 135 }, { offset: 300 }],
  8: [{ offset: -210 }, { offset: -140 }, { offset: -15 }, { offset: -92 }, { offset: 55 }, { offset: 165 }],
  9: [{ offset: -160 }, { offset: -115 }, { offset: -25 }, { offset: -70 }, { offset: 35 }, { offset: 180 }],
};

/**
 * Games of the past whose result was never put on record: they are listed as
 * finished, without scores, events or figures. The first is one of the
 * meetings of today's Zakho v Peshmerga, two seasons ago.
 */
export const unrecordedGames: readonly number[] = [101086];

/**
 * The second legs of the continental cup's quarter-finals, played today:
 * one decided on aggregate, one on penalties (five kicks against four),
 * one whose shoot-out is under way and one in extra time.
 */
export const todaysCupTies: { offset: number; outcome: TieOutcome }[] = [
  { offset: -240, outcome: 'aggregate' },
  { offset: -200, outcome: 'fiveFourShootOut' },
  { offset: -152, outcome: 'longShootOut' },
  { offset: -125, outcome: 'extraTime' },
];

/** How a knockout tie is settled. */
export type TieOutcome = 'aggregate' | 'extraTime' | 'fiveFourShootOut' | 'longShootOut' | 'drawn';

/** Group matchdays, quarter-finals (two legs), semi-finals (two legs) and the final of the continental cup, as days from today. */
export const continentalCupDays = { groups: [-63, -56, -49, -42, -35, -28], quarterFinals: [-7, 0], semiFinals: [7, 14], final: 21 };

/** The rounds of the national cup (one game a tie), on days the two leagues of its clubs keep free. */
export const nationalCupDays = { roundOf16: -9, quarterFinals: -6, semiFinals: 3, final: 12 };

/** The national cup's ties settled after 90 minutes, in extra time or on penalties, round by round. */
export const nationalCupOutcomes: TieOutcome[][] = [
  ['aggregate', 'aggregate', 'extraTime', 'aggregate', 'fiveFourShootOut', 'aggregate', 'aggregate', 'aggregate'],
  ['aggregate', 'longShootOut', 'aggregate', 'extraTime'],
  ['aggregate', 'aggregate'],
  ['aggregate'],
];

/** The youth cup's six group matchdays and its final, as days from today. */
export const youthCupDays = { groups: [-14, -11, -8, -4, 0, 4], final: 11 };

const day = 24 * 60;

/**
 * The youth cup's games that go their own way this season, by matchday
 * (from 0) and place (group index × 2 + slot). Today's four play the first
 * half, have their halftime, wait for a late kick-off and stand past their
 * kick-off without a score; on the last matchday one game has no date yet
 * and one is called off.
 */
export const youthCupStories: Record<string, TodaysGame> = {
  '4:0': { offset: -20 },
  '4:1': { offset: -55 },
  '4:2': { offset: -10, delay: 30, waiting: 'delay' },
  '4:3': { offset: -10, delay: 20 },
  '5:0': { offset: null, unplayed: true },
  '5:1': { offset: 4 * day + 60, waiting: 'cancel', unplayed: true },
};

/**
 * Friendlies, outside any competition: the first team at home, days from
 * today, with the usual hour. One still to be confirmed has no lineups yet;
 * one has no date yet at all.
 */
export const friendlies: { home: number; away: number; day: number; unconfirmed?: boolean; undated?: boolean }[] = [
  { home: 101, away: 1005, day: -11 },
  { home: 201, away: 1002, day: 9, unconfirmed: true },
  { home: 201, away: 1012, day: 30, undated: true },
];

