import { inProcessFirebase } from '../platform/firebase';
import { GamePlayerStats } from './GamePlayerStats';
import { GameTeamStats, gameTeamStatsKeys } from './GameTeamStats';

/**
 * A function, so each call looks up the current list instead of holding one from load time.
 */
const reports = () => inProcessFirebase().reports;

describe('GameTeamStats.fromJson', () => {
  it('gives a record of 39 figures, null where the answer has none', () => {
    const stats = GameTeamStats.fromJson({ teamId: 201 })!;
    // The comparison also fixes the order, since fromJson inserts the keys in the order of
    // gameTeamStatsKeys.
    expect(Object.keys(stats)).toEqual([...gameTeamStatsKeys]);
    expect(Object.values(stats).filter((value) => value !== null)).toEqual([201]);
  });

  it('keeps the fraction of the possession', () => {
    expect(GameTeamStats.fromJson({ ballPossession: 57.5, teamId: 201 })?.ballPossession).toBe(57.5);
  });

  // None of these is converted: the team counters use optionalInt and the possession
  // optionalNumber, and both refuse texts.
  it.each([
    ['a text counter', { goals: '2' }],
    ['a real counter', { shots: 14.5 }],
    ['a text possession', { ballPossession: '57%' }],
  ])('fails on %s', (_case, json) => {
    expect(GameTeamStats.fromJson(json)).toBeNull();
    expect(reports()).toHaveLength(1);
  });
});

describe('GameTeamStats.merge', () => {
  // Built while the suite is being defined and shared by the merge tests, which holds because
  // merge writes to a new object.
  const held = GameTeamStats.fromJson({ id: 1, goals: 1, shots: 9, ballPossession: 48, freeKicks: 6, fastBreaks: 2, gameId: 9101, teamId: 201 })!;

  it('takes what the update has and keeps every held value the update lacks', () => {
    // goals is null in the update, so null ?? 1 keeps 1, while shots takes 11 over 9; keys absent
    // from the update were read as null and act the same.
    const merged = GameTeamStats.merge(held, GameTeamStats.fromJson({ goals: null, shots: 11, gameId: 9101, teamId: 201 })!);

    expect(merged).toMatchObject({ id: 1, goals: 1, shots: 11, ballPossession: 48, freeKicks: 6, fastBreaks: 2, gameId: 9101, teamId: 201 });
  });

  it('takes a zero of the update over a held value', () => {
    // Zero is a real figure: merge uses ??, which falls back on null only, where || would bring
    // back the held 1 and 6.
    expect(GameTeamStats.merge(held, GameTeamStats.fromJson({ goals: 0, freeKicks: 0 })!)).toMatchObject({ goals: 0, freeKicks: 0 });
  });

  it('gives a new record equal to the held one when merged with itself', () => {
    const merged = GameTeamStats.merge(held, held);
    expect(merged).not.toBe(held);
    expect(merged).toEqual(held);
  });
});

describe('GamePlayerStats.fromJson', () => {
  it.each([
    ['7.4', 7.4],
    [7.4, 7.4],
    [null, null],
    ['good', null],
  ])('reads a rating of %p as %p', (rating, expected) => {
    expect(GamePlayerStats.fromJson({ id: 1, rating })?.rating).toBe(expected);
  });

  it('reads the kept counters and the player, and drops the rest', () => {
    const stats = GamePlayerStats.fromJson({
      id: 71,
      goals: 1,
      penalty: 0,
      minutesPlayed: 90,
      dispossessed: 2,
      freeKicks: 3,
      fastbreaks: 1,
      first: true,
      player: { id: 5101, name: 'ئاکام هاشم' },
    })!;
    expect(stats).toMatchObject({ goals: 1, minutesPlayed: 90, dispossessed: 2, freeKicks: 3 });
    // A dropped counter is absent from the record, not present as null.
    expect(stats).not.toHaveProperty('penalty');
    expect(stats).not.toHaveProperty('fastbreaks');
    expect(stats.player?.name).toBe('ئاکام هاشم');
  });

  it('still reads when its game does not, with the report of the game', () => {
    // Silences console.debug, which readRecord may use in development for readers that pass a log
    // name.
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const stats = GamePlayerStats.fromJson({ id: 71, goals: 1, game: { id: 9002, awayTeam: { id: 104, name: 'الشرطة' } } });
    log.mockRestore();

    expect(stats?.goals).toBe(1);
    // The one report comes from the game's own reader; the player record around it does not fail,
    // so it adds none.
    expect(reports()).toHaveLength(1);
  });

  it('fails on a first-eleven flag that is not a truth value', () => {
    // optionalBool does not take 1 for true, and the failure costs the whole record although the
    // flag is never kept.
    expect(GamePlayerStats.fromJson({ id: 71, first: 1 })).toBeNull();
  });
});
