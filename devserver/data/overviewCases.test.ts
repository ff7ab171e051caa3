/*
 * Asks the sample backend for team overviews and player pages, passes the answers through the
 * app's own readers and checks what comes out. The ids are those that overviewCases.ts and
 * profileCases.ts shape, so a change to a case there has to be matched here. Both groups run once
 * per language, because names and titles are sent in a single language per answer. The two small
 * readers below do the asking and the reading, and each test looks at the app's models rather than
 * at raw JSON.
 */
import { Player, PlayerTransferType, Team } from '../../src/models';
import { readPlayerDetail } from '../../src/screens/players';
import { readTeamOverview } from '../../src/screens/teams';
import { latestGameLook, levelGrey, lossRed, winGreen } from '../../src/screens/teams/LatestGameTile';
import { hasTeamFacts } from '../../src/screens/teams/TeamFactsCard';
import { sampleBackendPerFile } from '../testing/sampleBackendPerFile';

// The looks of the team's All tab and the player's Profile tab, as the app reads them from the local backend.

const backend = sampleBackendPerFile();

const languages = ['en', 'ar', 'ku'];

/**
 * The status is checked here, so a refused request fails at once instead of as a puzzling mismatch
 * in a reader further on.
 */
async function get(path: string, lang: string): Promise<any> {
  const answer = await backend.get(path, lang);
  expect(answer.status).toBe(200);
  return answer.body;
}

async function overviewOf(id: number, lang = 'en') {
  return readTeamOverview(await get(`/team/overview/${id}`, lang), Team.fromJson({ id, name: String(id) })!)!;
}

async function playerOf(id: number, lang = 'en') {
  return readPlayerDetail(await get(`/player/${id}`, lang), Player.fromJson({ id, name: String(id) })!).player;
}

describe.each(languages)('team overviews (%s)', (lang) => {
  it('701 has latest games won, lost and level, at home and away, the last without its score', async () => {
    const overview = await overviewOf(701, lang);
    const games = overview.previousGames;
    expect(games).toHaveLength(5);
    // The look needs the team's id, since the same score is a win for one side and a loss for the
    // other.
    const looks = games.map((game) => latestGameLook(701, game));
    // The fifth game, sent without its score, is in this set too, so its colour must also be one
    // of the three.
    expect(new Set(looks.map((look) => look.color))).toEqual(new Set([winGreen, lossRed, levelGrey]));
    expect(new Set(games.map((game) => game.homeTeam.id === 701))).toEqual(new Set([true, false]));
    expect(looks[4].score).toBe('- - -');
    expect(games.slice(0, 4).every((game) => game.homeTeamScore !== null && game.awayTeamScore !== null)).toBe(true);
    expect(overview.lastGameLineups.some((entry) => entry.hasPitchPosition)).toBe(true);
    expect(overview.upcomingGame).not.toBeNull();
    expect(overview.standingExcerpt.length).toBeGreaterThan(0);
  });

  // Team 702 is in two cases at once: its lineup entries are sent at "0,0" and its currency is
  // null, and neither change may undo the other.
  it('702 has a last lineup without a place on the pitch, and a market value without currency', async () => {
    const overview = await overviewOf(702, lang);
    expect(overview.lastGameLineups.length).toBeGreaterThan(0);
    expect(overview.lastGameLineups.some((entry) => entry.hasPitchPosition)).toBe(false);
    expect([overview.team.marketValue !== null, overview.team.marketValueCurrency]).toEqual([true, null]);
  });

  // Team 703 loses its whole stadium, so country and city go with it, while 704 loses just the
  // stadium's country and keeps the city.
  it.each([
    { id: 703, facts: { value: false, currency: true, stadium: false, country: false, city: false, founded: false } },
    { id: 704, facts: { value: true, currency: true, stadium: true, country: false, city: true, founded: true } },
  ])('$id has partial facts', async ({ id, facts }) => {
    const { team } = await overviewOf(id, lang);
    expect({
      value: team.marketValue !== null,
      currency: team.marketValueCurrency !== null,
      stadium: team.stadium !== null,
      country: !!team.stadium?.country?.title,
      city: !!team.stadium?.city?.title,
      founded: team.foundationTime !== null,
    }).toEqual(facts);
  });

  // The standing is sent as null here, and the reader has to turn that into an empty excerpt.
  it('705 brings nothing at all', async () => {
    const overview = await overviewOf(705, lang);
    expect([overview.upcomingGame, overview.previousGames, overview.lastGameLineups, overview.standingExcerpt, hasTeamFacts(overview.team)]).toEqual([null, [], [], [], false]);
  });
});

describe.each(languages)('player profiles (%s)', (lang) => {
  it('have players without transfers, position, club or flag, and one from a country with a long name', async () => {
    // The answers come back in the order of the ids, whichever finishes first, so the names on the
    // left must keep that order.
    const [transferless, positionless, clubless, flagless, longCountry] = await Promise.all([70101, 70102, 70103, 70104, 70105].map((id) => playerOf(id, lang)));
    expect(transferless.transfers).toEqual([]);
    expect(positionless.position).toBeNull();
    expect(clubless.clubTeam).toBeNull();
    expect([flagless.nationality?.flag, !!flagless.nationality?.title]).toEqual(['', true]);
    expect(longCountry.nationality?.title?.length).toBeGreaterThan(40);
  });

  it('has a history with a move of every kind and one of none, one-club moves, a loan period and an empty description', async () => {
    const { transfers } = await playerOf(70106, lang);
    // The null stands for the move sent as "loan", which the app doesn't know. The sets must be
    // equal, so a kind added to the app fails here until the history has such a move.
    expect(new Set(transfers.map((transfer) => transfer.type))).toEqual(new Set([...PlayerTransferType.values, null]));
    expect(transfers.some((transfer) => transfer.fromTeam !== null && transfer.toTeam === null)).toBe(true);
    expect(transfers.some((transfer) => transfer.fromTeam === null && transfer.toTeam !== null)).toBe(true);
    // The rental is the one move with a period: it starts 560 days ago and ends 300 days later,
    // 260 days ago.
    expect(transfers.filter((transfer) => transfer.from !== null && transfer.to !== null)).toHaveLength(1);
    expect(transfers.filter((transfer) => transfer.description === '')).toHaveLength(1);
    // Newest first, as the app orders them.
    const dates = transfers.map((transfer) => transfer.date!.getTime());
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });
});
