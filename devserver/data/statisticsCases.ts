import { findLeague, findTeam, type LeagueInfo, type PlayerInfo, type TeamInfo } from './catalogue';
import { leagueJson, playerJson, seasonJson, teamJson, type JsonObject, type Wire } from './records';
import { playerSeasonFigures, type Figures } from './seasonFigures';
import type { SeasonInfo, World } from './world';

// The leagues and seasons offered on a team's player statistics and
// standings tabs, and a player's figures by league, season and team, with
// the cases their pages must show: choices sent out of league order, a
// team whose choices fail, a league without seasons; a player whose seasons
// come unordered, with two teams in one season, figures missing, no games
// and a rating in every band.

/** Teams whose leagues and seasons answer 500. */
export const failingSeasonChoiceTeams: readonly number[] = [810];

// A competition without seasons (the Saudi First Division).
const seasonlessLeagueId = 15;

/** The choices of a team: its competitions, its own league first, and their seasons, newest first. */
export function seasonChoicesOf(world: World, team: TeamInfo): { leagues: LeagueInfo[]; seasons: SeasonInfo[] } {
  const competitions = world.competitionsOf(team);
  const seasonsOf = (list: LeagueInfo[]) => list.flatMap((league) => world.seasonsOf(league));
  switch (team.id) {
    // Duhok SC: the seasons of its other competitions are sent before those of its own league.
    case 102:
      return { leagues: competitions, seasons: seasonsOf([...competitions.slice(1), competitions[0]]) };
    // A Saudi club whose first league has no seasons.
    case 811:
      return { leagues: [findLeague(seasonlessLeagueId)!, ...competitions], seasons: seasonsOf(competitions) };
    default:
      return { leagues: competitions, seasons: seasonsOf(competitions) };
  }
}

/** A season's figures as the player's statistics send them: the rating as the total of its games' ratings × 100, accurate long balls as a count. */
function asSent(figures: Figures): Figures {
  const { matches, rating, longBalls, longBallsAccuracy, dribble, dribbleSucc } = figures;
  return {
    ...figures,
    rating: rating * 100 * matches,
    longBallsAccuracy: Math.round((longBalls * longBallsAccuracy) / 100),
    dribbleSucc: Math.min(dribbleSucc, dribble),
  };
}

const noGames: Figures = Object.fromEntries(
  [
    'matches',
    'first',
    'minutesPlayed',
    'goals',
    'penalty',
    'assists',
    'shots',
    'longBalls',
    'longBallsAccuracy',
    'dribble',
    'dribbleSucc',
    'tackles',
    'clearances',
    'blockedShots',
    'yellowCards',
    'yellow2RedCards',
    'redCards',
    'rating',
  ].map((key) => [key, 0]),
);

type Spell = { teamId: number; figures: Figures | null };

/**
 * Player 10210 (Duhok SC), his figures made by hand. The Kurdistan league's
 * seasons come unordered (102, 103, 101): 103 with his club and a loan spell
 * at Zakho FC (7.17 and 9.30), 102 without penalties, long balls, dribbles
 * or second yellows (6.12), 101 without games. The cup's seasons come as
 * 1101 (no entries), 1103 (4.50), 1102 (an entry with no figures at all).
 */
const handMadePlayer = 10210;
const handMadeSeasons: [leagueId: number, seasons: [seasonId: number, spells: Spell[]][]][] = [
  [
    1,
    [
      [
        102,
        [
          {
            teamId: 102,
            figures: { matches: 20, first: 18, minutesPlayed: 1630, goals: 5, assists: 3, shots: 23, longBallsAccuracy: 28, dribbleSucc: 9, tackles: 31, clearances: 17, blockedShots: 6, yellowCards: 4, redCards: 1, rating: 12240 },
          },
        ],
      ],
      [
        103,
        [
          {
            teamId: 102,
            figures: {
              matches: 15,
              first: 13,
              minutesPlayed: 1234,
              goals: 6,
              penalty: 2,
              assists: 4,
              shots: 41,
              longBalls: 60,
              longBallsAccuracy: 34,
              dribble: 25,
              dribbleSucc: 14,
              tackles: 19,
              clearances: 11,
              blockedShots: 4,
              yellowCards: 3,
              yellow2RedCards: 1,
              redCards: 0,
              rating: 10755,
            },
          },
          {
            teamId: 103,
            figures: { matches: 3, first: 1, minutesPlayed: 150, goals: 2, penalty: 1, assists: 0, shots: 7, longBalls: 6, longBallsAccuracy: 4, dribble: 5, dribbleSucc: 3, tackles: 2, clearances: 1, blockedShots: 0, yellowCards: 1, yellow2RedCards: 0, redCards: 0, rating: 2790 },
          },
        ],
      ],
      [101, [{ teamId: 102, figures: noGames }]],
    ],
  ],
  [
    11,
    [
      [1101, []],
      [
        1103,
        [
          {
            teamId: 102,
            figures: { matches: 2, first: 2, minutesPlayed: 180, goals: 0, penalty: 0, assists: 1, shots: 3, longBalls: 8, longBallsAccuracy: 5, dribble: 4, dribbleSucc: 2, tackles: 5, clearances: 3, blockedShots: 1, yellowCards: 1, yellow2RedCards: 0, redCards: 0, rating: 900 },
          },
        ],
      ],
      [1102, [{ teamId: 102, figures: null }]],
    ],
  ],
];

/** Players without leagues, and players whose first league has no seasons. */
const playersWithoutLeagues: readonly number[] = [10211];
const playersWithSeasonlessFirstLeague: readonly number[] = [10212];

function entryJson(wire: Wire, season: SeasonInfo, player: PlayerInfo, spell: Spell, index = 0): JsonObject {
  return {
    id: (season.id * 1_000_000 + player.id) * 10 + index,
    ...spell.figures,
    team: teamJson(wire, findTeam(spell.teamId)!),
    player: playerJson(wire, player),
  };
}

function handMadeLeagues(wire: Wire, player: PlayerInfo): JsonObject[] {
  return handMadeSeasons.map(([leagueId, seasons]) =>
    leagueJson(wire, findLeague(leagueId)!, {
      seasons: seasons.map(([seasonId, spells]) => {
        const season = wire.world.findSeason(seasonId)!;
        return seasonJson(wire, season, { playerStats: spells.map((spell, index) => entryJson(wire, season, player, spell, index)) });
      }),
    }),
  );
}

/** The "leagues" of a player's statistics: his club's competitions, each season with his figures for the club. */
export function playerStatisticLeagues(wire: Wire, player: PlayerInfo): JsonObject[] {
  if (player.id === handMadePlayer) return handMadeLeagues(wire, player);
  if (playersWithoutLeagues.includes(player.id)) return [];
  const team = findTeam(player.teamId)!;
  const leagues = wire.world.competitionsOf(team).map((league) => {
    const seasons = wire.world.seasonsOf(league).map((season) =>
      seasonJson(wire, season, { playerStats: [entryJson(wire, season, player, { teamId: team.id, figures: asSent(playerSeasonFigures(season, player, wire.now)) })] }),
    );
    return leagueJson(wire, league, { seasons });
  });
  return playersWithSeasonlessFirstLeague.includes(player.id) ? [leagueJson(wire, findLeague(seasonlessLeagueId)!, { seasons: [] }), ...leagues] : leagues;
}
