/*
 * Checks the readers for teams, players, transfers, countries, stadiums, cities, team histories
 * and honours, along with the age calculation and the transfer order. The main question throughout
 * is how far a bad value reaches: it may turn into null, cost one nested record, or fail the
 * record around it. Failures are counted in the in-process Firebase reports, which must start
 * empty for each test, and the favourite order of leagues comes from a box that is filled before
 * the country is read.
 */
import { boxStore } from '../platform/boxes';
import { inProcessFirebase } from '../platform/firebase';
import { City } from './City';
import { Country } from './Country';
import { Player } from './Player';
import { PlayerHonor } from './PlayerHonor';
import { compareTransfersNewestFirst, PlayerTransfer } from './PlayerTransfer';
import { Stadium } from './Stadium';
import { Team } from './Team';
import { TeamHistory } from './TeamHistory';

const reports = () => inProcessFirebase().reports;

describe('Team.fromJson', () => {
  it('reads a club with its places and followers', () => {
    const team = Team.fromJson({
      id: 101,
      name: 'یانەی هەولێر',
      color: '#D31017',
      type: 'club',
      marketValue: '4200000',
      foundationTime: 1968,
      stadium: { id: 41, title: 'یاریگای فرانسۆ حەریری', seatCount: '28000' },
      country: { id: 1, title: 'عێراق' },
      favoriteCounter: { id: 1, count: 2210 },
    })!;
    // The market value and the seat count arrive as texts and come out as numbers; the nested
    // follower counter is flattened into favoriteCount.
    expect(team).toMatchObject({ id: 101, name: 'یانەی هەولێر', marketValue: 4200000, foundationTime: 1968, favoriteCount: 2210 });
    // Six hexadecimal digits get a full alpha byte in front: #D31017 becomes 0xffd31017.
    expect(team.color?.value).toBe(0xffd31017);
    expect(team.stadium).toMatchObject({ title: 'یاریگای فرانسۆ حەریری', seatCount: 28000 });
    expect(team.country?.title).toBe('عێراق');
  });

  // A missing count stays null rather than becoming 0, so "unknown" and "no followers" remain
  // distinct.
  it.each([
    ['null', null, null],
    ['an object without a count', { id: 1 }, null],
    ['a count as text', { count: '17' }, 17],
  ])('gives a follower counter of %s the count %p', (_case, favoriteCounter, count) => {
    expect(Team.fromJson({ id: 1, name: 'دهۆک', favoriteCounter })?.favoriteCount).toBe(count);
  });

  // A value of the wrong kind in any of these fields costs the whole team, with a single report.
  it.each([
    ['a follower counter given as a number', { favoriteCounter: 2210 }],
    ['a colour that is not hexadecimal', { color: 'red' }],
    ['a name that is a number', { name: 7 }],
    ['a type that is a number', { type: 1 }],
  ])('fails with %s', (_case, fields) => {
    expect(Team.fromJson({ id: 1, name: 'دهۆک', ...fields })).toBeNull();
    expect(reports()).toHaveLength(1);
  });

  it('keeps a team whose stadium does not read, without it', () => {
    // A stadium needs a title, so this one fails and is reported, but the failure stops at the
    // nested record.
    expect(Team.fromJson({ id: 1, name: 'دهۆک', stadium: { id: 2 } })?.stadium).toBeNull();
    expect(reports()).toHaveLength(1);
  });
});

describe('Player.fromJson', () => {
  it('reads numbers given as texts', () => {
    const player = Player.fromJson({ id: 5101, name: 'ئاکام هاشم', kitNumber: '10', height: '1.85', weight: 76, dob: '1998-04-11' })!;
    expect([player.kitNumber, player.height, player.weight, player.dob?.getFullYear()]).toEqual([10, 1.85, 76, 1998]);
  });

  it('keeps a player whose birth date is not a date, without it', () => {
    expect(Player.fromJson({ id: 5101, name: 'ئاکام هاشم', dob: 'unknown' })?.dob).toBeNull();
    // An unreadable date becomes null silently, unlike the unreadable stadium above, which leaves
    // a report.
    expect(reports()).toEqual([]);
  });

  it('lists transfers newest first, undated ones last, leaving out those that fail', () => {
    const player = Player.fromJson({
      id: 5101,
      name: 'ئاکام هاشم',
      transfers: [
        { id: 1, date: '2022-07-01' },
        { id: 2 },
        { id: 3, date: '2024-06-30' },
        { id: 'four', date: '2025-01-01' },
        { id: 5, date: '2024-01-15' },
      ],
    })!;
    // The transfer with the id 'four' would come first with its 2025 date, but it fails and is
    // left out. The rest sort to 2024-06-30, 2024-01-15, 2022-07-01 and the undated one.
    expect(player.transfers.map((t) => t.date?.getFullYear() ?? null)).toEqual([2024, 2024, 2022, null]);
    expect(reports()).toHaveLength(1);
  });

  // One bad transfer is merely left out, but a transfer list that is no list fails the player. The
  // id must be a number, although the kit number may come as text.
  it.each([
    ['transfers that are an object', { transfers: {} }],
    ['a text id', { id: '5101' }],
    ['a position that is a number', { position: 9 }],
  ])('fails with %s', (_case, fields) => {
    expect(Player.fromJson({ id: 5101, name: 'ئاکام هاشم', ...fields })).toBeNull();
  });
});

describe('Player.age', () => {
  // A fixed local clock: 15 March 2026, mid-morning.
  const now = new Date(2026, 2, 15, 10, 30);
  // The Date constructor carries a day below 1 back over months and years, so this gives local
  // midnight that many days earlier.
  const daysBefore = (days: number) => new Date(2026, 2, 15 - days);

  // Age goes by calendar birthdays, not by days divided by 365: 9,130 days before 15 March 2026 is
  // 16 March 2001, so the age is 24, while 9130 / 365 is already above 25. Someone born on 29
  // February turns a year older on 1 March in a year without that day.
  it.each([
    { name: '9,130 days: 24, a day or two short of the 25th birthday', dob: daysBefore(9130), at: now, age: 24 },
    { name: 'the 25th birthday today', dob: new Date(2001, 2, 15), at: now, age: 25 },
    { name: 'the 25th birthday tomorrow', dob: new Date(2001, 2, 16), at: now, age: 24 },
    { name: '364 days', dob: daysBefore(364), at: now, age: 0 },
    { name: 'born on 29 February, on 28 February of a year without one', dob: new Date(2004, 1, 29), at: new Date(2026, 1, 28, 23, 59), age: 21 },
    { name: 'born on 29 February, on 1 March of that year', dob: new Date(2004, 1, 29), at: new Date(2026, 2, 1), age: 22 },
    { name: 'born on 29 February, on 29 February', dob: new Date(2004, 1, 29), at: new Date(2028, 1, 29), age: 24 },
  ])('$name', ({ dob, at, age }) => {
    // The moment is passed in, so the expected ages do not depend on the day the tests run.
    expect(Player.age({ dob }, at)).toBe(age);
  });

  it('is none without a date of birth', () => {
    expect(Player.age({ dob: null }, now)).toBeNull();
  });
});

describe('compareTransfersNewestFirst', () => {
  const transfer = (date: string | null) => PlayerTransfer.fromJson({ id: 1, date })!;

  // A negative sign puts the first move ahead: the later date wins, and a dated move goes before
  // an undated one.
  it.each([
    ['2024-01-01', '2023-01-01', -1],
    ['2023-01-01', '2024-01-01', 1],
    ['2024-01-01', null, -1],
    [null, '2024-01-01', 1],
    [null, null, 0],
  ])('compares a move of %p with one of %p', (a, b, sign) => {
    // Only the sign of a comparator's result matters for sorting, so its size is left open.
    expect(Math.sign(compareTransfersNewestFirst(transfer(a), transfer(b)))).toBe(sign);
  });
});

describe('places', () => {
  it('give a country its leagues in the favourite order', async () => {
    const box = boxStore().box('favorite_league_orders');
    // The box maps a league id to its place, here league 12 to place 1. Both places must be stored
    // before Country.fromJson runs, because the order is applied while reading.
    await box.put(12, 1);
    await box.put(11, 2);
    const country = Country.fromJson({ id: 1, title: 'عێراق', leagues: [{ id: 11 }, { id: 13 }, { id: 12 }] })!;
    // The JSON lists 11, 13, 12; the stored places move 12 and 11 to the front, and 13, without a
    // place, goes last with null.
    expect(country.leagues.map((l) => [l.id, l.favoriteOrder])).toEqual([
      [12, 1],
      [11, 2],
      [13, null],
    ]);
  });

  it('give a country without leagues an empty list', () => {
    expect(Country.fromJson({ id: 2, title: 'England' })?.leagues).toEqual([]);
  });

  it('need a title for a stadium and an id for a city', () => {
    expect(Stadium.fromJson({ id: 1, seatCount: 100 })).toBeNull();
    expect(City.fromJson({ title: 'هەولێر' })).toBeNull();
    expect(City.fromJson({ id: 7, title: 'هەولێر' })?.title).toBe('هەولێر');
  });
});

describe('histories and honours', () => {
  // An unreadable start date and the unknown position 'third' each become null, and the history
  // still reads.
  it.each([
    [{ id: 1, startAt: '2011-09-01', endAt: '2012-06-30', position: 'first' }, [2011, 2012, 'first']],
    [{ id: 1, startAt: 'long ago', endAt: '2012-06-30', position: 'third' }, [null, 2012, null]],
  ])('read a team history %p', (json, expected) => {
    const history = TeamHistory.fromJson(json)!;
    expect([history.startAt?.getFullYear() ?? null, history.endAt?.getFullYear() ?? null, history.position]).toEqual(expected);
  });

  // The end date is required: leaving it out fails the record, while an unreadable start does not.
  it('fail a team history without an end', () => {
    expect(TeamHistory.fromJson({ id: 1, startAt: '2011-09-01' })).toBeNull();
  });

  it('read the seasons of an honour', () => {
    const honor = PlayerHonor.fromJson({
      id: 1,
      name: 'دوری ئەستێرەکانی عێراق',
      associations: [{ id: 10, season: '2021/2022', team: { id: 102, name: 'القوة الجوية' }, leagueSeason: { id: 6801 } }],
    })!;
    expect(honor.associations.map((a) => [a.season, a.team?.name, a.leagueSeason?.id])).toEqual([['2021/2022', 'القوة الجوية', 6801]]);
  });
});
