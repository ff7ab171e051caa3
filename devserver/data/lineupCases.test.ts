/*
 * Asks the sample backend for games, lineups and player figures, parses the answers with the app's
 * own models and checks that the rare cases survive the trip. The helpers build on each other: get
 * checks the status, gameOf parses a game, and lineupsOf uses that game's team ids to read its
 * lineups.
 */
import { ApiResponse } from '../../src/api';
import { Game, GamePlayerStats } from '../../src/models';
import { readLineupLists, type GameLineupLists } from '../../src/screens/match';
import { sampleBackendPerFile } from '../testing/sampleBackendPerFile';
import { noDribblePlayer, ratingBandsGame, unplacedGame, untypedAbsenceGame } from './lineupCases';

// The lineups tab's and the player sheet's rarer states, as the app reads them from the local backend.

const backend = sampleBackendPerFile();

/**
 * The status is checked here, so a failed request stops the test before its body is parsed.
 */
async function get(path: string, lang = 'en'): Promise<unknown> {
  const answer = await backend.get(path, lang);
  expect(answer.status).toBe(200);
  return answer.body;
}

async function gameOf(id: number, lang = 'en'): Promise<Game> {
  const body = (await get(`/game/${id}`, lang)) as { game: unknown };
  return Game.fromJson(body.game)!;
}

/**
 * Makes two requests in the same language, the game first, because the lineups reader needs to be
 * told which team id is home and which is away.
 */
async function lineupsOf(id: number, lang = 'en'): Promise<GameLineupLists> {
  const game = await gameOf(id, lang);
  return readLineupLists(new ApiResponse(await get(`/game/${id}/lineups`, lang), true), { homeTeamId: game.homeTeam.id, awayTeamId: game.awayTeam.id });
}

/**
 * Each limit belongs to the band above it: 5.0 is orange and 7.0 green, which the fixed ratings
 * hit exactly.
 */
const band = (rating: number) => (rating < 5 ? 'red' : rating < 7 ? 'orange' : rating < 9 ? 'green' : 'blue');

describe('the lineups of the sample world', () => {
  it.each(['ku', 'ar', 'en'])('rate a home player of the live game in every band and one at 0, in "%s"', async (lang) => {
    const { home, away } = await lineupsOf(ratingBandsGame, lang);
    const ratings = home.lineups.filter((entry) => entry.type === 'starting').map((entry) => entry.rating);
    // Ratings of 0 are left out first, since band(0) would be red and could stand in for a missing
    // low rating.
    expect(new Set(ratings.filter((rating): rating is number => rating !== null && rating > 0).map(band))).toEqual(new Set(['red', 'orange', 'green', 'blue']));
    // The backend sends this rating as the text "0"; it has to arrive as the number 0, not as
    // null.
    expect(ratings).toContain(0);
    const captain = away.lineups.find((entry) => entry.captain)!;
    expect([captain.player?.id, captain.player?.favoriteCount, captain.hasPitchPosition]).toEqual([noDribblePlayer, null, true]);
  });

  it('place nobody on the pitch in one game, whose home side has no coach', async () => {
    const { home, away } = await lineupsOf(unplacedGame);
    expect([...home.lineups, ...away.lineups].some((entry) => entry.hasPitchPosition)).toBe(false);
    const game = await gameOf(unplacedGame);
    // Only the home coach is missing; the home formation is still sent although no player has a
    // place.
    expect([game.homeTeamCoach, game.homeTeamFormation !== null, game.awayTeamCoach !== null]).toEqual([null, true, true]);
  });

  it('miss players for every reason and for none', async () => {
    const { home, away } = await lineupsOf(untypedAbsenceGame);
    // Reasons rotate by (game id + index, plus 2 for the away side) % 3. As 303087 % 3 is 0, home
    // gets kinds 0 and 1, and away gets kind 2 and then an entry whose type is left out, read as
    // null.
    expect([home.injuries.map((injury) => injury.type), away.injuries.map((injury) => injury.type)]).toEqual([
      ['injured', 'suspended'],
      ['unknown', null],
    ]);
  });

  it("carry the players' own events, a review that upgraded a card among them", async () => {
    const { away } = await lineupsOf(103085);
    const events = away.lineups.flatMap((entry) => entry.player?.gameUpdates ?? []);
    expect(events.some((event) => event.type === 'varVideoAssistantReferee' && event.varResult === 'cardUpgradeConfirmed')).toBe(true);
  });

  it('have changes of both sides, and of the home side alone', async () => {
    const both = await lineupsOf(103085);
    const homeOnly = await lineupsOf(503085);
    expect([both.home.changes.length > 0, both.away.changes.length > 0, homeOnly.home.changes.length > 0, homeOnly.away.changes.length]).toEqual([true, true, true, 0]);
  });
});

describe("a player's figures in a game", () => {
  it('read 0 dribbles of 0 for the captain without follower counter, and no success above its attempts for anyone', async () => {
    const { home, away } = await lineupsOf(ratingBandsGame);
    const players = [...home.lineups, ...away.lineups].filter((entry) => entry.type === 'starting').map((entry) => entry.player!.id);
    // Promise.all keeps the order of the ids, so a player's index in players also finds his
    // figures.
    const figures = await Promise.all(
      players.map(async (id) => GamePlayerStats.fromJson(((await get(`/game-player-stats/${ratingBandsGame}/player/${id}`)) as { gamePlayerStats: unknown }).gamePlayerStats)!),
    );
    const captain = figures[players.indexOf(noDribblePlayer)];
    expect([captain.dribble, captain.dribbleSucc, captain.player?.favoriteCount]).toEqual([0, 0, null]);
    // The accuracy fields of a player hold counts of successes, so they can be compared directly
    // with the attempts.
    const pairs = [
      ['dribbleSucc', 'dribble'],
      ['passesAccuracy', 'passes'],
      ['crossesAccuracy', 'crosses'],
      ['longBallsAccuracy', 'longBalls'],
      ['duelsWon', 'duels'],
    ] as const;
    expect(figures.filter((stats) => pairs.some(([succeeded, attempted]) => stats[succeeded]! > stats[attempted]!))).toEqual([]);
  });
});
