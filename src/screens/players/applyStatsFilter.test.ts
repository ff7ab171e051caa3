/*
 * Checks how the statistics selection starts and how picks change it, on leagues read from JSON by
 * the real model. Selections are compared as id triples, except in the last test, which compares
 * the team object itself.
 */
import { League, type LeagueSeason, type Team } from '../../models';
import { applyStatsFilter, firstStatsSelection, type StatsSelection } from './applyStatsFilter';

/**
 * A null id leaves the team key out altogether, so the entry has figures but no team.
 */
const stats = (teamId: number | null) => ({ id: teamId ?? 0, matches: 1, ...(teamId === null ? {} : { team: { id: teamId, name: `Team ${teamId}` } }) });

// League 1: seasons 11 (two teams, 5 and 6) and 12 (team 7); league 2: season 21 (no team in its entry), then none; league 3: no seasons.
const [first, second, third] = [
  { id: 1, seasons: [{ id: 12, startAt: '2022-08-01', playerStats: [stats(7)] }, { id: 11, startAt: '2023-08-01', playerStats: [stats(5), stats(6)] }] },
  { id: 2, seasons: [{ id: 21, startAt: '2023-08-01', playerStats: [stats(null)] }, { id: 22, startAt: '2022-08-01', playerStats: [] }] },
  { id: 3, seasons: [] },
].map((json) => League.fromJson(json)!);

/**
 * Finds the very objects the selection holds, not copies, which the identity test depends on.
 */
const season = (id: number) => [first, second].flatMap((league) => league.seasons).find((candidate) => candidate.id === id)!;
const teamOf = (seasonId: number, index: number) => season(seasonId).playerStats[index].team!;

/** The selection as ids: league, season, team. */
const ids = (selection: StatsSelection) => [selection.league?.id ?? null, selection.season?.id ?? null, selection.team?.id ?? null];

describe('the statistics selection', () => {
  it("starts on the first league's newest season and its first team", () => {
    // Season 11 is listed after 12 in the JSON, yet comes first here: reading a league puts its
    // newest season in front.
    expect(ids(firstStatsSelection([first, second]))).toEqual([1, 11, 5]);
    expect(ids(firstStatsSelection([third, first]))).toEqual([3, null, null]);
    expect(ids(firstStatsSelection([]))).toEqual([null, null, null]);
  });

  // Each case starts afresh from league 1, season 11, team 5.
  const start = () => firstStatsSelection([first, second]);
  it.each<[string, () => [League | null, LeagueSeason | null, Team | null], (number | null)[]]>([
    ['a league with its first season takes that season and its first team', () => [second, season(21), null], [2, 21, null]],
    ['a league without seasons clears the season and the team', () => [third, null, null], [3, null, null]],
    ['a season alone keeps the league and takes its first team', () => [null, season(12), null], [1, 12, 7]],
    ['a season without entries has no team', () => [second, season(22), null], [2, 22, null]],
    ["the team field's pick changes the team only", () => [first, season(11), teamOf(11, 1)], [1, 11, 6]],
    ['a team alone changes the team only', () => [null, null, teamOf(11, 1)], [1, 11, 6]],
    ['nothing changes nothing', () => [null, null, null], [1, 11, 5]],
  ])('%s', (_case, pick, expected) => {
    // A result is the start with the pick applied: season 12 alone turns [1, 11, 5] into [1, 12,
    // 7].
    expect(ids(applyStatsFilter(start(), ...pick()))).toEqual(expected);
  });

  it('keeps the entry\'s own team, compared by identity', () => {
    const picked = teamOf(11, 1);
    // toBe rather than ids, since a copied team with the same id would pass the other checks.
    expect(applyStatsFilter(start(), first, season(11), picked).team).toBe(picked);
  });
});
