import type { Game, League } from '../../models';

/** The earlier meetings of a game's two teams, and how the game's home team fared in them. */
export interface FaceToFaceRecord {
  /** The meetings in the answer's order, the game itself left out. */
  games: Game[];
  /** Each meeting's competition once, in the order of its first meeting. */
  leagues: League[];
  /** Meetings the game's home team won, drew and lost, wherever it played them. */
  homeWins: number;
  draws: number;
  awayWins: number;
}

/** The goals of the game's home team and of its opponent in a meeting; null when it did not play there. */
function goalsOf(meeting: Game, homeTeamId: number, home: number, away: number): [number, number] | null {
  if (meeting.homeTeam.id === homeTeamId) return [home, away];
  if (meeting.awayTeam.id === homeTeamId) return [away, home];
  return null;
}

/**
 * Lists and counts the meetings of an answer. Every meeting is listed but
 * the game itself; it counts only with both scores, when it was neither
 * delayed nor cancelled, and when the game's home team played in it. A loss
 * of the home team counts for the away side, whoever beat it.
 */
export function faceToFaceRecord(game: Game, answered: readonly Game[]): FaceToFaceRecord {
  const record: FaceToFaceRecord = { games: [], leagues: [], homeWins: 0, draws: 0, awayWins: 0 };
  for (const meeting of answered) {
    if (meeting.id === game.id) continue;
    record.games.push(meeting);
    const { homeTeamScore: home, awayTeamScore: away, status } = meeting;
    if (home === null || away === null || status === 'delay' || status === 'cancel') continue;
    const goals = goalsOf(meeting, game.homeTeam.id, home, away);
    if (!goals) continue;
    const [own, other] = goals;
    if (own > other) record.homeWins += 1;
    else if (own === other) record.draws += 1;
    else record.awayWins += 1;
  }
  for (const { league } of record.games) {
    if (league && !record.leagues.some((held) => held.id === league.id)) record.leagues.push(league);
  }
  return record;
}
