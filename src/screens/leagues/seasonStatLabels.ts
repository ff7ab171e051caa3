/*
 * Maps member names of season statistics to functions that pick the label from a given set of
 * strings. The strings are passed in at the call, so a label follows the language of the moment.
 * The satisfies check makes every entry a Label yet keeps the exact keys in the type, so reading a
 * member that is not listed stays a compile error.
 */
import type { AppStrings } from '../../l10n';

type Label = (strings: AppStrings) => string;

// The labels that the player and the team statistics of a season share,
// by member name. "shots" differs: one player's are a "Shot" count, a
// team's "Shots"; each side names its own.
export const sharedSeasonStatLabels = {
  matches: (strings) => strings.games,
  goals: (strings) => strings.goals,
  assists: (strings) => strings.assist,
  redCards: (strings) => strings.redCard,
  yellowCards: (strings) => strings.yellowCard,
  penalty: (strings) => strings.penalty,
  shotsOnTarget: (strings) => strings.shotsOnTarget,
  dribble: (strings) => strings.dribble,
  dribbleSucc: (strings) => strings.dribbleSucc,
  clearances: (strings) => strings.clearances,
  blockedShots: (strings) => strings.blockedShots,
  interceptions: (strings) => strings.interceptions,
  tackles: (strings) => strings.tackles,
  passes: (strings) => strings.passes,
  passesAccuracy: (strings) => strings.passesAccuracy,
  keyPasses: (strings) => strings.keyPasses,
  crosses: (strings) => strings.crosses,
  crossesAccuracy: (strings) => strings.crossesAccuracy,
  longBalls: (strings) => strings.longBalls,
  longBallsAccuracy: (strings) => strings.longBallsAccuracy,
  duels: (strings) => strings.duels,
  duelsWon: (strings) => strings.duelsWon,
  fouls: (strings) => strings.fouls,
  wasFouled: (strings) => strings.wasFouled,
  offsides: (strings) => strings.offsides,
  // The member names and the string names are not always the same: yellow2RedCards reads
  // yellowRedCard, and the freekick and fastbreak members read names with a capital K or B.
  yellow2RedCards: (strings) => strings.yellowRedCard,
  freekicks: (strings) => strings.freeKicks,
  freekickGoals: (strings) => strings.freeKickGoals,
  hitWoodwork: (strings) => strings.hitWoodwork,
  fastbreaks: (strings) => strings.fastBreaks,
  fastbreakShots: (strings) => strings.fastBreakShots,
  fastbreakGoals: (strings) => strings.fastBreakGoals,
  possLosts: (strings) => strings.possLosts,
} satisfies Record<string, Label>;
