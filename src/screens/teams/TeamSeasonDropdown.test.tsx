/*
 * Drives the league and season picker through its two dropdown fields and compares what they show
 * and list with what onChange reported. The choices are read once from JSON and shared; their
 * order matters, because picking a league selects the first of its seasons in that order.
 */
import { render, screen } from '@testing-library/react-native';

import { League, LeagueSeason, LeaguesAndSeasons } from '../../models';
import { inEnglish } from '../../widgets/testing/testSetup';
import { menuEntries, pickEntry, shownEntry } from '../testing/dropdownOnScreen';
import { TeamSeasonDropdown } from './TeamSeasonDropdown';

inEnglish();

const season = (id: number, leagueId: number | null, startAt: string | null, endAt: string | null) => ({ id, leagueId, startAt, endAt });

// L1 (1) and L2 (2) with S(L2) 20, S1 11, S2 12 in that order; L3 (3) has no seasons; season 90 belongs to no league.
const choices = LeaguesAndSeasons.fromJson({
  leagues: [
    { id: 1, title: 'Kurdistan Premier League' },
    { id: 2, title: 'Iraq FA Cup' },
    { id: 3, title: 'Saudi First Division' },
  ],
  seasons: [
    season(20, 2, '2024-09-01', '2025-05-30'),
    season(11, 1, '2023-08-01', '2024-05-30'),
    season(12, 1, '2005-08-01', '2006-05-30'),
    season(90, null, null, '2024-05-30'),
  ],
})!;

const [l1] = choices.leagues;
/**
 * Index 1 is season 11, the first of league 1, since the list opens with a season of league 2.
 */
const s1 = choices.seasons[1];
const picker = 'teams.seasonPicker';
const leagueField = `${picker}.league`;
const seasonField = `${picker}.season`;

/**
 * The defaults replace undefined only, so a test can pass null to open the picker without a
 * league.
 */
function showPicker(initialLeague: League | null = l1, initialSeason: LeagueSeason | null = s1) {
  const reports: [number | null, number | null][] = [];
  render(
    <TeamSeasonDropdown
      choices={choices}
      initialLeague={initialLeague}
      initialSeason={initialSeason}
      onChange={(league, chosen) => reports.push([league?.id ?? null, chosen?.id ?? null])}
    />,
  );
  // The same array keeps filling as the test picks entries, so it can be taken before the first
  // pick.
  return reports;
}

describe('the league and season picker', () => {
  it('opens on what it is given and reports nothing until a pick', () => {
    const reports = showPicker();
    expect([shownEntry(leagueField), shownEntry(seasonField)]).toEqual(['Kurdistan Premier League', 'Season 23-24']);
    expect(menuEntries(leagueField)).toEqual(['Kurdistan Premier League', 'Iraq FA Cup', 'Saudi First Division']);
    expect(reports).toEqual([]);
  });

  it("follows the chosen league: each pick reports the pair and lists that league's seasons only", () => {
    const reports = showPicker();
    expect(menuEntries(seasonField)).toEqual(['Season 23-24', 'Season 5-6']);

    pickEntry(leagueField, 1);
    expect([shownEntry(seasonField), menuEntries(seasonField)]).toEqual(['Season 24-25', ['Season 24-25']]);
    pickEntry(leagueField, 0);
    // Going back to league 1 selects its first season, 11, again. The label 5-6 for 2005 to 2006
    // shows that years are written without a leading zero.
    expect([shownEntry(seasonField), menuEntries(seasonField)]).toEqual(['Season 23-24', ['Season 23-24', 'Season 5-6']]);
    pickEntry(seasonField, 1);
    expect(shownEntry(seasonField)).toBe('Season 5-6');

    expect(reports).toEqual([
      [2, 20],
      [1, 11],
      [1, 12],
    ]);
  });

  it('clears the season for a league without seasons, with nothing to pick from', () => {
    const reports = showPicker();
    pickEntry(leagueField, 2);
    expect(reports).toEqual([[3, null]]);
    expect([shownEntry(seasonField), menuEntries(seasonField)]).toEqual(['', []]);
  });

  it('shows no value for one that is not among its entries, and without a league lists the seasons of none', () => {
    // Season 20 belongs to league 2, but with no league chosen the list holds just season 90,
    // which has no league. The given season is therefore not among the entries and the field stays
    // blank.
    showPicker(null, choices.seasons[0]);
    expect([shownEntry(leagueField), shownEntry(seasonField)]).toEqual(['', '']);
    expect(menuEntries(seasonField)).toEqual(['Season --24']);
  });

  it('writes each unknown date of a season as "-"', () => {
    render(
      <TeamSeasonDropdown
        choices={LeaguesAndSeasons.fromJson({ leagues: [{ id: 1 }], seasons: [season(1, 1, '2023-08-01', null)] })!}
        initialLeague={null}
        initialSeason={null}
        onChange={() => {}}
      />,
    );
    // Picking the league selects its single season, whose missing end turns the label into "23-"
    // followed by "-".
    pickEntry(leagueField, 0);
    expect(screen.getByTestId(seasonField)).toHaveTextContent('Season 23--');
  });
});
