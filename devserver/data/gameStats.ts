/*
 * Builds a game's statistics as JSON, for each team and for a single player. Goals, cards and
 * assists come from the GameState passed in; the made-up figures are drawn from generators seeded
 * with ids, so the same moment gives the same answer with nothing stored. statsMinute sets the
 * scale for the teams, while a player's counts follow his own minutes on the pitch. Each draw
 * moves its generator on, so one added in the middle changes the figures drawn after it.
 */
import { findTeam, type PlayerInfo } from './catalogue';
import type { GameState } from './gameState';
import { fixedRating, noDribblePlayer, ratingBandsGame } from './lineupCases';
import { minutesOnPitch } from './lineups';
import { between, seeded } from './random';
import { gameJson, playerJson, teamJson, type JsonObject, type Wire } from './records';
import type { Side } from './scripts';
import { matchMinuteAt } from './timeline';
import type { SampleGame } from './world';

// The figures of a game: each team's, and a player's. The counts grow in
// steps of five match minutes (and with each goal or card), so the live
// feed can send them at each step and a reload reads the same.

const step = 5;

/** The match minutes the figures stand at: the last five-minute step reached. */
export function statsMinute(game: SampleGame, state: GameState): number {
  if (state.elapsed === null) return 0;
  // Match minute 47 gives floor(47 / 5) * 5 = 45, and minutes past 120 stay at 120.
  return Math.min(120, Math.floor(matchMinuteAt(game.timeline, state.elapsed) / step) * step);
}

export function teamStatsJson(game: SampleGame, state: GameState, side: Side): JsonObject {
  const team = side === 'home' ? game.home : game.away;
  const random = seeded('game-stats', game.id, side);
  // The ranges below describe 90 minutes. After extra time the share is 120 / 90, so a drawn 15
  // becomes 20 and a count can pass its stated maximum.
  const share = statsMinute(game, state) / 90;
  // The draw happens even when the share is 0, so a figure keeps its full-game value from step to
  // step and only its scaling changes.
  const count = (min: number, max: number) => Math.round(between(random, min, max) * share);
  const goals = (side === 'home' ? state.homeScore : state.awayScore) ?? 0;
  // Reads events rather than the five-minute step, so a card shows at once; one taken back by a
  // review is already gone from state.events.
  const ofSide = (type: string) => state.events.filter((event) => event.side === side && event.type === type).length;
  // Seeded without the side, so the calls for both teams get the same home value and the two
  // possessions add up to 100.
  const homePossession = game.homePossession ?? between(seeded('possession', game.id), 38, 62);
  // Starting from the goals keeps shots from falling below them. With 2 goals and 4 more shots,
  // shots on target are capped at 6.
  const shots = goals + count(4, 16);
  return {
    id: game.id * 10 + (side === 'home' ? 1 : 2),
    goals,
    penalty: ofSide('penalty'),
    assists: state.events.filter((event) => event.side === side && event.type === 'goal' && event.assist !== null).length,
    redCards: ofSide('redCard'),
    yellowCards: ofSide('yellowCard'),
    shots,
    shotsOnTarget: Math.min(shots, goals + count(1, 6)),
    dribble: count(5, 20),
    dribbleSucc: count(2, 10),
    clearances: count(8, 30),
    blockedShots: count(0, 6),
    interceptions: count(4, 15),
    tackles: count(8, 25),
    passes: count(250, 600),
    passesAccuracy: between(random, 70, 91),
    keyPasses: count(3, 14),
    crosses: count(6, 25),
    crossesAccuracy: between(random, 15, 45),
    longBalls: count(20, 60),
    longBallsAccuracy: between(random, 40, 70),
    duels: count(40, 100),
    duelsWon: count(20, 55),
    fouls: count(6, 18),
    wasFouled: count(6, 18),
    goalsAgainst: (side === 'home' ? state.awayScore : state.homeScore) ?? 0,
    offsides: count(0, 6),
    yellow2RedCards: 0,
    cornerKicks: count(1, 11),
    ballPossession: side === 'home' ? homePossession : 100 - homePossession,
    freeKicks: count(6, 18),
    freeKickGoals: 0,
    hitWoodwork: count(0, 2),
    fastBreaks: count(0, 8),
    fastBreakShots: count(0, 5),
    fastBreakGoals: 0,
    possLosts: count(60, 140),
    gameId: game.id,
    teamId: team.id,
  };
}

/** The teams' figures the game has (both, the home team's, or none), once it has kicked off. */
export function gameStatsJson(game: SampleGame, state: GameState): JsonObject[] {
  // A game without figures gives an empty list, not rows of zeros.
  if (state.elapsed === null || game.figures === 'none') return [];
  const home = teamStatsJson(game, state, 'home');
  return game.figures === 'homeOnly' ? [home] : [home, teamStatsJson(game, state, 'away')];
}

/**
 * Scales each made-up count by the player's own minutes: a starter taken off at 60 has a share of
 * 2/3, so a drawn 6 becomes 4. A substitute who has not come on gets 0 minutes, hence counts of 0
 * and a null rating.
 */
export function playerGameStatsJson(wire: Wire, game: SampleGame, state: GameState, player: PlayerInfo): JsonObject {
  const random = seeded('game-player', game.id, player.id);
  const starter = player.squadIndex < 11;
  const minutes = minutesOnPitch(game, state, player, starter) ?? 0;
  const share = minutes / 90;
  const count = (min: number, max: number) => Math.round(between(random, min, max) * share);
  const own = (type: string) => state.events.filter((event) => event.player?.id === player.id && event.type === type).length;
  // Shoot-out kicks have event types of their own and so are not counted as goals.
  const goals = own('goal') + own('penalty');
  const keeper = player.position === 'G';
  // A success count is a share of its attempts, never more of them.
  const succeeded = (attempts: number, min: number, max: number) => Math.round((attempts * between(random, min, max)) / 100);
  // Only the two dribble fields are zeroed on output; their draws still take place, so his other
  // figures stay as they would be.
  const noDribble = game.id === ratingBandsGame && player.id === noDribblePlayer;
  const dribble = count(0, 6);
  const dribbleSucc = Math.min(dribble, count(0, 4));
  const passes = count(15, 70);
  // A number of passes here, not the percentage that teamStatsJson sends under the same name: 40
  // passes at 80 percent give 32.
  const passesAccuracy = succeeded(passes, 65, 95);
  const crosses = count(0, 6);
  const crossesAccuracy = succeeded(crosses, 10, 50);
  const longBalls = count(0, 10);
  const longBallsAccuracy = succeeded(longBalls, 30, 80);
  const duels = count(2, 14);
  const duelsWon = Math.min(duels, count(1, 8));
  // Drawn even when a fixed rating replaces it, which keeps the draws that follow in the same
  // place.
  const madeUpRating = (between(random, 58, 92) / 10).toFixed(1);
  return {
    id: game.id * 1000 + (player.id % 1000),
    goals,
    penalty: own('penalty'),
    assists: state.events.filter((event) => event.type === 'goal' && event.assist?.id === player.id).length,
    redCards: own('redCard'),
    yellowCards: own('yellowCard'),
    shots: goals + count(0, 4),
    shotsOnTarget: goals + count(0, 2),
    dribble: noDribble ? 0 : dribble,
    dribbleSucc: noDribble ? 0 : dribbleSucc,
    clearances: count(0, keeper ? 3 : 8),
    blockedShots: count(0, 2),
    interceptions: count(0, 5),
    tackles: count(0, 6),
    passes,
    passesAccuracy,
    keyPasses: count(0, 4),
    crosses,
    crossesAccuracy,
    longBalls,
    longBallsAccuracy,
    duels,
    duelsWon,
    fouls: count(0, 3),
    wasFouled: count(0, 3),
    offsides: count(0, 2),
    yellow2RedCards: 0,
    saves: keeper ? count(0, 7) : 0,
    punches: keeper ? count(0, 3) : 0,
    runsOut: keeper ? count(0, 3) : 0,
    runsOutSucc: keeper ? count(0, 2) : 0,
    goodHighClaim: keeper ? count(0, 4) : 0,
    rating: minutes > 0 ? (fixedRating(game.id, player.id) ?? madeUpRating) : null,
    freeKicks: count(0, 3),
    freeKickGoals: 0,
    hitWoodwork: count(0, 1),
    fastbreaks: count(0, 2),
    fastbreakShots: count(0, 1),
    fastbreakGoals: 0,
    possLosts: count(3, 20),
    minutesPlayed: minutes,
    first: starter,
    dispossessed: count(0, 4),
    game: gameJson(wire, game),
    team: teamJson(wire, findTeam(player.teamId)!),
    player: playerJson(wire, player),
  };
}
