/*
 * Builds a player's season statistics from simulated games. The games that are over by the given
 * time are replayed once into a map from player id to counts, which is cached and shared by later
 * requests for the same season. The figures for one player then combine his counts with numbers
 * drawn from a generator seeded by season and player, mostly scaled by his matches.
 */
import { squadOf, type PlayerInfo } from './catalogue';
import { stateOf } from './gameState';
import { minutesOnPitch } from './lineups';
import { between, seeded } from './random';
import { overAt } from './timeline';
import type { SeasonInfo } from './world';

// A player's figures over a season. Games, starts, minutes, goals,
// penalties, assists and cards are counted from the season's games over by
// then; the other figures are made up in proportion to the games played.

export type Figures = Record<string, number>;

/**
 * Outer key is season id and number of finished games, inner key is the player id.
 */
const cache = new Map<string, Map<number, Figures>>();

function countsOf(season: SeasonInfo, now: Date): Map<number, Figures> {
  // A game without an end time gets infinity, which is never at or before now, so it stays out.
  const over = season.games.filter((game) => (overAt(game.timeline) ?? Number.POSITIVE_INFINITY) <= now.getTime());
  // The count in the key makes a fresh tally as soon as another game ends; until then the held one
  // is reused.
  const key = `${season.id}:${over.length}`;
  const held = cache.get(key);
  if (held) return held;
  const counts = new Map<number, Figures>();
  // Creates the zeroed record on first use, so a player named only in an event gets one too.
  const of = (player: PlayerInfo) => {
    let figures = counts.get(player.id);
    if (!figures) {
      figures = { matches: 0, first: 0, minutesPlayed: 0, goals: 0, penalty: 0, assists: 0, yellowCards: 0, redCards: 0 };
      counts.set(player.id, figures);
    }
    return figures;
  };
  for (const game of over) {
    const state = stateOf(game, now);
    for (const team of [game.home, game.away]) {
      for (const player of squadOf(team.id)) {
        // The first eleven of the squad list, indexes 0 to 10, are the starters.
        const starter = player.squadIndex < 11;
        const minutes = minutesOnPitch(game, state, player, starter);
        // No time on the pitch means no match counted, so an unused substitute adds nothing.
        if (!minutes) continue;
        const figures = of(player);
        figures.matches += 1;
        figures.first += starter ? 1 : 0;
        figures.minutesPlayed += minutes;
      }
    }
    for (const event of state.events) {
      if (!event.player) continue;
      // A scored penalty raises both goals and penalty; one goal and one penalty give goals 2,
      // penalty 1.
      if (event.type === 'goal' || event.type === 'penalty') of(event.player).goals += 1;
      if (event.type === 'penalty') of(event.player).penalty += 1;
      if (event.type === 'yellowCard') of(event.player).yellowCards += 1;
      if (event.type === 'redCard') of(event.player).redCards += 1;
      if (event.type === 'goal' && event.assist) of(event.assist).assists += 1;
    }
  }
  cache.set(key, counts);
  // A Map keeps insertion order, so the first key is the oldest entry.
  if (cache.size > 200) cache.delete(cache.keys().next().value as string);
  return counts;
}

/** A player's figures over a season by `now`, every statistic the app knows. */
export function playerSeasonFigures(season: SeasonInfo, player: PlayerInfo, now: Date): Figures {
  // A player who has not appeared in a finished game has no record and gets zeros.
  const counted = countsOf(season, now).get(player.id) ?? { matches: 0, first: 0, minutesPlayed: 0, goals: 0, penalty: 0, assists: 0, yellowCards: 0, redCards: 0 };
  const matches = counted.matches;
  // The draws below share this one sequence, so adding, removing or moving one shifts the figures
  // after it.
  const random = seeded('player-season', season.id, player.id);
  const keeper = player.position === 'G';
  const attacking = { G: 0, D: 1, M: 2, F: 3 }[player.position];
  // One draw multiplied by the matches: 4 matches and a draw of 3 give 12, and no matches give 0.
  const per = (min: number, max: number) => matches * between(random, min, max);
  return {
    matches,
    court: matches,
    first: counted.first,
    goals: counted.goals,
    penalty: counted.penalty,
    assists: counted.assists,
    minutesPlayed: counted.minutesPlayed,
    redCards: counted.redCards,
    yellowCards: counted.yellowCards,
    shots: counted.goals * 3 + per(0, 1 + attacking),
    shotsOnTarget: counted.goals + per(0, attacking),
    dribble: per(0, 3),
    dribbleSucc: per(0, 2),
    clearances: (4 - attacking) * per(0, 2),
    blockedShots: per(0, 1),
    interceptions: per(0, 2),
    tackles: per(0, 3),
    passes: per(20, 70),
    passesAccuracy: matches === 0 ? 0 : between(random, 65, 93),
    keyPasses: per(0, 2),
    crosses: per(0, 3),
    crossesAccuracy: matches === 0 ? 0 : between(random, 15, 45),
    longBalls: per(0, 5),
    longBallsAccuracy: matches === 0 ? 0 : between(random, 40, 80),
    duels: per(3, 12),
    duelsWon: per(1, 6),
    dispossessed: per(0, 2),
    fouls: per(0, 2),
    wasFouled: per(0, 2),
    offsides: attacking === 3 ? per(0, 1) : 0,
    yellow2RedCards: 0,
    saves: keeper ? per(1, 5) : 0,
    punches: keeper ? per(0, 1) : 0,
    runsOut: keeper ? per(0, 1) : 0,
    runsOutSucc: keeper ? per(0, 1) : 0,
    goodHighClaim: keeper ? per(0, 2) : 0,
    rating: matches === 0 ? 0 : between(random, 5, 9),
    freekicks: per(0, 1),
    freekickGoals: 0,
    hitWoodwork: between(random, 0, Math.min(3, matches)),
    fastbreaks: per(0, 1),
    fastbreakShots: per(0, 1),
    fastbreakGoals: 0,
    possLosts: per(3, 12),
  };
}

/** The players of a season, or of one of its teams. */
export function seasonPlayers(season: SeasonInfo, teamId?: number): PlayerInfo[] {
  return season.league.teams.filter((team) => teamId === undefined || team.id === teamId).flatMap((team) => squadOf(team.id));
}
