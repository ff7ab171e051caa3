/*
 * Checks how faceToFaceRecord lists, counts and groups earlier meetings, seen from team 10, the
 * home side of one fixed upcoming game. Fixtures are built from plain JSON-like objects through
 * Game.fromJson, and the table cases compare a compact triple of results. The remaining tests look
 * at the games and leagues lists, where order matters.
 */
import { Game, type GameStatus } from '../../models';
import { faceToFaceRecord } from './faceToFaceRecord';

/** A game between two teams, in a league or none, with its scores and status. */
function meeting(id: number, [home, away]: [number, number], scores: [number | null, number | null], { league = 1, status = 'end' }: { league?: number | null; status?: GameStatus } = {}): Game {
  const game = Game.fromJson({
    id,
    status,
    homeTeamScore: scores[0],
    awayTeamScore: scores[1],
    homeTeam: { id: home, name: `Team ${home}` },
    awayTeam: { id: away, name: `Team ${away}` },
    league: league === null ? null : { id: league, title: `League ${league}` },
  });
  // A fixture that does not read stops here with its id, and the check also narrows the type to
  // Game for the return.
  if (!game) throw new Error(`Game ${id} did not read`);
  return game;
}

// The shown game: team 10 at home against team 20.
const shown = meeting(1, [10, 20], [null, null], { status: 'notStarted' });
/**
 * Gives wins, draws and losses of team 10 in that order, the order in which the table's expected
 * triples are written.
 */
const counts = (answered: Game[]) => {
  const { homeWins, draws, awayWins } = faceToFaceRecord(shown, answered);
  return [homeWins, draws, awayWins];
};

describe('counting the earlier meetings for the home team', () => {
  // In the first case team 10 wins 2:1 at home; in the second meeting it is the away side of a
  // 0:3, so its goals are 3 against 0 and that is a win too; 1:1 is the draw. The loss to team 30
  // counts as an away win although team 20 did not play.
  it.each([
    { name: 'a win at home, a win away and a draw', answered: [meeting(2, [10, 20], [2, 1]), meeting(3, [20, 10], [0, 3]), meeting(4, [10, 20], [1, 1])], counts: [2, 1, 0] },
    { name: 'losses at home and away', answered: [meeting(2, [10, 20], [0, 1]), meeting(3, [20, 10], [2, 2]), meeting(4, [20, 10], [4, 1])], counts: [0, 1, 2] },
    { name: 'a loss to another team', answered: [meeting(2, [30, 10], [2, 0])], counts: [0, 0, 1] },
    { name: 'a game the home team did not play', answered: [meeting(2, [20, 30], [2, 0])], counts: [0, 0, 0] },
    { name: 'a game without scores, or with one', answered: [meeting(2, [10, 20], [null, null]), meeting(3, [10, 20], [1, null])], counts: [0, 0, 0] },
    { name: 'a delayed and a cancelled game', answered: [meeting(2, [10, 20], [1, 0], { status: 'delay' }), meeting(3, [10, 20], [1, 0], { status: 'cancel' })], counts: [0, 0, 0] },
    { name: 'a game without league', answered: [meeting(2, [10, 20], [3, 2], { league: null })], counts: [1, 0, 0] },
  ])('$name: $counts', ({ answered, counts: expected }) => {
    expect(counts(answered)).toEqual(expected);
  });

  it('lists every meeting in the answer order, uncounted ones too, but never the shown game', () => {
    // The shown game stands in the middle, so the ids 2, 3, 4 prove that it is skipped without
    // ending the loop. Meeting 3 has no scores and meeting 4 is cancelled, yet both stay listed.
    const answered = [meeting(2, [10, 20], [1, 0]), shown, meeting(3, [10, 20], [null, null]), meeting(4, [20, 10], [1, 0], { status: 'cancel' })];

    const record = faceToFaceRecord(shown, answered);

    expect(record.games.map((game) => game.id)).toEqual([2, 3, 4]);
    expect(counts([shown])).toEqual([0, 0, 0]);
    expect(faceToFaceRecord(shown, [shown]).games).toEqual([]);
  });

  it('holds each competition once, in the order of its first meeting, and none for a game without league', () => {
    // League ids come as 7, none, 8, 7. Each meeting gets its own league literal, so the repeated
    // 7 has to be recognised by id, which leaves [7, 8].
    const answered = [meeting(2, [10, 20], [1, 0], { league: 7 }), meeting(3, [20, 10], [1, 0], { league: null }), meeting(4, [10, 20], [0, 0], { league: 8 }), meeting(5, [10, 20], [2, 2], { league: 7 })];

    expect(faceToFaceRecord(shown, answered).leagues.map((league) => league.id)).toEqual([7, 8]);
  });
});
