/*
 * Checks the smaller records that belong to a game: lineup entries, poll votes, tickets, missing
 * players, substitutions and the man of the match. Each test passes plain JSON straight to the
 * record's own fromJson, without a game around it. Together they fix where a number sent as text
 * is accepted and where it fails the record.
 */
import { inProcessFirebase } from '../platform/firebase';
import { GameLineup } from './GameLineup';
import { GameLineupChange } from './GameLineupChange';
import { GameLineupInjury } from './GameLineupInjury';
import { GameMvp } from './GameMvp';
import { GameTicket } from './GameTicket';
import { GameVote } from './GameVote';

describe('GameLineup.fromJson', () => {
  // The results fit x taken from the first piece and y from the last: '30,x,60' gives 30 and 60,
  // and '40' serves as both. A piece that is no number counts as 0. Only the exact text '0,0'
  // means no position, since '0.0,0' has one at the same spot.
  it.each([
    ['50,20', true, 50, 20],
    ['0,0', false, 0, 0],
    ['0.0,0', true, 0, 0],
    ['12.5, 80', true, 12.5, 80],
    ['30,x,60', true, 30, 60],
    ['40', true, 40, 40],
    ['left,right', true, 0, 0],
    [null, false, null, null],
    [undefined, false, null, null],
  ])('places the offset %p on the pitch: %p at %p, %p', (offset, hasPitchPosition, x, y) => {
    const entry = GameLineup.fromJson({ id: 1, offset })!;
    expect([entry.hasPitchPosition, entry.x, entry.y]).toEqual([hasPitchPosition, x, y]);
  });

  it('reads the entry of a player', () => {
    const entry = GameLineup.fromJson({
      id: 3,
      minute: 90,
      position: 'midfielder',
      type: 'starting',
      kitNumber: 8,
      rating: '8.2',
      captain: true,
      teamId: 201,
      player: { id: 6003, name: 'Martin Ødegaard' },
    })!;
    // The position is stored as its short code, so 'midfielder' becomes 'M', and the rating text
    // '8.2' becomes a number.
    expect(entry).toMatchObject({ minute: 90, position: 'M', type: 'starting', kitNumber: 8, rating: 8.2, captain: true, teamId: 201 });
    expect(entry.player?.name).toBe('Martin Ødegaard');
  });

  it('fails an offset that is not a text', () => {
    expect(GameLineup.fromJson({ id: 1, offset: [50, 20] })).toBeNull();
  });
});

describe('records of a game', () => {
  it('count missing poll votes as 0', () => {
    // A text count such as '12' is accepted, and the absent draw count becomes 0 instead of null.
    expect(GameVote.fromJson({ id: 1, homeTeamVotes: '12', awayTeamVotes: 7 })).toEqual({
      homeTeamVotes: 12,
      awayTeamVotes: 7,
      drawVotes: 0,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['an end that is no date', { to: 'soon' }],
    ['an end sent as a number no date holds', { to: 4294967296 }],
    ['a start in a year no date holds', { from: '999999-12-31' }],
  ])('drop a ticket with %s, with one report', (_case, dates) => {
    // The case's dates are spread last, so each case spoils one date of a ticket that would
    // otherwise read.
    const ticket = { id: 1, from: '2025-02-25', to: '2025-03-05', url: 'https://tickets.goalvex.app/1', ...dates };
    expect(GameTicket.fromJson(ticket)).toBeNull();
    expect(inProcessFirebase().reports).toHaveLength(1);
  });

  it('need both dates of a ticket', () => {
    // The same ticket is read twice, differing only in its end date, so that date alone decides
    // the outcome.
    expect(GameTicket.fromJson({ id: 1, from: '2025-02-25', to: 'soon', url: 'https://tickets.goalvex.app/1' })).toBeNull();
    expect(GameTicket.fromJson({ id: 1, from: '2025-02-25', to: '2025-03-05', url: 'https://tickets.goalvex.app/1' })?.url).toBe(
      'https://tickets.goalvex.app/1',
    );
  });

  it('read the team of a missing player leniently', () => {
    // The team id may arrive as text here, so '201' becomes 201.
    expect(GameLineupInjury.fromJson({ id: 1, position: 'F', type: 'injured', teamId: '201' })).toMatchObject({
      position: 'F',
      type: 'injured',
      teamId: 201,
    });
  });

  it('read a substitution with both players', () => {
    const change = GameLineupChange.fromJson({
      id: 1,
      minute: 77,
      teamId: 202,
      playerId: 6102,
      substitutePlayerId: 6110,
      player: { id: 6102, name: 'Nicolas Jackson' },
      substitutePlayer: { id: 6110, name: 'Christopher Nkunku' },
    })!;
    expect([change.minute, change.player?.name, change.substitutePlayer?.name]).toEqual([77, 'Nicolas Jackson', 'Christopher Nkunku']);
    // Unlike the team id of a missing player, a player id sent as text fails the substitution.
    expect(GameLineupChange.fromJson({ id: 1, playerId: '6102' })).toBeNull();
  });

  it('read the rating of the man of the match leniently', () => {
    expect(GameMvp.fromJson({ id: 1, rating: '8.1' })?.rating).toBe(8.1);
  });
});
