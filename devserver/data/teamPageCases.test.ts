/*
 * Requests team and player answers from the sample backend, then passes them through the app's own
 * readers, so each expectation covers both the sent shape and its reading. Team cases go through
 * one helper that keeps the raw body beside the parsed overview, letting a test compare the two.
 * The ids in the tables must match those shaped in the backend's case data.
 */
import { Player, Team } from '../../src/models';
import { readPlayerDetail } from '../../src/screens/players';
import { readTeamOverview } from '../../src/screens/teams';
import { sampleBackendPerFile } from '../testing/sampleBackendPerFile';

// The team and player pages' states, as the app reads them from the local backend.

const { get } = sampleBackendPerFile();

const someTeam = (id: number) => Team.fromJson({ id, name: String(id) })!;

async function overviewOf(id: number, lang = 'en') {
  const answer = await get(`/team/overview/${id}`, lang);
  return { raw: answer.body, overview: readTeamOverview(answer.body, someTeam(id))! };
}

describe('team pages', () => {
  it.each([
    [102, ['overview', 'games', 'players', 'playerStats', 'news', 'standings', 'transferPlayers', 'history']],
    [805, ['overview', 'news']],
    [806, ['overview']],
  ])('team %i has the tabs %j', async (id, tabs) => {
    // Team 806 sends 'true' and 1 as flags; only the boolean true opens a tab, so just the
    // overview remains.
    expect((await overviewOf(id)).overview.tabs).toEqual(tabs);
  });

  it.each([
    // The neighbours as sent, then ordered by position: the leader sent last has only the row before it.
    [802, [1, 2]],
    [803, [9, 10, 11]],
    [804, [18, 19, 20]],
  ])('team %i stands in a table of twenty sent upside down, and shows the rows %j', async (id, excerpt) => {
    const { raw, overview } = await overviewOf(id);
    const sent = raw.standing.leagueSeasonStandings.map((row: { position: number }) => row.position);
    // Pins the sent order, 20 down to 1, without which the ascending excerpt would prove no
    // sorting. Team 804 is sent first, so its excerpt takes the two rows after it, 19 and 18.
    expect(sent).toEqual(Array.from({ length: 20 }, (_, index) => 20 - index));
    expect(overview.standingExcerpt.map((row) => row.position)).toEqual(excerpt);
    expect(overview.standingExcerpt.filter((row) => row.team?.id === id)).toHaveLength(1);
  });

  it.each([
    [807, null, null, null],
    [808, '#', null, 0],
  ])('team %i is drawn without what it lacks', async (id, colour, country, count) => {
    const { team } = (await overviewOf(id)).overview;
    // Colour is reduced to present or absent. A count of 0 must stay distinct from a missing one,
    // which reads as null.
    expect([team.color ? '#' : null, team.country?.title ?? null, team.favoriteCount]).toEqual([colour, country, count]);
  });

  it('has a team whose overview fails', async () => {
    expect((await get('/team/overview/809')).status).toBe(500);
  });

  it.each(['ar', 'ku'])('speaks %s as well', async (lang) => {
    const [english, other] = await Promise.all([overviewOf(803), overviewOf(803, lang)]);
    expect(other.overview.team.name).not.toBe(english.overview.team.name);
    expect(other.overview.standingExcerpt.map((row) => row.team?.name)).not.toEqual(english.overview.standingExcerpt.map((row) => row.team?.name));
  });
});

describe('player pages', () => {
  it.each([
    [80101, ['profile', 'statistics', 'games', 'news', 'honors']],
    [80201, ['profile']],
    [80202, ['profile', 'news']],
    [80203, ['profile']],
  ])('player %i has the tabs %j', async (id, tabs) => {
    const { body } = await get(`/player/${id}`);
    expect(readPlayerDetail(body, Player.fromJson({ id, name: String(id) })!).tabs).toEqual(tabs);
  });

  it('has a player whose statistics flag is a text, and one without a follower count', async () => {
    // Shows the flag arrives as text, so 80203 lacking a statistics tab above comes from the
    // reader's strictness.
    expect((await get('/player/80203')).body.hasStats).toBe('true');
    const { body } = await get('/player/80204');
    // An unreadable player would give undefined here and fail, since toBeNull accepts null alone.
    expect(Player.fromJson(body.player)?.favoriteCount).toBeNull();
  });
});
