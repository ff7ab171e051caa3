/*
 * Feeds hand-written answers to the fromJson readers of leagues, seasons, brackets, winners,
 * pickers and promotion zones, and checks both the record returned and the errors reported. Bad
 * input shows in one of two ways: the reader gives null, or it drops the bad part and goes on.
 * Several cases also check the reports of the in-process Firebase. Those checks are exact, so they
 * hold only while a test starts without reports left by an earlier one.
 */
import { inProcessFirebase } from '../platform/firebase';
import { Bracket } from './Bracket';
import { League } from './League';
import { LeagueSeason } from './LeagueSeason';
import { LeaguesAndSeasons } from './LeaguesAndSeasons';
import { SeasonWinners } from './SeasonWinners';
import { StandingPromotion } from './StandingPromotion';

/**
 * A function, so the reports are looked up when an expectation runs, after the reader has done its
 * work.
 */
const reports = () => inProcessFirebase().reports;

describe('League.fromJson', () => {
  // Colours are compared as alpha, red, green, blue. Six digits get full alpha ('#00843D' gives
  // 0xff00843d), eight bring their own ('8000843D' keeps 0x80). Without a colour the id picks an
  // accent, and -3 shows that a negative id gets one too.
  it.each([
    [21, undefined, 0xff448aff],
    [16, undefined, 0xffff5252],
    [15, null, 0xffff6e40],
    [-3, undefined, 0xffffd740],
    [7, '', 0xff18ffff],
    [7, '#00843D', 0xff00843d],
    [7, '8000843D', 0x8000843d],
  ])('gives league %p with the colour %p the colour %p', (id, color, argb) => {
    expect(League.fromJson({ id, color })?.color.value).toBe(argb);
  });

  it.each([
    ['a colour word', { color: 'green' }],
    ['a text colour that is not hexadecimal', { textColor: '#GGHHII' }],
    ['a gradient colour that is a number', { topGradient: [0x009245] }],
    ['a gradient that is a text', { bottomGradient: '#009245' }],
    ['a follower count that is a number', { favoriteCounter: 18230 }],
    ['a text id', { id: '21' }],
  ])('does not read a league with %s', (_case, fields) => {
    // The fields are spread after the id, so the last case replaces 21 with the text '21', while
    // the others fail on their one bad field alone.
    expect(League.fromJson({ id: 21, ...fields })).toBeNull();
    expect(reports()).toHaveLength(1);
  });

  it('keeps only the readable colours of a gradient', () => {
    // A null entry is skipped, whereas the number entry in the table above fails the whole league.
    // A null gradient becomes an empty list, not null.
    const league = League.fromJson({ id: 11, topGradient: [null, '', '#009245'], bottomGradient: null })!;
    expect(league.topGradient.map((c) => c.value)).toEqual([0xff009245]);
    expect(league.bottomGradient).toEqual([]);
  });

  it('lists its seasons newest first', () => {
    const league = League.fromJson({
      id: 11,
      seasons: [
        { id: 1, startAt: '2022-09-01' },
        { id: 3, startAt: '2024-09-01' },
        { id: 2, startAt: '2023-09-01' },
      ],
    })!;
    expect(league.seasons.map((s) => s.id)).toEqual([3, 2, 1]);
  });

  it('keeps seasons without a start, after the dated ones', () => {
    const league = League.fromJson({
      id: 11,
      seasons: [{ id: 9 }, { id: 1, startAt: '2022-09-01' }, { id: 8, startAt: 'soon' }, { id: 3, startAt: '2024-09-01' }],
    })!;
    // Season 9 has no start and season 8 an unreadable one. Both count as undated and keep their
    // received order behind 3 and 1.
    expect(league.seasons.map((s) => s.id)).toEqual([3, 1, 9, 8]);
    // An unreadable start such as 'soon' is read as missing and not reported.
    expect(reports()).toEqual([]);
  });

  it('puts its games in list order', () => {
    const teams = { homeTeam: { id: 1, name: 'دهۆک' }, awayTeam: { id: 2, name: 'نەورۆز' } };
    const league = League.fromJson({
      id: 11,
      games: [
        { id: 1, status: 'end', date: '2025-03-05 14:00:00', ...teams },
        { id: 2, status: 'notStarted', date: '2025-03-05 20:00:00', ...teams },
        { id: 3, status: 'firstHalf', minute: '12.0', ...teams },
      ],
    })!;
    // Received as ended, not started, in play; expected as in play, not started, ended.
    expect(league.games.map((g) => g.id)).toEqual([3, 2, 1]);
  });

  it('drops a standings row that does not read and still reads', () => {
    // League has no standings field, yet its reader still goes through the rows, so the text id
    // costs one report and not the league.
    const league = League.fromJson({ id: 11, standings: [{ id: 'first', position: 1 }] });
    expect(league).not.toBeNull();
    expect(reports()).toHaveLength(1);
  });

  it('has no favourite place after reading', () => {
    // The reader takes the 2 and discards it; favoriteOrder starts as null whatever the answer
    // says.
    expect(League.fromJson({ id: 11, order: 2 })?.favoriteOrder).toBeNull();
  });
});

describe('LeagueSeason.fromJson', () => {
  it('orders its standings by position, rows without one last in their order', () => {
    const season = LeagueSeason.fromJson({
      id: 7002,
      standings: [
        { id: 'a', position: 1 },
        { id: 803, position: 7 },
        { id: 810 },
        { id: 802, position: 1 },
        { id: 811, position: null },
        { id: 801, position: 2 },
      ],
    })!;
    // Row 'a' is dropped for its text id. Positions 1, 2 and 7 give 802, 801, 803; then 810 (no
    // position) and 811 (null) follow as received.
    expect(season.standings.map((row) => row.id)).toEqual([802, 801, 803, 810, 811]);
  });

  it('reads every standings field', () => {
    const [row] = LeagueSeason.fromJson({
      id: 1,
      standings: [{ id: 802, position: 1, homeWon: 9, awayLoss: 1, team: { id: 102, name: 'القوة الجوية' }, lSSPromotionId: 1, stageId: 5, group: 'A' }],
    })!.standings;
    // The input has no total, and a missing counter must come out as null, not undefined.
    expect(row).toMatchObject({ id: 802, position: 1, homeWon: 9, awayLoss: 1, total: null, lSSPromotionId: 1, stageId: 5, group: 'A' });
    expect(row.team?.name).toBe('القوة الجوية');
  });

  it('still reads when its own league does not', () => {
    // The colour word fails the nested league only: one report, and the season survives because it
    // does not keep that league.
    expect(LeagueSeason.fromJson({ id: 7002, league: { id: 11, color: 'green' } })?.id).toBe(7002);
    expect(reports()).toHaveLength(1);
  });
});

describe('knockout brackets', () => {
  it('read with a group that does not, reporting it', () => {
    const bracket = Bracket.fromJson({ id: 1, name: 'Knockout stage', groups: [{ type: 'firstPlace' }], rounds: [{ id: 11, games: [] }] });
    expect(bracket?.rounds.map((r) => r.id)).toEqual([11]);
    expect(reports()).toHaveLength(1);
  });

  it('fail on a group that is not an object', () => {
    // A bare number in the list fails the whole bracket, unlike the group object above, which is
    // only reported.
    expect(Bracket.fromJson({ id: 1, groups: [3] })).toBeNull();
  });
});

describe('SeasonWinners.fromJson', () => {
  it('lists the teams of the final table, leaving out rows without a team', () => {
    // These rows have no id, which a LeagueSeasonStanding requires, so winners are read under
    // looser rules than a season's table.
    const winners = SeasonWinners.fromJson({
      leagueSeasonId: 6901,
      standings: [{ team: { id: 102, name: 'القوة الجوية' } }, { position: 2 }, { team: { id: 104, name: 'الشرطة' } }],
    })!;
    expect(winners.teams.map((t) => t.name)).toEqual(['القوة الجوية', 'الشرطة']);
  });

  it('gives no teams when no row carries one', () => {
    expect(SeasonWinners.fromJson({ standings: [{ id: 1 }, { id: 2 }] })?.teams).toEqual([]);
  });

  it('fails on a row that is not an object', () => {
    // One null row fails the whole record, even though the row before it carries a team.
    expect(SeasonWinners.fromJson({ standings: [{ team: { id: 102, name: 'القوة الجوية' } }, null] })).toBeNull();
  });
});

describe('records of the pickers and tables', () => {
  it('keep leagues and seasons in received order', () => {
    const choices = LeaguesAndSeasons.fromJson({
      leagues: [{ id: 31 }, { id: 11 }],
      seasons: [{ id: 1, startAt: '2022-01-01' }, { id: 2, startAt: '2024-01-01' }],
    })!;
    // Season 1 starts before season 2, so the newest-first order that League applies would give 2,
    // 1 here.
    expect([choices.leagues.map((l) => l.id), choices.seasons.map((s) => s.id)]).toEqual([
      [31, 11],
      [1, 2],
    ]);
  });

  it("are made from leagues that carry their seasons: the list itself, and every league's seasons after one another", () => {
    const leagues = [
      League.fromJson({ id: 1, seasons: [{ id: 11, startAt: '2022-08-01' }, { id: 12, startAt: '2023-08-01' }] })!,
      League.fromJson({ id: 2, seasons: [] })!,
      League.fromJson({ id: 3, seasons: [{ id: 31, startAt: '2023-09-01' }] })!,
    ];
    const choices = LeaguesAndSeasons.fromLeagues(leagues)!;
    // Identity, not equality: the record shares the caller's array.
    expect(choices.leagues).toBe(leagues);
    // League.fromJson already put 12 before 11. Season 31 starts latest of all but stays last,
    // since the seasons are joined league by league and not sorted again.
    expect(choices.seasons.map((season) => season.id)).toEqual([12, 11, 31]);
  });

  it('are none, reported, when they cannot be made from the leagues', () => {
    // The getter throws as soon as fromLeagues reaches for the seasons, which leads into its catch
    // branch.
    const broken = { get seasons(): never { throw new Error('unreadable seasons'); } } as unknown as League;
    expect(LeaguesAndSeasons.fromLeagues([broken])).toBeNull();
    expect(reports().map((report) => String(report.error))).toEqual(['Error: unreadable seasons']);
  });

  it('read a promotion zone with its colour, and fail one whose colour is not hexadecimal', () => {
    // Eight digits without a leading '#' are accepted, and the first two, FF, are the alpha.
    expect(StandingPromotion.fromJson({ id: 1, name: 'Relegation', color: 'FFD31017' })?.color?.value).toBe(0xffd31017);
    expect(StandingPromotion.fromJson({ id: 1, color: 'red' })).toBeNull();
  });
});
