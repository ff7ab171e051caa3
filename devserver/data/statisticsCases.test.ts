/*
 * Checks the league and season choices of a team and the statistics of a player by requesting them
 * from the sample backend and reading the answers with the app's own models and screen helpers.
 * Small loaders fetch and parse, and the tests compare the outcome with special teams and players
 * whose data is set up by id. Raw answers are examined only where the order as sent or the status
 * matters.
 */
import { League, LeaguesAndSeasons, type PlayerSeasonStats } from '../../src/models';
import { averageRating, firstStatsSelection } from '../../src/screens/players';
import { isSeasonOfChosenLeague } from '../../src/screens/teams';
import { sampleBackendPerFile } from '../testing/sampleBackendPerFile';

// The team tabs' league and season choices and the players' statistics, as the app reads them from the local backend.

const { get } = sampleBackendPerFile();

/**
 * The two tabs have separate addresses but must give the same choices, so the team tests run once
 * for each.
 */
const kinds = ['player-stats', 'standings'];

/**
 * The assertion at the end means an answer the model cannot read surfaces as an error in the test
 * using it.
 */
async function choicesOf(teamId: number, kind: string, lang = 'en') {
  return LeaguesAndSeasons.fromJson((await get(`/team/available-leagues-and-seasons-${kind}/${teamId}`, lang)).body)!;
}

async function leaguesOf(playerId: number, lang = 'en'): Promise<League[]> {
  const { body } = await get(`/player/${playerId}/statistic`, lang);
  // Leagues the model rejects are dropped here, so a test on the list sees only readable ones.
  return body.leagues.map((json: unknown) => League.fromJson(json)).filter((league: League | null) => league !== null);
}

/**
 * Null stands for no rating at all, while a player with no games still has a text, '-'.
 */
const ratingOf = (entry: PlayerSeasonStats) => averageRating(entry)?.text ?? null;

describe("a team's league and season choices", () => {
  it.each(kinds)('of Duhok SC (%s) send the cup\'s seasons first, so the tab opens on its league and that league\'s first season', async (kind) => {
    const choices = await choicesOf(102, kind);
    expect(choices.leagues.map((league) => league.id)).toEqual([1, 11]);
    // Seasons 1103 to 1101 belong to league 11 and 103 to 101 to league 1, the reverse of the
    // league order above.
    expect(choices.seasons.map((season) => season.id)).toEqual([1103, 1102, 1101, 103, 102, 101]);
    // The first season in the list is 1103, so the search must skip three cup seasons to reach
    // 103.
    expect(choices.seasons.find((season) => isSeasonOfChosenLeague(season, choices.leagues[0]))?.id).toBe(103);
  });

  it.each(kinds)('fail for team 810 and offer a first league without seasons to team 811 (%s)', async (kind) => {
    expect((await get(`/team/available-leagues-and-seasons-${kind}/810`)).status).toBe(500);
    const choices = await choicesOf(811, kind);
    expect(choices.leagues.map((league) => league.id)).toEqual([15, 8]);
    // League 15 is offered, yet no season refers to it.
    expect(choices.seasons.filter((season) => season.leagueId === 15)).toEqual([]);
  });

  it.each(['ar', 'ku'])('speak %s as well', async (lang) => {
    const [english, other] = await Promise.all([choicesOf(102, 'standings'), choicesOf(102, 'standings', lang)]);
    // Passes as soon as one title differs from the English list.
    expect(other.leagues.map((league) => league.title)).not.toEqual(english.leagues.map((league) => league.title));
  });
});

describe("a player's statistics", () => {
  it('of player 10210 come in two leagues with seasons unordered, two teams in the newest, figures missing, no games and a rating in every band', async () => {
    const { body } = await get('/player/10210/statistic');
    // Read from the raw answer, because the parsed seasons come in a different order.
    expect(body.leagues[0].seasons.map((season: { id: number }) => season.id)).toEqual([102, 103, 101]);
    const leagues = await leaguesOf(10210);
    const selection = firstStatsSelection(leagues);
    // Season 103 is chosen although it is sent second, and it holds two spells at different clubs.
    expect([selection.league?.id, selection.season?.id, selection.season?.playerStats.map((entry) => entry.team?.name)]).toEqual([1, 103, ['Duhok SC', 'Zakho FC']]);

    // Flattened in parsed order: seasons 103, 102 and 101, then 1103 and 1102. Ratings are sent as
    // a total times 100, so 10755 over 15 matches is 7.17 and 2790 over 3 is 9.30.
    const entries = leagues.flatMap((league) => league.seasons.flatMap((season) => season.playerStats));
    // Green, blue, orange, no games, red, no rating.
    expect(entries.map(ratingOf)).toEqual(['7.17', '9.30', '6.12', '-', '4.50', null]);
    // Season 102 has matches but leaves out the penalties.
    expect(entries.some((entry) => entry.penalty === null && entry.matches !== null)).toBe(true);
    // The entry of season 1102 names its team and carries no figures.
    expect(entries.some((entry) => entry.matches === null && entry.team !== null)).toBe(true);
    expect(leagues[1].seasons.some((season) => season.playerStats.length === 0)).toBe(true);
  });

  it('of other players rate each season and count their accurate long balls and successful dribbles among their attempts', async () => {
    const entries = (await leaguesOf(10209)).flatMap((league) => league.seasons.flatMap((season) => season.playerStats));
    // Without this an empty list would pass the loop below unchecked.
    expect(entries.length).toBeGreaterThan(0);
    // An entry without games is rated '-', which turns into NaN and would fail both limits.
    for (const entry of entries.filter((candidate) => candidate.matches! > 0)) {
      expect(Number(ratingOf(entry))).toBeGreaterThanOrEqual(5);
      expect(Number(ratingOf(entry))).toBeLessThanOrEqual(9);
      // Sent as a count, not a percentage: 60 long balls at 50 percent would arrive as 30.
      expect(entry.longBallsAccuracy).toBeLessThanOrEqual(entry.longBalls!);
      expect(entry.dribbleSucc).toBeLessThanOrEqual(entry.dribble!);
    }
  });

  it('are none for player 10211, and start without a season for player 10212', async () => {
    expect(await leaguesOf(10211)).toEqual([]);
    const selection = firstStatsSelection(await leaguesOf(10212));
    // League 15 is put in front and has no seasons, so the selection has a league but a null
    // season.
    expect([selection.league?.id, selection.season]).toEqual([15, null]);
  });

  it.each(['ar', 'ku'])('speak %s as well', async (lang) => {
    const [english, other] = await Promise.all([leaguesOf(10210), leaguesOf(10210, lang)]);
    // The second entry of the newest season is the spell at the other club, so this covers a team
    // name inside the statistics.
    expect(other[0].seasons[0].playerStats[1].team?.name).not.toBe(english[0].seasons[0].playerStats[1].team?.name);
  });
});
