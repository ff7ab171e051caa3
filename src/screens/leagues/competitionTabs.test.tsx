/*
 * Checks which tabs presentTabs keeps for an answer's flags, and in what order, for both the
 * league and the cup table. Tabs are compared by their displayed labels, so the label functions
 * are tested along with the filter.
 */
import { inEnglish } from '../../widgets/testing/testSetup';
import { cupDetailTabs, leagueDetailTabs, presentTabs, type CompetitionTabTable } from './competitionTabs';
import { competition } from './testing/competitionJson';

// Labels are read from AppStrings.current when they are called, and the expected texts below are
// the English ones.
inEnglish();

/**
 * The expected "S. Teams" in the page order cases relies on the fixture's default team type being
 * club.
 */
const club = competition();
const labelsOf = <M extends string>(table: CompetitionTabTable<M>, data: unknown, league = club) => presentTabs(table, data).map((tab) => tab.label(league));

// Every flag set, in an order unlike the tabs'.
const allFlags = { hasHistory: true, hasPlayerTransfer: true, hasTeamStats: true, hasNews: true, hasBrackets: true, hasPlayerStats: true, hasStanding: true };

describe('the tabs a competition shows', () => {
  it.each([
    ['league', leagueDetailTabs, ['Games', 'Ranking', 'News', 'S.Players', 'S. Teams', 'T.Players', 'History']],
    ['cup', cupDetailTabs, ['Table', 'Knockout', 'Games', 'S.Players', 'S. Teams', 'News', 'Winners']],
  ])('keep the %s page order whatever the order of the flags', (_, table, labels) => {
    // The two tables have different member types; the cast lets one test body take both.
    expect(labelsOf(table as CompetitionTabTable<string>, allFlags)).toEqual(labels);
  });

  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['false', false],
    ['null', null],
  ])('take a flag of %s as absent', (_, value) => {
    // Gives every known flag the same value, so a single loosely compared flag would add a tab and
    // fail the case.
    const flags = Object.fromEntries(Object.keys(allFlags).map((key) => [key, value]));
    expect(labelsOf(leagueDetailTabs, flags)).toEqual(['Games']);
    expect(labelsOf(cupDetailTabs, flags)).toEqual(['Games']);
  });

  it.each([
    ['an answer without data', null],
    ['data that is not an object', ['hasNews']],
  ])('are Games alone for %s', (_, data) => {
    expect(labelsOf(leagueDetailTabs, data)).toEqual(['Games']);
  });

  // The flag is true, yet no entry of the cup table reads it, so it has no effect.
  it('give a cup no transfers tab', () => {
    expect(labelsOf(cupDetailTabs, { hasPlayerTransfer: true })).toEqual(['Games']);
  });

  it.each([
    ['club', 'S. Teams'],
    ['national', 'S Cup Teams'],
    [undefined, 'S Team General'],
  ])('name the team statistics after teams of type %s', (teamType, label) => {
    const league = competition({ teamType });
    // Index 1, because Games needs no flag and stands before the team statistics in both tables.
    expect(labelsOf(leagueDetailTabs, { hasTeamStats: true }, league)[1]).toBe(label);
    expect(labelsOf(cupDetailTabs, { hasTeamStats: true }, league)[1]).toBe(label);
  });

  // The cup table puts Table and Knockout before Games, so Games comes first only when both of
  // their flags are missing.
  it.each([
    ['a table and a bracket', { hasStanding: true, hasBrackets: true }, 'Table'],
    ['a bracket only', { hasBrackets: true }, 'Knockout'],
    ['neither', { hasNews: true }, 'Games'],
  ])('open a cup with %s on its first tab present', (_, flags, first) => {
    expect(labelsOf(cupDetailTabs, flags)[0]).toBe(first);
  });
});
