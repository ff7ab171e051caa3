import { findLeague, findTeam, leagues, showcaseLeagues, type LeagueInfo, type TeamInfo } from './catalogue';
import {
  continentalCupDays,
  doubleRound,
  friendlies,
  nationalCupDays,
  nationalCupOutcomes,
  roundDay,
  roundsPerSeason,
  seasonGap,
  todaysCupTies,
  todaysLeagueGames,
  todaysRound,
  unrecordedGames,
  usualKickOff,
  youthCupDays,
  youthCupStories,
  type TeamFigures,
  type TieOutcome,
  type TodaysGame,
} from './calendar';
import { dayNumberOf, dayNumberOfText } from './dates';
import { hashOf, seeded } from './random';
import { gameScript, goalCount, shootOutKicks, squadsOf, type GamePlan, type ScriptEvent, type Side } from './scripts';
import { showcaseEvents } from './showcase';
import { text3, type Text3 } from './text';
import { overAt, type Timeline } from './timeline';

// The sample world: three seasons of every competition, each game with its
// whole script, built once when the backend starts. Only the dates depend on
// the start; every name, score and event comes from fixed seeds. What a game
// reports at a moment (status, score, events so far) is worked out from its
// timeline (gameState.ts); tables and brackets add up the games finished by
// then (tables.ts, knockout.ts).

export interface SeasonInfo {
  id: number;
  league: LeagueInfo;
  /** 1 and 2 are the seasons before, 3 the current one. */
  number: number;
  current: boolean;
  startDay: number;
  endDay: number;
  year: number;
  games: SampleGame[];
  /** A cup's knockout rounds, first round first. */
  knockout: KnockoutRound[];
  /** A season sent without an end date (a showcase competition's). */
  openEnded?: boolean;
}

export type Stage = 'league' | 'group' | 'knockout' | 'friendly';

export interface SampleGame {
  id: number;
  league: LeagueInfo | null;
  season: SeasonInfo | null;
  stage: Stage;
  /** The day the game is listed on (days since 1970-01-01). */
  day: number;
  /** The planned kick-off; null for a game without a date. */
  date: Date | null;
  home: TeamInfo;
  away: TeamInfo;
  /** A league round's number, or the name of a cup round. */
  round: number | Text3 | null;
  group: string | null;
  timeline: Timeline;
  events: ScriptEvent[];
  /** Players of each side who miss the game (the last of the squad, then the one before). */
  absent: { home: number; away: number };
  /** A knockout game is known only once the ties before it are settled. */
  knownFrom: number | null;
  tie: KnockoutTie | null;
  /** The showcase games carry a man of the match rated 8 and the like; ordinary ones are made up from the id. */
  showcase: boolean;
  /** Whose figures the game has. */
  figures: TeamFigures;
  /** The home team's share of the ball when the plan fixes it; else it is made up from the id. */
  homePossession: number | null;
  /** Played, but without its result on record: no scores, no events. */
  unrecorded: boolean;
}

export interface KnockoutRound {
  id: number;
  index: number;
  name: Text3;
  ties: KnockoutTie[];
}

export interface KnockoutTie {
  id: number;
  number: number;
  round: KnockoutRound;
  /** The first team (at home in the first leg) and the second. */
  first: TeamInfo;
  second: TeamInfo;
  legs: SampleGame[];
  /** The two ties whose winners meet here (none in the first round). */
  feeders: [KnockoutTie, KnockoutTie] | null;
}

const halfLengths = { firstHalf: 47, secondHalf: 49 };
const minute = 60_000;

export const roundNames: Record<'roundOf16' | 'quarterFinals' | 'semiFinals' | 'final', Text3> = {
  roundOf16: text3('Round of 16', 'دور الستة عشر', 'خولی شانزە'),
  quarterFinals: text3('Quarter-finals', 'ربع النهائي', 'چارەکی کۆتایی'),
  semiFinals: text3('Semi-finals', 'نصف النهائي', 'نیوەی کۆتایی'),
  final: text3('Final', 'النهائي', 'کۆتایی'),
};

/** A game being built: its place in the calendar and the plan its script is made from. */
type Draft = Pick<SampleGame, 'id' | 'league' | 'season' | 'stage' | 'day' | 'date' | 'home' | 'away' | 'round' | 'group' | 'timeline'> & {
  plan: GamePlan;
  today?: TodaysGame;
  tie?: KnockoutTie;
  knownFrom?: number | null;
};

function timelineOf(date: Date | null, today: TodaysGame | undefined, extraTime: boolean, kicks: number): Timeline {
  const unplayed = today?.unplayed === true || date === null;
  return {
    start: unplayed ? null : date.getTime() + (today?.delay ?? 0) * minute,
    waiting: today?.waiting ?? 'notStarted',
    ...halfLengths,
    extraTime,
    shootOutKicks: kicks,
    stop: today?.stop ?? null,
    final: today?.final ?? 'end',
  };
}

function ordinaryPlan(id: number): GamePlan {
  const random = seeded('plan', id);
  return { home: goalCount(random, 'home'), away: goalCount(random, 'away'), extraHome: 0, extraAway: 0, kicks: [], ruledOut: null, unchanged: null };
}

// Five home kicks against four, and a last one the backend sends without its side.
const fiveFour: { side: Side | null; scored: boolean }[] = [
  ...[true, true, true, false, true, true, false, false, true].map((scored, index) => ({ side: (index % 2 === 0 ? 'home' : 'away') as Side, scored })),
  { side: null, scored: true },
];
const tenKicks: { side: Side; scored: boolean }[] = [true, true, true, false, false, true, true, true, true, false].map((scored, index) => ({ side: index % 2 === 0 ? 'home' : 'away', scored }));

/**
 * The plan of a tie's last leg, given the goals of the legs before: the
 * outcome decides whether the tie is level after 90 minutes and how it is
 * then settled. Returns the plan and whether the first team goes through.
 */
function lastLegPlan(id: number, before: { first: number; second: number }, firstAtHome: boolean, outcome: TieOutcome | 'random'): { plan: GamePlan; extraTime: boolean; firstWins: boolean } {
  const random = seeded('tie', id);
  const plan = ordinaryPlan(id);
  const totals = () => ({
    first: before.first + (firstAtHome ? plan.home : plan.away) + (firstAtHome ? plan.extraHome : plan.extraAway),
    second: before.second + (firstAtHome ? plan.away : plan.home) + (firstAtHome ? plan.extraAway : plan.extraHome),
  });
  const level = outcome === 'extraTime' || outcome === 'fiveFourShootOut' || outcome === 'longShootOut';
  const after90 = totals();
  if (level && after90.first !== after90.second) {
    const behind: Side = (after90.first < after90.second) === firstAtHome ? 'home' : 'away';
    plan[behind] += Math.abs(after90.first - after90.second);
  }
  if (outcome === 'aggregate' && after90.first === after90.second) plan.home += 1;
  let extraTime = false;
  if (outcome === 'extraTime') {
    extraTime = true;
    if (random() < 0.5) plan.extraHome = 1;
    else plan.extraAway = 1;
  } else if (outcome === 'fiveFourShootOut' || outcome === 'longShootOut') {
    extraTime = true;
    plan.kicks = outcome === 'fiveFourShootOut' ? fiveFour : tenKicks;
  } else if (outcome === 'random' && totals().first === totals().second) {
    extraTime = true;
    plan.extraHome = random() < 0.3 ? 1 : 0;
    plan.extraAway = plan.extraHome === 0 && random() < 0.3 ? 1 : 0;
    if (totals().first === totals().second) plan.kicks = shootOutKicks(random, random() < 0.5);
  }
  const final = totals();
  const homeWinsKicks = plan.kicks.filter((kick) => kick.side === 'home' && kick.scored).length > plan.kicks.filter((kick) => kick.side === 'away' && kick.scored).length;
  const firstWins = final.first !== final.second ? final.first > final.second : homeWinsKicks === firstAtHome;
  return { plan, extraTime, firstWins };
}

class Builder {
  readonly drafts: Draft[] = [];
  readonly seasons: SeasonInfo[] = [];

  constructor(
    readonly today: number,
    /** Today's kick-offs are counted from here: the start rounded down to five minutes. */
    readonly anchor: number,
  ) {}

  season(league: LeagueInfo, number: number): SeasonInfo {
    const season: SeasonInfo = { id: league.id * 100 + number, league, number, current: number === 3, startDay: 0, endDay: 0, year: 0, games: [], knockout: [] };
    this.seasons.push(season);
    return season;
  }

  kickOff(day: number, slot: number, competition: number, today?: TodaysGame): Date | null {
    if (today) return today.offset === null ? null : new Date(this.anchor + today.offset * minute);
    return usualKickOff(day, slot, competition);
  }

  add(draft: Draft): Draft {
    this.drafts.push(draft);
    return draft;
  }

  leagueSeason(league: LeagueInfo, number: number): void {
    const season = this.season(league, number);
    const shift = (number - 3) * seasonGap;
    for (let round = 1; round <= roundsPerSeason; round += 1) {
      const day = this.today + roundDay(league, round) + shift;
      doubleRound(league.teams, round).forEach((pair, slot) => {
        const id = season.id * 1000 + (round - 1) * (league.teams.length / 2) + slot + 1;
        const today = season.current && round === todaysRound ? todaysLeagueGames[league.id]?.[slot] : undefined;
        const date = this.kickOff(day, slot, league.id, today);
        const plan = ordinaryPlan(id);
        if (today?.ruledOut) plan.ruledOut = { side: 'away', minute: today.ruledOut };
        if (today?.unchanged) plan.unchanged = today.unchanged;
        this.add({ id, league, season, stage: 'league', day, date, ...pair, round, group: null, timeline: timelineOf(date, today, false, 0), plan, today });
      });
    }
  }

  /** A knockout round: its ties, each of one or two legs, the last leg's plan settling the tie. */
  knockoutRound(season: SeasonInfo, index: number, name: Text3, pairs: [TeamInfo, TeamInfo][], legDays: number[], outcomes: (TieOutcome | 'random')[], feeders: KnockoutTie[] | null, todayOffsets?: number[]): { winners: TeamInfo[]; round: KnockoutRound } {
    const round: KnockoutRound = { id: season.id * 10 + index + 1, index, name, ties: [] };
    season.knockout.push(round);
    const winners: TeamInfo[] = [];
    pairs.forEach(([first, second], number) => {
      const tie: KnockoutTie = {
        id: season.id * 100 + index * 10 + number,
        number: number + 1,
        round,
        first,
        second,
        legs: [],
        feeders: feeders ? [feeders[number * 2], feeders[number * 2 + 1]] : null,
      };
      round.ties.push(tie);
      const knownFrom = tie.feeders ? Math.max(...tie.feeders.map(decidedAt)) : null;
      const before = { first: 0, second: 0 };
      legDays.forEach((day, leg) => {
        const last = leg === legDays.length - 1;
        const [home, away] = leg === 0 ? [first, second] : [second, first];
        const id = season.id * 1000 + 500 + index * 20 + number * 2 + leg + 1;
        const offset = last && todayOffsets ? todayOffsets[number] : undefined;
        const today: TodaysGame | undefined = offset === undefined ? undefined : { offset };
        const date = this.kickOff(day, number, season.league.id, today);
        let plan = ordinaryPlan(id);
        let extraTime = false;
        if (last) {
          const settled = lastLegPlan(id, before, leg === 0, outcomes[number] ?? 'random');
          plan = settled.plan;
          extraTime = settled.extraTime;
          winners.push(settled.firstWins ? first : second);
        } else {
          before.first += plan.home;
          before.second += plan.away;
        }
        const draft = this.add({ id, league: season.league, season, stage: 'knockout', day, date, home, away, round: name, group: null, timeline: timelineOf(date, today, extraTime, plan.kicks.length), plan, today, tie, knownFrom });
        tie.legs.push(draft as unknown as SampleGame);
      });
    });
    return { winners, round };
  }

  /**
   * A cup's group stage: a double round within each group on the given days,
   * and each group's teams in the order their games' plans put them in.
   * Returns the groups' orders and the instant the last group game ends.
   */
  groupStage(season: SeasonInfo, groupDays: number[], stories: Record<string, TodaysGame> = {}): { placed: TeamInfo[][]; over: number } {
    const league = season.league;
    const shift = (season.number - 3) * seasonGap;
    const tallies = new Map<number, { points: number; difference: number; scored: number }>();
    const games: Draft[] = [];
    for (const group of league.groups) {
      const members = league.teams.filter((team) => team.group === group);
      groupDays.forEach((groupDay, index) => {
        const day = this.today + groupDay + shift;
        doubleRound(members, index + 1).forEach((pair, slot) => {
          const groupIndex = league.groups.indexOf(group);
          const place = groupIndex * 2 + slot;
          const id = season.id * 1000 + index * 10 + place + 1;
          const today = season.current ? stories[`${index}:${place}`] : undefined;
          const date = this.kickOff(day, place, league.id, today);
          const plan = ordinaryPlan(id);
          games.push(this.add({ id, league, season, stage: 'group', day, date, ...pair, round: index + 1, group, timeline: timelineOf(date, today, false, 0), plan, today }));
          for (const [team, scored, conceded] of [[pair.home, plan.home, plan.away], [pair.away, plan.away, plan.home]] as const) {
            const tally = tallies.get(team.id) ?? { points: 0, difference: 0, scored: 0 };
            tally.points += scored > conceded ? 3 : scored === conceded ? 1 : 0;
            tally.difference += scored - conceded;
            tally.scored += scored;
            tallies.set(team.id, tally);
          }
        });
      });
    }
    const placed = league.groups.map((group) =>
      league.teams
        .filter((team) => team.group === group)
        .sort((a, b) => {
          const x = tallies.get(a.id)!;
          const y = tallies.get(b.id)!;
          return y.points - x.points || y.difference - x.difference || y.scored - x.scored || a.id - b.id;
        }),
    );
    const over = Math.max(...games.map((game) => overAt(game.timeline) ?? Number.POSITIVE_INFINITY));
    return { placed, over };
  }

  continentalCup(league: LeagueInfo, number: number): void {
    const season = this.season(league, number);
    const shift = (number - 3) * seasonGap;
    const days = continentalCupDays;
    const { placed } = this.groupStage(season, days.groups);
    // Group winners meet the runners-up of the neighbouring group.
    const quarterPairs: [TeamInfo, TeamInfo][] = [
      [placed[1][1], placed[0][0]],
      [placed[0][1], placed[1][0]],
      [placed[3][1], placed[2][0]],
      [placed[2][1], placed[3][0]],
    ];
    const at = (day: number) => this.today + day + shift;
    const current = season.current;
    const quarter = this.knockoutRound(season, 0, roundNames.quarterFinals, quarterPairs, days.quarterFinals.map(at), current ? todaysCupTies.map((tie) => tie.outcome) : [], null, current ? todaysCupTies.map((tie) => tie.offset) : undefined);
    const semiPairs: [TeamInfo, TeamInfo][] = [[quarter.winners[0], quarter.winners[1]], [quarter.winners[2], quarter.winners[3]]];
    const semi = this.knockoutRound(season, 1, roundNames.semiFinals, semiPairs, days.semiFinals.map(at), [], quarter.round.ties);
    this.knockoutRound(season, 2, roundNames.final, [[semi.winners[0], semi.winners[1]]], [at(days.final)], [], semi.round.ties);
  }

  /** Groups, then a final of the group winners, known once the last group game is over. */
  groupCupWithFinal(league: LeagueInfo, number: number): void {
    const season = this.season(league, number);
    const shift = (number - 3) * seasonGap;
    const { placed, over } = this.groupStage(season, youthCupDays.groups, youthCupStories);
    const final = this.knockoutRound(season, 0, roundNames.final, [[placed[0][0], placed[1][0]]], [this.today + youthCupDays.final + shift], [], null);
    for (const leg of final.round.ties[0].legs) (leg as unknown as Draft).knownFrom = over;
  }

  nationalCup(league: LeagueInfo, number: number): void {
    const season = this.season(league, number);
    const shift = (number - 3) * seasonGap;
    const random = seeded('draw', season.id);
    const drawn = [...league.teams].sort((a, b) => hashOf('draw', season.id, a.id) - hashOf('draw', season.id, b.id) || a.id - b.id);
    let pairs: [TeamInfo, TeamInfo][] = Array.from({ length: drawn.length / 2 }, (_, index) => [drawn[index * 2], drawn[index * 2 + 1]]);
    const names = [roundNames.roundOf16, roundNames.quarterFinals, roundNames.semiFinals, roundNames.final];
    const days = [nationalCupDays.roundOf16, nationalCupDays.quarterFinals, nationalCupDays.semiFinals, nationalCupDays.final];
    let feeders: KnockoutTie[] | null = null;
    names.forEach((name, index) => {
      const outcomes = season.current ? nationalCupOutcomes[index] : nationalCupOutcomes[index].map(() => 'random' as const);
      const { winners, round } = this.knockoutRound(season, index, name, pairs, [this.today + days[index] + shift], outcomes, feeders);
      feeders = round.ties;
      pairs = Array.from({ length: winners.length / 2 }, (_, tie) => (random() < 0.5 ? [winners[tie * 2], winners[tie * 2 + 1]] : [winners[tie * 2 + 1], winners[tie * 2]]));
    });
  }

  /** A showcase competition's seasons: fixed dates, no games; the newest is the current one. */
  showcaseSeasons(league: LeagueInfo): void {
    const spans = league.showcase?.seasons ?? [];
    spans.forEach((span, index) => {
      const season = this.season(league, index + 1);
      const startDay = dayNumberOfText(span.start)!;
      season.current = index === spans.length - 1;
      season.startDay = startDay;
      season.endDay = span.end === null ? startDay : dayNumberOfText(span.end)!;
      season.openEnded = span.end === null;
      season.year = new Date(startDay * 86_400_000).getUTCFullYear();
    });
  }

  friendlies(): void {
    friendlies.forEach((friendly, index) => {
      const id = 990_001 + index;
      const day = this.today + friendly.day;
      const date = friendly.undated ? null : usualKickOff(day, 3, 0);
      const home = findTeam(friendly.home)!;
      const away = findTeam(friendly.away)!;
      this.add({ id, league: null, season: null, stage: 'friendly', day, date, home, away, round: null, group: null, timeline: timelineOf(date, friendly.unconfirmed ? { offset: null, unplayed: true } : undefined, false, 0), plan: ordinaryPlan(id) });
    });
  }
}

/** The instant a tie is settled: the end of its last leg (never, for a leg not played). */
function decidedAt(tie: KnockoutTie): number {
  const last = tie.legs[tie.legs.length - 1];
  return overAt(last.timeline) ?? Number.POSITIVE_INFINITY;
}

function finish(draft: Draft): SampleGame {
  const squads = squadsOf(draft.home, draft.away);
  const extra = draft.today?.showcase ? showcaseEvents(draft.today.showcase, draft.timeline, squads) : [];
  const absentOf = (side: Side) => (draft.today?.showcase === 'everyEvent' ? (side === 'home' ? 2 : 1) : draft.today?.ruledOut ? 0 : hashOf('absent', draft.id, side) % 3);
  const absent = { home: absentOf('home'), away: absentOf('away') };
  const unrecorded = unrecordedGames.includes(draft.id);
  const events = unrecorded ? [] : gameScript(draft.id, draft.timeline, squads, draft.plan, extra, absent);
  if (events.length >= 100) throw new Error(`Game ${draft.id} has too many events for its event ids`);
  return {
    id: draft.id,
    league: draft.league,
    season: draft.season,
    stage: draft.stage,
    day: draft.day,
    date: draft.date,
    home: draft.home,
    away: draft.away,
    round: draft.round,
    group: draft.group,
    timeline: draft.timeline,
    events,
    absent,
    knownFrom: draft.knownFrom ?? null,
    tie: draft.tie ?? null,
    showcase: draft.today?.showcase !== undefined,
    // No figures are kept for friendlies.
    figures: unrecorded || draft.stage === 'friendly' ? 'none' : (draft.today?.figures ?? 'both'),
    homePossession: draft.today?.homePossession ?? null,
    unrecorded,
  };
}

function byDate(a: SampleGame, b: SampleGame): number {
  return (a.date?.getTime() ?? Number.POSITIVE_INFINITY) - (b.date?.getTime() ?? Number.POSITIVE_INFINITY) || a.id - b.id;
}

export class World {
  readonly games: SampleGame[];
  readonly seasons: SeasonInfo[];
  private readonly byId = new Map<number, SampleGame>();
  private readonly byDay = new Map<number, SampleGame[]>();
  private readonly byTeam = new Map<number, SampleGame[]>();
  private readonly seasonById = new Map<number, SeasonInfo>();
  private readonly seasonsByLeague = new Map<number, SeasonInfo[]>();

  constructor(
    /** The moment the world was made for. */
    readonly start: Date,
    /** Today's kick-offs are counted from here. */
    readonly anchor: number,
    games: SampleGame[],
    seasons: SeasonInfo[],
  ) {
    this.games = [...games].sort(byDate);
    this.seasons = seasons;
    for (const game of this.games) {
      this.byId.set(game.id, game);
      this.byDay.set(game.day, [...(this.byDay.get(game.day) ?? []), game]);
      for (const team of [game.home, game.away]) this.byTeam.set(team.id, [...(this.byTeam.get(team.id) ?? []), game]);
      game.season?.games.push(game);
    }
    for (const season of seasons) {
      this.seasonById.set(season.id, season);
      this.seasonsByLeague.set(season.league.id, [...(this.seasonsByLeague.get(season.league.id) ?? []), season]);
    }
    for (const list of this.seasonsByLeague.values()) list.sort((a, b) => b.number - a.number);
  }

  /** The day the world was made on. */
  get today(): number {
    return dayNumberOf(this.start);
  }

  /** A game once it is known (a cup game only once its pairing is). */
  isKnown(game: SampleGame, now: Date): boolean {
    return game.knownFrom === null || game.knownFrom <= now.getTime();
  }

  findGame(id: number, now: Date): SampleGame | undefined {
    const game = this.byId.get(id);
    return game && this.isKnown(game, now) ? game : undefined;
  }

  gamesOn(day: number, now: Date): SampleGame[] {
    return (this.byDay.get(day) ?? []).filter((game) => this.isKnown(game, now));
  }

  /** A team's games in every competition, by date (games without a date last). */
  gamesOfTeam(teamId: number, now: Date): SampleGame[] {
    return (this.byTeam.get(teamId) ?? []).filter((game) => this.isKnown(game, now));
  }

  gamesOfSeason(season: SeasonInfo, now: Date): SampleGame[] {
    return season.games.filter((game) => this.isKnown(game, now));
  }

  findSeason(id: number): SeasonInfo | undefined {
    return this.seasonById.get(id);
  }

  /** A competition's seasons, newest first (none for a showcase competition without any). */
  seasonsOf(league: LeagueInfo): SeasonInfo[] {
    return this.seasonsByLeague.get(league.id) ?? [];
  }

  /** The season a competition plays now; every played competition has one. */
  currentSeasonOf(league: LeagueInfo): SeasonInfo {
    return this.seasonsOf(league).find((season) => season.current)!;
  }

  /** The competitions a team plays in this season, its own league first. */
  competitionsOf(team: TeamInfo): LeagueInfo[] {
    const own = findLeague(team.leagueId)!;
    return [own, ...leagues.filter((league) => league.id !== own.id && league.teams.some((member) => member.id === team.id))];
  }
}

/** Builds the world for a start moment; the same moment (to the minute) gives the same world. */
export function buildWorld(start: Date): World {
  const anchor = Math.floor(start.getTime() / (5 * minute)) * 5 * minute;
  const builder = new Builder(dayNumberOf(start), anchor);
  for (const number of [1, 2, 3]) {
    for (const league of leagues) {
      if (league.format === 'league') builder.leagueSeason(league, number);
      else if (league.format === 'groupsAndKnockout') builder.continentalCup(league, number);
      else if (league.format === 'groupsAndFinal') builder.groupCupWithFinal(league, number);
      else builder.nationalCup(league, number);
    }
  }
  for (const league of showcaseLeagues) builder.showcaseSeasons(league);
  builder.friendlies();
  // The knockout ties point at the drafts of their legs; they become the finished games here.
  const games = builder.drafts.map(finish);
  const finished = new Map(games.map((game) => [game.id, game]));
  for (const season of builder.seasons) {
    if (season.league.showcase) continue;
    for (const round of season.knockout) for (const tie of round.ties) tie.legs = tie.legs.map((leg) => finished.get(leg.id)!);
    const days = builder.drafts.filter((draft) => draft.season === season).map((draft) => draft.day);
    season.startDay = Math.min(...days);
    season.endDay = Math.max(...days);
    season.year = new Date(season.startDay * 86_400_000).getUTCFullYear();
  }
  return new World(start, anchor, games, builder.seasons);
}

const built = new Map<number, World>();

/** The world of a start moment, built once for each minute (servers started together share it). */
export function sampleWorld(start: Date): World {
  const key = Math.floor(start.getTime() / minute);
  let world = built.get(key);
  if (!world) {
    world = buildWorld(new Date(key * minute));
    built.set(key, world);
    if (built.size > 4) built.delete(built.keys().next().value as number);
  }
  return world;
}

export type { Side };
