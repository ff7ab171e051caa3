// A scripted match in the events and payloads the app's live feed reads:
// kick-off, statistics, goals with their events, a goal ruled out (its event
// removed), a card, half time, the second half, full time and the table.

/** A standings row in the JSON the app reads. */
export type StandingRowJson = Record<string, unknown> & { id: number; team?: unknown };

export interface LiveSide {
  teamId: number;
  /** The starting players, goalkeeper first. */
  playerIds: number[];
}

/** A game to play the script into. */
export interface LiveSampleGame {
  gameId: number;
  leagueSeasonId: number | null;
  home: LiveSide;
  away: LiveSide;
  /** Standings rows of the league season (those of the two teams are enough). */
  standings: StandingRowJson[];
}

/** Where an event goes: the game's room, its league season's room, or every client (scores, for the games list). */
export type LiveTarget = 'game' | 'leagueSeason' | 'everyone';

export interface LiveEmit {
  to: LiveTarget;
  event: string;
  payload: unknown;
}

export interface ScriptStep {
  name: string;
  emits: LiveEmit[];
}

type Status = 'notStarted' | 'firstHalf' | 'halftime' | 'secondHalf' | 'end';

const statsKeys = [
  'id', 'goals', 'penalty', 'assists', 'redCards', 'yellowCards', 'shots', 'shotsOnTarget', 'dribble', 'dribbleSucc',
  'clearances', 'blockedShots', 'interceptions', 'tackles', 'passes', 'passesAccuracy', 'keyPasses', 'crosses',
  'crossesAccuracy', 'longBalls', 'longBallsAccuracy', 'duels', 'duelsWon', 'fouls', 'wasFouled', 'goalsAgainst',
  'offsides', 'yellow2RedCards', 'cornerKicks', 'ballPossession', 'freeKicks', 'freeKickGoals', 'hitWoodwork',
  'fastBreaks', 'fastBreakShots', 'fastBreakGoals', 'possLosts', 'gameId', 'teamId',
] as const;

/** A team's figures at a point of the match; keys it has no figure for are null. */
function statsPayload(game: LiveSampleGame, side: LiveSide, figures: Partial<Record<(typeof statsKeys)[number], number>>) {
  const payload: Record<string, number | null> = {};
  for (const key of statsKeys) payload[key] = figures[key] ?? null;
  payload.id = game.gameId * 10 + (side === game.home ? 1 : 2);
  payload.gameId = game.gameId;
  payload.teamId = side.teamId;
  return payload;
}

const player = (side: LiveSide, index: number): number | null => side.playerIds[index] ?? side.playerIds[0] ?? null;

/** A side's figures after a share (0 to 1) of the match, the home side a little ahead. */
function figuresAt(share: number, home: boolean, goals: number, cards: number) {
  const scaled = (full: number) => Math.round(full * share);
  return {
    goals,
    yellowCards: cards,
    redCards: 0,
    shots: scaled(home ? 14 : 9),
    shotsOnTarget: scaled(home ? 6 : 4),
    passes: scaled(home ? 480 : 390),
    passesAccuracy: home ? 84 : 79,
    fouls: scaled(home ? 11 : 13),
    offsides: scaled(home ? 2 : 3),
    cornerKicks: scaled(home ? 7 : 4),
    ballPossession: home ? 55 : 45,
    tackles: scaled(home ? 17 : 21),
  };
}

const counter = (row: StandingRowJson, key: string): number => (typeof row[key] === 'number' ? (row[key] as number) : 0);

/** A team's row after a result, every key kept; the team itself is left out, so the app keeps its own (in its language). */
function rowAfter(row: StandingRowJson, home: boolean, scored: number, conceded: number): StandingRowJson {
  const where = home ? 'home' : 'away';
  const result = scored > conceded ? 'won' : scored === conceded ? 'draw' : 'loss';
  const Result = result[0].toUpperCase() + result.slice(1);
  const points = result === 'won' ? 3 : result === 'draw' ? 1 : 0;
  const add = (key: string, by: number) => ({ [key]: counter(row, key) + by });
  return {
    ...row,
    ...add('total', 1),
    ...add(`${where}Total`, 1),
    ...add('goalDiff', scored - conceded),
    ...add(`${where}GoalDiff`, scored - conceded),
    ...add('points', points),
    ...add(`${where}Points`, points),
    ...add(result, 1),
    ...add(`${where}${Result}`, 1),
    team: null,
  };
}

/** The script of one match; its event ids start at `firstEventId`. */
export function matchScript(game: LiveSampleGame, firstEventId: number): ScriptStep[] {
  const { home, away } = game;
  let nextId = firstEventId;
  let homeScore = 0;
  let awayScore = 0;
  let status: Status = 'notStarted';

  const score = (): LiveEmit => ({
    to: 'everyone',
    event: 'scoreUpdate',
    payload: { data: { gameId: game.gameId, homeTeamScore: homeScore, awayTeamScore: awayScore, status } },
  });
  const event = (minute: number, type: string, side: LiveSide | null, playerId: number | null, assistPlayerId: number | null = null) => {
    const id = nextId++;
    const emit: LiveEmit = {
      to: 'game',
      event: 'gameUpdate',
      payload: { gameUpdate: { id, minute, type, playerId, assistPlayerId, teamId: side?.teamId ?? null } },
    };
    return { id, emit };
  };
  const stats = (share: number, homeCards: number, awayCards: number): LiveEmit[] => [
    { to: 'game', event: 'gameStatsUpdate', payload: statsPayload(game, home, figuresAt(share, true, homeScore, homeCards)) },
    { to: 'game', event: 'gameStatsUpdate', payload: statsPayload(game, away, figuresAt(share, false, awayScore, awayCards)) },
  ];
  const goal = (minute: number, side: LiveSide) => {
    if (side === home) homeScore += 1;
    else awayScore += 1;
    return event(minute, 'goal', side, player(side, 9), player(side, 7));
  };

  status = 'firstHalf';
  const steps: ScriptStep[] = [{ name: 'kick-off', emits: [score(), event(0, 'start', null, null).emit] }];
  steps.push({ name: 'statistics', emits: stats(0.15, 0, 0) });
  steps.push({ name: 'home goal', emits: [goal(23, home).emit, score()] });
  const ruledOut = goal(34, away);
  steps.push({ name: 'away goal', emits: [ruledOut.emit, score()] });
  awayScore -= 1;
  steps.push({
    name: 'goal ruled out',
    emits: [{ to: 'game', event: 'gameUpdateRemoved', payload: { id: ruledOut.id } }, score()],
  });
  steps.push({ name: 'yellow card', emits: [event(41, 'yellowCard', away, player(away, 4)).emit] });
  status = 'halftime';
  steps.push({ name: 'half time', emits: [event(45, 'halftimeScore', null, null).emit, score(), ...stats(0.5, 0, 1)] });
  status = 'secondHalf';
  steps.push({ name: 'second half', emits: [score()] });
  steps.push({ name: 'away goal', emits: [goal(58, away).emit, score()] });
  steps.push({ name: 'home goal', emits: [goal(77, home).emit, score(), ...stats(0.85, 0, 1)] });
  status = 'end';
  const finalWhistle: LiveEmit[] = [event(90, 'end', null, null).emit, score(), ...stats(1, 0, 1)];
  const homeRow = game.standings.find((row) => teamIdOf(row) === home.teamId);
  const awayRow = game.standings.find((row) => teamIdOf(row) === away.teamId);
  if (game.leagueSeasonId !== null && homeRow && awayRow) {
    finalWhistle.push({
      to: 'leagueSeason',
      event: 'standingUpdate',
      payload: {
        standings: [rowAfter(homeRow, true, homeScore, awayScore), rowAfter(awayRow, false, awayScore, homeScore)],
      },
    });
  }
  steps.push({ name: 'full time', emits: finalWhistle });
  return steps;
}

/** Before a new run of the script: the earlier run's events taken away, the score back to nil. */
export function resetStep(game: LiveSampleGame, eventIds: readonly number[]): ScriptStep {
  return {
    name: 'reset',
    emits: [
      ...eventIds.map((id): LiveEmit => ({ to: 'game', event: 'gameUpdateRemoved', payload: { id } })),
      {
        to: 'everyone',
        event: 'scoreUpdate',
        payload: { data: { gameId: game.gameId, homeTeamScore: 0, awayTeamScore: 0, status: 'notStarted' } },
      },
    ],
  };
}

function teamIdOf(row: StandingRowJson): number | null {
  const team = row.team as { id?: unknown } | null | undefined;
  return typeof team?.id === 'number' ? team.id : null;
}
