/*
 * Turns a player's game figures into labelled rows ready for display. A fixed table of specs says
 * which fields each row reads and how its label is found; gamePlayerStatRows walks it in order,
 * valueOf turns each spec into a text or a rating, and rows without a value are dropped. Labels
 * are resolved on each call, so rows built earlier keep their old language after a change.
 */
import { AppStrings } from '../../l10n';
import type { GamePlayerStats } from '../../models';
import { votePercent } from './votePercent';

/** What a row of a player's game figures shows: a text, or his rating as a coloured chip. */
export type GamePlayerStatValue = { readonly text: string } | { readonly rating: number };

export interface GamePlayerStatRowData {
  /** The figure's key, for the row's name. */
  readonly key: string;
  readonly label: string;
  /**
   * Exactly one of the two shapes; a reader tells them apart by checking which property is
   * present.
   */
  readonly value: GamePlayerStatValue;
}

/**
 * Leaves out the rating, which has its own row shape, and the player, so a spec can only name the
 * remaining fields as counts.
 */
type Counter = Exclude<keyof GamePlayerStats, 'rating' | 'player'>;

/** A row of one counter, or of a successful count against its attempts, or of the rating. */
type RowSpec =
  | { key: string; label: (strings: AppStrings) => string; counter: Counter }
  | { key: string; label: (strings: AppStrings) => string; succeeded: Counter; attempted: Counter }
  | { key: string; label: (strings: AppStrings) => string; rating: true };

/**
 * The array order is the display order. Labels are functions because the strings are not read
 * until the rows are built. The key need not match the label's name: the rating row takes its
 * label from s.level.
 */
const rowSpecs: readonly RowSpec[] = [
  { key: 'minutesPlayed', label: (s) => s.playedMinutes, counter: 'minutesPlayed' },
  { key: 'goals', label: (s) => s.goal, counter: 'goals' },
  { key: 'assists', label: (s) => s.assists, counter: 'assists' },
  { key: 'shots', label: (s) => s.shots, counter: 'shots' },
  { key: 'shotsOnTarget', label: (s) => s.shotsOnTarget, counter: 'shotsOnTarget' },
  { key: 'dribbleSucc', label: (s) => s.dribbleSucc, succeeded: 'dribbleSucc', attempted: 'dribble' },
  { key: 'clearances', label: (s) => s.clearances, counter: 'clearances' },
  { key: 'blockedShots', label: (s) => s.blockedShots, counter: 'blockedShots' },
  { key: 'interceptions', label: (s) => s.interceptions, counter: 'interceptions' },
  { key: 'tackles', label: (s) => s.tackles, counter: 'tackles' },
  { key: 'passesAccuracy', label: (s) => s.passesAccuracy, succeeded: 'passesAccuracy', attempted: 'passes' },
  { key: 'keyPasses', label: (s) => s.keyPasses, counter: 'keyPasses' },
  { key: 'crossesAccuracy', label: (s) => s.crossesAccuracy, succeeded: 'crossesAccuracy', attempted: 'crosses' },
  { key: 'longBallsAccuracy', label: (s) => s.longBallsAccuracy, succeeded: 'longBallsAccuracy', attempted: 'longBalls' },
  { key: 'duelsWon', label: (s) => s.duelsWon, succeeded: 'duelsWon', attempted: 'duels' },
  { key: 'dispossessed', label: (s) => s.dispossessed, counter: 'dispossessed' },
  { key: 'fouls', label: (s) => s.fouls, counter: 'fouls' },
  { key: 'wasFouled', label: (s) => s.wasFouled, counter: 'wasFouled' },
  { key: 'offsides', label: (s) => s.offsides, counter: 'offsides' },
  { key: 'saves', label: (s) => s.saves, counter: 'saves' },
  { key: 'punches', label: (s) => s.punches, counter: 'punches' },
  { key: 'runsOut', label: (s) => s.runsOut, counter: 'runsOut' },
  { key: 'goodHighClaim', label: (s) => s.goodHighClaim, counter: 'goodHighClaim' },
  { key: 'rating', label: (s) => s.level, rating: true },
  { key: 'freeKicks', label: (s) => s.freeKicks, counter: 'freeKicks' },
  { key: 'freeKickGoals', label: (s) => s.freeKickGoals, counter: 'freeKickGoals' },
  { key: 'hitWoodwork', label: (s) => s.hitWoodwork, counter: 'hitWoodwork' },
];

/** "12/15  (80%)": the successful count, the attempts, and the share of them in whole percent. */
function ratioText(succeeded: number, attempted: number): string {
  // Attempts of 0 are passed on as well, so votePercent decides what percentage stands there.
  return `${succeeded}/${attempted}  (${votePercent(succeeded, attempted)}%)`;
}

function valueOf(spec: RowSpec, stats: GamePlayerStats): GamePlayerStatValue | null {
  // The check looks for a property called rating on the spec, not at its key, and narrows the
  // union so that the later branches can read their own fields.
  if ('rating' in spec) return stats.rating === null ? null : { rating: stats.rating };
  if ('counter' in spec) {
    const count = stats[spec.counter];
    // Compared with null and not by truthiness, so a count of 0 still gives a row reading "0".
    return count === null ? null : { text: String(count) };
  }
  const succeeded = stats[spec.succeeded];
  const attempted = stats[spec.attempted];
  // A ratio needs both figures: with 12 successes and null attempts the row disappears instead of
  // showing half a ratio.
  return succeeded === null || attempted === null ? null : { text: ratioText(succeeded, attempted) };
}

/** The rows of a player's figures in a game, in their fixed order, each only when its figures are there. */
export function gamePlayerStatRows(stats: GamePlayerStats): GamePlayerStatRowData[] {
  const strings = AppStrings.current;
  const rows: GamePlayerStatRowData[] = [];
  for (const spec of rowSpecs) {
    const value = valueOf(spec, stats);
    // Only null drops a row, so figures that are all null give an empty list.
    if (value !== null) rows.push({ key: spec.key, label: spec.label(strings), value });
  }
  return rows;
}
