/*
 * Checks what the team and player tabs receive in their unusual states: missing fields, odd order,
 * empty lists and absent keys. Answers are fetched from the sample backend, parsed with the app's
 * models and, where a label matters, passed through the same helpers the screens use. The expected
 * values are tied to fixed team and player ids, so a change to the sample data for those ids shows
 * up here. The last group compares the overview flags and the languages.
 */
import { Coach, Game, League, Player, PlayerHonor, type TeamHistoryPosition } from '../../src/models';
import { honorSeasonLabel } from '../../src/screens/players';
import { compareTeamHistoriesNewestFirst, historySeasonLabel } from '../../src/screens/teams';
import { formatRating, groupBy } from '../../src/widgets';
import { sampleBackendPerFile } from '../testing/sampleBackendPerFile';

// The states of the squad, history, games and honours tabs, as the app reads them from the local backend.

const sample = sampleBackendPerFile();
/**
 * Keeps only the body, so a test here does not see the status.
 */
const get = async (path: string, lang = 'en') => (await sample.get(path, lang)).body;

/**
 * Drops the items the reader turns down; a test that must notice a loss has to compare lengths
 * itself.
 */
function read<T>(list: unknown[], reader: (json: unknown) => T | null): T[] {
  return list.map(reader).filter((item): item is T => item !== null);
}

describe('the squad tab', () => {
  it('of Al-Khaleej comes out of position order, with an unknown position and players who lack a kit number, a value or a nationality', async () => {
    const staff = await get('/team/staff/812');
    const players = read(staff.players, Player.fromJson);
    // Equal lengths prove that the reader accepted all the players, even those with gaps.
    expect(players).toHaveLength(staff.players.length);
    // The keys come in order of first appearance, so this also fixes the order in which the
    // positions turn up. The null group holds those the model could not place.
    expect([...groupBy(players, (player) => player.position).keys()]).toEqual(['G', 'D', 'F', null, 'M']);
    // A goalkeeper in fifth place after a forward shows that the list is not sorted by position.
    expect(players.slice(0, 5).map((player) => player.position)).toEqual(['G', 'G', 'D', 'F', 'G']);
    // Looks at the raw answer, where the position is still the word that was sent.
    expect(staff.players.find((player: { position: string }) => player.position === 'Attacker')).toBeDefined();
    // Three separate checks, so the gaps may belong to different players.
    expect([players.some((player) => player.kitNumber === null), players.some((player) => player.marketValue === null), players.some((player) => player.nationality === null)]).toEqual([true, true, true]);
    expect(Coach.fromJson(staff.coach)?.name).toBeTruthy();
  });

  it('of Damac has its coach and no "players"', async () => {
    const staff = await get('/team/staff/810');
    // Comparing the keys tells a missing "players" from an empty list.
    expect(Object.keys(staff)).toEqual(['coach']);
    expect(Coach.fromJson(staff.coach)).not.toBeNull();
  });
});

/** The chips of a league's box of first or second places, as the card orders them. */
function chips(league: League, position: TeamHistoryPosition): string[] {
  // The filter makes a new array, so the sort does not reorder the league's own histories and the
  // helper can be called again for the other position.
  return league.teamHistories
    .filter((history) => history.position === position)
    .sort(compareTeamHistoriesNewestFirst)
    .map(historySeasonLabel);
}

describe('the winners tab', () => {
  it('of Al-Khaleej has first places sent out of order, second places only, a competition that opens nothing and a season that is no date', async () => {
    // Taken by place in the list, so the order of the three competitions matters.
    const [saudi, arab, division] = read((await get('/team/history/812')).history, League.fromJson);
    // The labels run from newest to oldest, whatever order the places were sent in.
    expect([saudi.screenType, chips(saudi, 'first'), chips(saudi, 'second')]).toEqual(['league', ['22 / 23', '20 / 21', '19 / 20'], ['21 / 22']]);
    // No first places gives an empty box, not an error.
    expect([arab.screenType, chips(arab, 'first'), chips(arab, 'second')]).toEqual(['cup', [], ['21 / 22', '17 / 18']]);
    // A null screen type is the competition that opens nothing. The season that is no date still
    // gets a label, '- / 19', and sorts last.
    expect([division.screenType, chips(division, 'first')]).toEqual([null, ['23 / 24', '- / 19']]);
  });

  it('of Al-Raed is empty', async () => {
    // The list is present and empty, not left out.
    expect((await get('/team/history/811')).history).toEqual([]);
  });
});

describe('the games tab', () => {
  it("of every player carries his own events and his own entry of each game's lineups", async () => {
    const games = read((await get('/player/10109/games')).games, Game.fromJson);
    expect(games.length).toBeGreaterThan(0);
    for (const game of games) {
      // In a substitution he may be either of the two players, so both slots are tried; for other
      // events only the main player counts.
      expect(game.updates.every((update) => update.player?.id === 10109 || (update.type === 'substitution' && update.assistPlayer?.id === 10109))).toBe(true);
      // A game may have no lineup, but if it has one it must hold his entry and nobody else's.
      expect(game.lineups.map((entry) => entry.player?.id)).toEqual(game.lineups.length === 0 ? [] : [10109]);
    }
    // The check on the updates is true for an empty list, so at least one game must really have
    // some.
    expect(games.some((game) => game.updates.length > 0)).toBe(true);
  });

  it("of Al-Khaleej's forward shows every kind of event, rating and gap", async () => {
    const games = read((await get('/player/81209/games')).games, Game.fromJson);
    // Each of the eight games stands for one case, told apart only by its place in the list.
    const [first, second, third, fourth, fifth, sixth, seventh, eighth] = games;
    expect(first.updates.map((update) => update.type)).toEqual(['goal', 'ownGoal', 'corner', 'yellowCard', 'redCard']);
    // The opening goal also carries an assist.
    expect(first.updates[0].assistPlayer).not.toBeNull();
    // Gives the minute and the formatted rating. The loose comparison with null also catches
    // undefined, which is what a game without a lineup entry yields.
    const pills = (game: Game) => [game.lineups[0]?.minute ?? null, game.lineups[0]?.rating == null ? null : formatRating(game.lineups[0].rating)];
    // In turn: minute and rating, a rating with two decimals, a rating without a minute, and
    // neither.
    expect([first, second, third, fourth].map(pills)).toEqual([
      [81, '7.0'],
      [90, '6.85'],
      [null, '7.4'],
      [null, null],
    ]);
    // The remaining gaps, one per game: no lineups, no league, no date and no scores.
    expect([fifth.lineups, sixth.league, seventh.date, [eighth.homeTeamScore, eighth.awayTeamScore]]).toEqual([[], null, null, [null, null]]);
  });
});

describe('the honours tab', () => {
  it("of Al-Khaleej's forward has three titles, none, no logo, a season as sent, dates only, no team and neither", async () => {
    const [league, cup, division] = read((await get('/player/81209/honors')).honors, PlayerHonor.fromJson);
    // The second honour has no associations at all, and only the third is checked for a missing
    // logo.
    expect([league.associations.map(honorSeasonLabel), cup.associations.length, division.logo]).toEqual([['2019/20', '2020/21', '2022/23'], 0, null]);
    expect(league.logo).toBeTruthy();
    // One season label stays as sent, one comes with no team, and one is empty although its team
    // is known.
    expect(division.associations.map((season) => [season.team?.id ?? null, honorSeasonLabel(season)])).toEqual([
      [812, '2019 - 2020'],
      [null, '2018/19'],
      [812, ''],
    ]);
  });

  it('of the next attacker is empty', async () => {
    expect((await get('/player/81210/honors')).honors).toEqual([]);
  });
});

describe('the tab cases', () => {
  // A tab's flag says that the tab is offered, not that it has content.
  it('are among the tabs of their pages, the empty ones too', async () => {
    const flags = await Promise.all([
      get('/team/overview/812').then((answer) => [answer.hasPlayers, answer.hasHistory]),
      get('/team/overview/811').then((answer) => answer.hasHistory),
      get('/player/81209').then((answer) => [answer.hasGames, answer.hasHonor]),
      get('/player/81210').then((answer) => answer.hasHonor),
    ]);
    // Team 811 and player 81210 have their flags set to true although the tests above find their
    // lists empty.
    expect(flags).toEqual([[true, true], true, [true, true], true]);
  });

  it.each(['ar', 'ku'])('speak %s as well', async (lang) => {
    // Collects the names of three tabs in one language, so the two languages can be compared key
    // by key.
    const names = async (language: string) => ({
      squad: (await get('/team/staff/812', language)).players.map((player: { name: string }) => player.name),
      history: (await get('/team/history/812', language)).history.map((league: { title: string }) => league.title),
      honours: (await get('/player/81209/honors', language)).honors.map((honour: { name: string }) => honour.name),
    });
    const [english, other] = await Promise.all([names('en'), names(lang)]);
    for (const key of ['squad', 'history', 'honours'] as const) {
      // Checked first, since the loop below only walks the translated list and would miss names
      // left out.
      expect(other[key]).toHaveLength(english[key].length);
      // Compares by index, which relies on both languages sending the same order. A single name
      // left in English fails the test.
      other[key].forEach((name: string, index: number) => expect(name).not.toBe(english[key][index]));
    }
  });
});
