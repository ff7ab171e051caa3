/*
 * Holds the fixed table that ties a team statistic's key to the text naming it. The array order is
 * the display order, so moving an entry moves its row. Possession is kept out by the key's type,
 * since it is drawn as a bar instead of a row.
 */
import type { AppStrings } from '../../l10n';
import type { GameTeamStatsKey } from '../../models';

/**
 * The key type is taken from the model, so a misspelt or removed statistic fails to compile. The
 * reverse is not checked: a statistic newly added to the model compiles without an entry here and
 * simply gets no row. Ids are excluded because comparing them between teams means nothing.
 */
export interface ComparedStat {
  /** The figure of both teams' records, and the row's name. */
  key: Exclude<GameTeamStatsKey, 'id' | 'gameId' | 'teamId' | 'ballPossession'>;
  /**
   * A function and not a finished text, because the table is built once when the module loads. The
   * caller passes in the strings at the time of use, so the label follows the language in force
   * then.
   */
  label: (strings: AppStrings) => string;
}

/** The rows of the statistics card, in their order; "Poss Losts" closes the card. */
export const comparedStats: readonly ComparedStat[] = [
  { key: 'goals', label: (strings) => strings.goals },
  { key: 'penalty', label: (strings) => strings.penalty },
  { key: 'assists', label: (strings) => strings.assists },
  { key: 'redCards', label: (strings) => strings.redCards },
  { key: 'yellowCards', label: (strings) => strings.yellowCards },
  { key: 'shots', label: (strings) => strings.shots },
  { key: 'shotsOnTarget', label: (strings) => strings.shotsOnTarget },
  { key: 'dribble', label: (strings) => strings.dribble },
  { key: 'dribbleSucc', label: (strings) => strings.dribbleSucc },
  { key: 'clearances', label: (strings) => strings.clearances },
  { key: 'blockedShots', label: (strings) => strings.blockedShots },
  { key: 'interceptions', label: (strings) => strings.interceptions },
  { key: 'tackles', label: (strings) => strings.tackles },
  { key: 'passes', label: (strings) => strings.passes },
  { key: 'passesAccuracy', label: (strings) => strings.passesAccuracy },
  { key: 'keyPasses', label: (strings) => strings.keyPasses },
  { key: 'crosses', label: (strings) => strings.crosses },
  { key: 'crossesAccuracy', label: (strings) => strings.crossesAccuracy },
  { key: 'longBalls', label: (strings) => strings.longBalls },
  { key: 'longBallsAccuracy', label: (strings) => strings.longBallsAccuracy },
  { key: 'duels', label: (strings) => strings.duels },
  { key: 'duelsWon', label: (strings) => strings.duelsWon },
  { key: 'fouls', label: (strings) => strings.fouls },
  { key: 'wasFouled', label: (strings) => strings.wasFouled },
  { key: 'goalsAgainst', label: (strings) => strings.goalsAgainst },
  { key: 'offsides', label: (strings) => strings.offsides },
  { key: 'yellow2RedCards', label: (strings) => strings.yellow2RedCards },
  { key: 'cornerKicks', label: (strings) => strings.cornerKicks },
  { key: 'freeKicks', label: (strings) => strings.freeKicks },
  { key: 'freeKickGoals', label: (strings) => strings.freeKickGoals },
  { key: 'hitWoodwork', label: (strings) => strings.hitWoodwork },
  { key: 'fastBreaks', label: (strings) => strings.fastBreaks },
  { key: 'fastBreakShots', label: (strings) => strings.fastBreakShots },
  { key: 'fastBreakGoals', label: (strings) => strings.fastBreakGoals },
  { key: 'possLosts', label: (strings) => strings.possLosts },
];
