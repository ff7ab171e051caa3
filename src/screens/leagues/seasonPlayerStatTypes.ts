import type { LeagueSeasonPlayerStatsType } from '../../models';

/** The statistics offered as chips after "All", in chip order. */
export const rankingChipTypes: readonly LeagueSeasonPlayerStatsType[] = [
  'goals',
  'assists',
  'keyPasses',
  'shots',
  'shotsOnTarget',
  'dribble',
  'passes',
  'passesAccuracy',
  'redCards',
  'yellowCards',
  'interceptions',
  'tackles',
  'crosses',
  'offsides',
  'saves',
  'hitWoodwork',
  'fouls',
  'wasFouled',
];

/** The statistics read out of the overview answer, in this order. */
export const overviewTypes: readonly LeagueSeasonPlayerStatsType[] = ['goals', 'assists', 'shotsOnTarget', 'yellowCards', 'redCards'];
