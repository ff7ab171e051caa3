/*
 * Pins the English wording of chosen season statistics labels and checks that Arabic and Kurdish
 * give every member a non-empty text that differs from the English one. The label functions take
 * only a member and read the loaded language, so each test loads its language first, and the reset
 * after each test keeps it from leaking into the next.
 */
import { AppStrings } from '../../l10n';
import { resetTranslationsForTests } from '../../l10n/AppStrings';
import { LeagueSeasonPlayerStatsType, LeagueSeasonStandingRank, LeagueSeasonTeamStatsType } from '../../models';
import { leagueSeasonPlayerStatsTypeLabel } from './leagueSeasonPlayerStatsTypeLabel';
import { leagueSeasonStandingRankLabel } from './leagueSeasonStandingRankLabel';
import { leagueSeasonTeamStatsTypeLabel } from './leagueSeasonTeamStatsTypeLabel';

afterEach(resetTranslationsForTests);

/**
 * A function, because labels are plain strings fixed when read: each call builds the list again in
 * the language loaded then, in the same order, so equal indexes mean the same member.
 */
const allLabels = () => [
  ...LeagueSeasonPlayerStatsType.values.map(leagueSeasonPlayerStatsTypeLabel),
  ...LeagueSeasonTeamStatsType.values.map(leagueSeasonTeamStatsTypeLabel),
  ...LeagueSeasonStandingRank.values.map(leagueSeasonStandingRankLabel),
];

describe('the season statistics labels', () => {
  const labelOf = {
    player: leagueSeasonPlayerStatsTypeLabel,
    team: leagueSeasonTeamStatsTypeLabel,
    rank: leagueSeasonStandingRankLabel,
  } as Record<string, (member: string) => string>;

  it.each([
    ['player', 'shots', 'Shot'],
    ['team', 'shots', 'Shots'],
    ['player', 'matches', 'Games'],
    ['team', 'yellow2RedCards', 'Yellow Red Card'],
    ['player', 'saves', 'Save'],
    ['player', 'assists', 'Assist'],
    ['team', 'fastbreakGoals', 'Fast Break Goals'],
    ['player', 'runsOutSucc', 'Runs out succ'],
    ['rank', 'secondPlace', 'Second place'],
  ])('of the %s statistic %p reads %p in English', (kind, member, text) => {
    AppStrings.load({ languageCode: 'en' });
    expect(labelOf[kind](member)).toBe(text);
  });

  it.each(['ar', 'ku'])('are all translated into %p', (languageCode) => {
    AppStrings.load({ languageCode: 'en' });
    const english = allLabels();
    AppStrings.load({ languageCode });
    allLabels().forEach((label, index) => expect([label, english[index]]).not.toContain(''));
    allLabels().forEach((label, index) => expect(label).not.toBe(english[index]));
  });
});
