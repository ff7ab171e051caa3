/*
 * Checks how a game is read from JSON: which bad fields drop the whole game and which only become
 * null or lose an entry, how events are ordered and given a side, and how the running minute is
 * worked out. Most tests build their input with gameJson, read it with Game.fromJson and then look
 * at the result and at the reports held by the in-process Firebase. The developer log is silenced
 * around each test, because a game that fails to read also writes there.
 */
import { inProcessFirebase } from '../platform/firebase';
import { Game } from './Game';
import { GameUpdate } from './GameUpdate';
import { Player } from './Player';

/**
 * A function, so that each call sees the reports held at that moment and not those from when the
 * file loaded.
 */
const reports = () => inProcessFirebase().reports;

/**
 * The side tests depend on these ids: an event of team 103 belongs to the home side, one of team
 * 104 to the away side.
 */
const zakho = { id: 103, name: 'زاخۆ' };
const police = { id: 104, name: 'الشرطة' };

/**
 * A finished game that reads as it stands. The given fields are spread last, so a test can replace
 * one default or, with undefined, take it away.
 */
function gameJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 9002, date: '2025-03-05 15:30:00', status: 'end', homeTeam: zakho, awayTeam: police, ...fields };
}

let developerLog: jest.SpyInstance;

// The spy keeps failed reads out of the test output and lets a test assert what was logged.
beforeEach(() => {
  developerLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  developerLog.mockRestore();
});

describe('Game.fromJson', () => {
  it('reads a game with its teams, scores and kick-off in device time', () => {
    const game = Game.fromJson(gameJson({ homeTeamScore: 2, awayTeamScore: 1, round: 24, group: 'A' }))!;

    expect(game.id).toBe(9002);
    expect([game.homeTeam.name, game.awayTeam.name]).toEqual(['زاخۆ', 'الشرطة']);
    expect([game.homeTeamScore, game.awayTeamScore]).toEqual([2, 1]);
    // The text has no zone and is taken as server time three hours ahead of UTC, so 15:30 becomes
    // 12:30 UTC. Months count from 0 in Date.UTC, so 2 is March.
    expect(game.date?.getTime()).toBe(Date.UTC(2025, 2, 5, 12, 30));
    expect(game.round).toBe('24');
    expect(game.group).toBe('A');
    expect([game.updates, game.lineups, game.lineupChanges, game.referees]).toEqual([[], [], [], []]);
    expect([Game.showsScore(game), Game.isOffSchedule(game), Game.isLiveBreak(game), Game.showsLiveMinute(game)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(reports()).toEqual([]);
  });

  it('drops a game whose home team does not read, with a report from the team and one from the game', () => {
    expect(Game.fromJson(gameJson({ homeTeam: { id: 103 } }))).toBeNull();

    // The order matters: the team fails first and comes back as null, and the game throws only
    // later, when it finds that it lacks a team.
    expect(reports().map((r) => String(r.error))).toEqual([
      expect.stringContaining('Team: "name"'),
      expect.stringContaining('Game: "homeTeam" and "awayTeam"'),
    ]);
    expect(developerLog).toHaveBeenCalledWith(expect.stringContaining('[Game.fromJson]'));
  });

  it.each([
    ['without an away team', { awayTeam: undefined }],
    ['with a text id', { id: '9002' }],
    ['with a text score', { homeTeamScore: '2' }],
    ['with updates that are an object', { updates: { id: 1 } }],
    ['with a null lineup entry', { lineups: [null] }],
    ['with a lineup entry that is a text', { lineups: ['starting'] }],
    ['with a status that is a number', { status: 7 }],
  ])('drops a game %s', (_case, fields) => {
    expect(Game.fromJson(gameJson(fields))).toBeNull();
    expect(reports().length).toBeGreaterThanOrEqual(1);
  });

  it.each([
    ['stadium', { stadium: { id: 41, seatCount: 28000 } }, 'stadium'],
    ['ticket without dates', { ticket: { id: 1, url: 'https://tickets.goalvex.app/1' } }, 'ticket'],
    ['half times without an id', { time: { firstHalfKickOff: '2025-03-05 15:31:00' } }, 'time'],
    ['league with a colour word', { league: { id: 11, color: 'green' } }, 'league'],
  ] as const)('keeps a game whose %s fails, with one report and that field null', (_case, fields, field) => {
    // These records are read as nested fields, where a failure yields null. The game requires only
    // its two teams, so it survives the loss of any of these.
    const game = Game.fromJson(gameJson(fields))!;
    expect(game).not.toBeNull();
    expect(game[field]).toBeNull();
    expect(reports()).toHaveLength(1);
  });

  it('leaves out referees without a whole-number order', () => {
    // The order may be a number or a text, so 1 and '2' pass. The 3.5, the absent metadata and the
    // null metadata each cost the referee his place, which makes the three reports.
    const game = Game.fromJson(
      gameJson({
        referees: [
          { id: 1, name: 'Michael Oliver', metadata: { order: 1 } },
          { id: 2, name: 'Stuart Burt', metadata: { order: '2' } },
          { id: 3, name: 'Dan Cook', metadata: { order: 3.5 } },
          { id: 4, name: 'علي صباح' },
          { id: 5, name: 'Hassan Akrami', metadata: null },
        ],
      }),
    )!;
    expect(game.referees.map((r) => r.name)).toEqual(['Michael Oliver', 'Stuart Burt']);
    expect(reports()).toHaveLength(3);
  });

  it('skips lineup entries that fail but keeps the game', () => {
    // The second entry is an object with a bad id, so it is merely skipped. An entry that is no
    // object at all, such as null or a text, drops the game, as the table above shows.
    const game = Game.fromJson(gameJson({ lineups: [{ id: 1, teamId: 103 }, { id: 'x' }] }))!;
    expect(game.lineups.map((l) => l.teamId)).toEqual([103]);
    expect(reports()).toHaveLength(1);
  });
});

describe('event order', () => {
  const event = (id: number, minute: number | null, type = 'goal') => ({ id, minute, type });
  // Writes each event as its minute, adding the type unless it is a goal, so an end event at 45
  // reads '45 end'.
  const order = (status: string | null, updates: unknown[]) =>
    Game.fromJson(gameJson({ status, updates }))!.updates.map((u) => `${u.minute}${u.type === 'goal' ? '' : ` ${u.type}`}`);

  it.each(['end', 'notStarted', 'penaltyShootOut', 'interrupt', null])('runs from kick-off to the final whistle when %p', (status) => {
    expect(order(status, [event(1, 90, 'end'), event(2, 45, 'end'), event(3, 12), event(4, 3)])).toEqual([
      '3',
      '12',
      '45 end',
      '90 end',
    ]);
  });

  it('puts end events after every other event, even a later one', () => {
    // Being an end event outweighs the minute here, so 45 follows 90; an event without a minute
    // sorts before the others.
    expect(order('end', [event(1, 45, 'end'), event(2, 90), event(3, null)])).toEqual(['null', '90', '45 end']);
  });

  it.each(['firstHalf', 'halftime', 'secondHalf', 'overtime'])('puts the newest event first while %s', (status) => {
    // Within minute 60 the type decides before the id: the end event (id 3) and the
    // penaltyKickEnded event (id 4) come ahead of the goals, although the goals have the higher
    // ids 5 and 7.
    expect(
      order(status, [event(5, 60), event(4, 60, 'penaltyKickEnded'), event(6, 75), event(3, 60, 'end'), event(7, 60)]),
    ).toEqual(['75', '60 end', '60 penaltyKickEnded', '60', '60']);
  });

  it('within a minute of a live game puts the higher id first', () => {
    const game = Game.fromJson(gameJson({ status: 'secondHalf', updates: [event(5, 60), event(9, 60), event(7, 60)] }))!;
    expect(game.updates.map((u) => u.id)).toEqual([9, 7, 5]);
  });

  it('leaves out events of a type this app does not know, with a report, and blank types without one', () => {
    // Event 2 accounts for the single report; event 3 has a blank type and disappears silently.
    const game = Game.fromJson(gameJson({ updates: [event(1, 10), event(2, 20, 'laserPointer'), event(3, 30, '  ')] }))!;
    expect(game.updates.map((u) => u.id)).toEqual([1]);
    expect(reports()).toHaveLength(1);
  });
});

describe('event side', () => {
  // Reads a game with a single goal by the given team, so index 0 is that goal.
  const sideIn = (team: unknown) =>
    Game.fromJson(gameJson({ updates: [{ id: 1, minute: 5, type: 'goal', team }] }))!.updates[0].side;

  it.each([
    [zakho, 'homeTeam'],
    [police, 'awayTeam'],
    [{ id: 999, name: 'دهۆک' }, null],
    [null, null],
    [undefined, null],
  ])('of an event of team %p is %p', (team, side) => {
    expect(sideIn(team)).toBe(side);
  });

  it('is none for the events of a player, read without the teams of a game', () => {
    // The second event names a team, but a player's events are read without the two sides to
    // compare it with, so its side stays null as well.
    const player = Player.fromJson({
      id: 5101,
      name: 'ئاکام هاشم',
      gameUpdates: [
        { id: 1, minute: 12, type: 'goal' },
        { id: 2, minute: 40, type: 'goal', team: zakho },
      ],
    })!;
    expect(player.gameUpdates.map((u) => u.side)).toEqual([null, null]);
  });

  it('compares team ids, not the presence of teams', () => {
    // Both sides are null, so team 104 must match neither; a missing team may not count as a
    // match.
    expect(GameUpdate.fromJson({ id: 1, type: 'goal', team: police }, { awayTeam: null, homeTeam: null })!.side).toBeNull();
  });
});

describe('live minute', () => {
  // A fixed present, handed to Game.fromJson, keeps the expected minutes independent of the clock.
  const now = new Date(Date.UTC(2025, 2, 5, 16, 0, 0));
  // The ISO text ends in Z and so names its instant in UTC: 10.5 minutes ago is 15:49:30Z.
  const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  // Gives the minute as whole minutes and leftover seconds, or null when no game time is running.
  const minuteOf = (fields: Record<string, unknown>) => {
    const game = Game.fromJson(gameJson(fields), { now })!;
    expect(game).not.toBeNull();
    return game.minute === null ? null : [game.minute.inMinutes, game.minute.secondsOfMinute];
  };

  // The first half counts from minute 1 and the second from 46: 10:30 elapsed shows 11:30, and
  // 20:15 elapsed shows 66:15. A half that lacks its own kick-off, or halftime, gives null even
  // when a backend minute was sent. That minute counts only when neither kick-off is known; its
  // pieces are minutes and seconds, so '67.5.9' is 67:05 and '12.04' is 12:04.
  it.each([
    ['10.5 minutes into the first half', { status: 'firstHalf', time: { id: 1, firstHalfKickOff: minutesAgo(10.5) } }, [11, 30]],
    ['2 minutes into the second half', { status: 'secondHalf', time: { id: 1, secondHalfKickOff: minutesAgo(2) } }, [48, 0]],
    ['10 minutes 32 seconds into the first half', { status: 'firstHalf', time: { id: 1, firstHalfKickOff: minutesAgo(10 + 32 / 60) } }, [11, 32]],
    [
      'the second half with both kick-offs',
      { status: 'secondHalf', time: { id: 1, firstHalfKickOff: minutesAgo(70), secondHalfKickOff: minutesAgo(20.25) } },
      [66, 15],
    ],
    ['the first half with only a second-half kick-off', { status: 'firstHalf', minute: '30.0', time: { id: 1, secondHalfKickOff: minutesAgo(5) } }, null],
    ['halftime with a first-half kick-off', { status: 'halftime', minute: '45.0', time: { id: 1, firstHalfKickOff: minutesAgo(50) } }, null],
    ['the backend minute without half times', { status: 'secondHalf', minute: '67.20' }, [67, 20]],
    ['the backend minute with seconds and more pieces', { status: 'secondHalf', minute: '67.5.9' }, [67, 5]],
    ['a backend minute text without seconds', { status: 'secondHalf', minute: '67' }, [67, 0]],
    ['a backend minute number', { status: 'firstHalf', minute: 23 }, [23, 0]],
    ['a backend minute that is not a number', { status: 'firstHalf', minute: 'x.y' }, [0, 0]],
    ['half times that hold neither kick-off', { status: 'firstHalf', minute: '12.04', time: { id: 1 } }, [12, 4]],
    ['no minute and no half times', { status: 'firstHalf' }, null],
  ])('from %s', (_case, fields, minute) => {
    expect(minuteOf(fields)).toEqual(minute);
  });
});
