import type { GameUpdateType, GameUpdateVarResult } from '../../src/models/enumerations';
import { squadOf, type PlayerInfo, type TeamInfo } from './catalogue';
import { between, pickOne, seeded } from './random';
import { elapsedOfMinute, matchMinuteAt, phasesOf, type Timeline } from './timeline';

// The events of a game from kick-off to the final whistle, each at the
// elapsed minute it happens: goals, cards, substitutions, period marks,
// video reviews and shoot-out kicks. A game reports the events whose moment
// has come, so REST answers and the live feed read the same script.

export type Side = 'home' | 'away';

export interface ScriptEvent {
  id: number;
  /** Minutes after the real kick-off when it happens. */
  at: number;
  /** When a video review takes the event back (a goal ruled out), minutes after kick-off. */
  removedAt: number | null;
  minute: number;
  type: GameUpdateType;
  side: Side | null;
  player: PlayerInfo | null;
  /** The assisting player; for a substitution the player who went off. */
  assist: PlayerInfo | null;
  varResult: GameUpdateVarResult | null;
}

export type DraftEvent = Omit<ScriptEvent, 'id' | 'minute' | 'removedAt'> & { minute?: number; removedAt?: number | null };

/** What a game's result must be; the script places the goals. */
export interface GamePlan {
  /** Goals in the 90 minutes. */
  home: number;
  away: number;
  /** Goals in extra time (only with a timeline that plays it). */
  extraHome: number;
  extraAway: number;
  /** The shoot-out kicks in order, each with its side and whether it went in. */
  kicks: { side: Side | null; scored: boolean }[];
  /** A goal of this side ruled out by the video referee, at this match minute. */
  ruledOut: { side: Side; minute: number } | null;
  /** A side that makes no substitution. */
  unchanged: Side | null;
}

export const scoringTypes: readonly GameUpdateType[] = ['goal', 'penalty', 'ownGoal'];

export interface Squads {
  home: PlayerInfo[];
  away: PlayerInfo[];
}

export function squadsOf(home: TeamInfo, away: TeamInfo): Squads {
  return { home: squadOf(home.id), away: squadOf(away.id) };
}

/** The players of a side's bench who may come on (the last of the squad sits out the game). */
export function benchOf(squad: PlayerInfo[], absent: number): PlayerInfo[] {
  return squad.slice(11, 18 - absent);
}

const other = (side: Side): Side => (side === 'home' ? 'away' : 'home');

/** A goal count, the away side a little weaker. */
export function goalCount(random: () => number, side: Side): number {
  const roll = random() * (side === 'home' ? 1 : 1.08);
  if (roll < 0.25) return 0;
  if (roll < 0.58) return 1;
  if (roll < 0.81) return 2;
  if (roll < 0.93) return 3;
  return 4;
}

/** Shoot-out kicks in the usual order until one side can no longer be caught, the home side winning when `homeWins`. */
export function shootOutKicks(random: () => number, homeWins: boolean): { side: Side; scored: boolean }[] {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const kicks: { side: Side; scored: boolean }[] = [];
    const goals = { home: 0, away: 0 };
    const taken = { home: 0, away: 0 };
    for (let kick = 0; kick < 30; kick += 1) {
      const side: Side = kick % 2 === 0 ? 'home' : 'away';
      const scored = random() < 0.75;
      kicks.push({ side, scored });
      taken[side] += 1;
      if (scored) goals[side] += 1;
      const left = (who: Side) => Math.max(0, 5 - taken[who]);
      const regular = taken.home <= 5 && taken.away <= 5 && (taken.home < 5 || taken.away < 5);
      const decided = regular
        ? goals.home > goals.away + left('away') || goals.away > goals.home + left('home')
        : taken.home === taken.away && goals.home !== goals.away;
      if (decided) {
        if (goals.home > goals.away === homeWins) return kicks;
        break;
      }
    }
  }
  // Scored, missed, scored: the winner goes through 3-1 after four kicks each at the latest.
  const winner: Side = homeWins ? 'home' : 'away';
  return [
    { side: 'home', scored: true },
    { side: 'away', scored: true },
    { side: 'home', scored: winner === 'home' },
    { side: 'away', scored: winner === 'away' },
    { side: 'home', scored: winner === 'home' },
    { side: 'away', scored: winner === 'away' },
  ];
}

interface Placed {
  at: number;
  draft: DraftEvent;
}

/** The player of a side on the pitch at a minute: a starter, or the substitute who replaced him. */
function onPitch(random: () => number, starters: PlayerInfo[], changes: Map<number, { minute: number; on: PlayerInfo }>, minute: number, pool: 'attack' | 'any'): PlayerInfo {
  const candidates = pool === 'attack' ? [...starters.slice(1), ...starters.slice(8), ...starters.slice(8)] : starters.slice(1);
  const chosen = pickOne(random, candidates);
  const change = changes.get(chosen.id);
  return change && change.minute < minute ? change.on : chosen;
}

/**
 * The ordinary events of a game: period marks, goals as planned (with
 * assists, penalties and own goals), cards and three substitutions a side.
 * Extra events (a showcase game's) are merged in by minute.
 */
export function gameScript(gameId: number, timeline: Timeline, squads: Squads, plan: GamePlan, extra: DraftEvent[] = [], absent = { home: 1, away: 1 }): ScriptEvent[] {
  const random = seeded('script', gameId);
  const phases = phasesOf(timeline);
  const lastMinute = timeline.stop ? matchMinuteAt(timeline, timeline.stop.at) : 90;
  const placed: Placed[] = [];
  const add = (at: number, draft: DraftEvent) => placed.push({ at, draft });
  const atMinute = (minute: number, share = random()) => elapsedOfMinute(timeline, minute) - 0.5 + 0.1 + share * 0.8;

  add(0, { at: 0, type: 'start', side: null, player: null, assist: null, varResult: null, minute: 0 });

  const changes = { home: new Map<number, { minute: number; on: PlayerInfo }>(), away: new Map<number, { minute: number; on: PlayerInfo }>() };
  for (const side of ['home', 'away'] as const) {
    if (plan.unchanged === side) continue;
    const squad = squads[side];
    const bench = benchOf(squad, absent[side]);
    const minutes = [between(random, 55, 66), between(random, 67, 77), between(random, 78, 87)];
    minutes.forEach((minute, index) => {
      const off = squad[8 + index];
      const on = bench[Math.min(bench.length - 1, 2 + index)];
      changes[side].set(off.id, { minute, on });
      if (minute <= lastMinute) add(atMinute(minute), { at: 0, type: 'substitution', side, player: on, assist: off, varResult: null });
    });
  }

  const goalsOf = (side: Side, count: number, from: number, to: number) => {
    const starters = squads[side].slice(0, 11);
    for (let goal = 0; goal < count; goal += 1) {
      const minute = between(random, from, to);
      const roll = random();
      if (roll < 0.07) {
        const against = squads[other(side)].slice(1, 5);
        add(atMinute(minute), { at: 0, type: 'ownGoal', side, player: pickOne(random, against), assist: null, varResult: null });
        continue;
      }
      const scorer = onPitch(random, starters, changes[side], minute, 'attack');
      if (roll < 0.15) {
        add(atMinute(minute), { at: 0, type: 'penalty', side, player: scorer, assist: null, varResult: null });
        continue;
      }
      const helper = roll < 0.75 ? onPitch(random, starters, changes[side], minute, 'any') : null;
      add(atMinute(minute), { at: 0, type: 'goal', side, player: scorer, assist: helper && helper.id !== scorer.id ? helper : null, varResult: null });
    }
  };
  const playable = Math.min(lastMinute, 90);
  goalsOf('home', plan.home, 2, playable);
  goalsOf('away', plan.away, 2, playable);
  if (timeline.extraTime) {
    goalsOf('home', plan.extraHome, 92, 119);
    goalsOf('away', plan.extraAway, 92, 119);
  }
  if (plan.ruledOut && plan.ruledOut.minute <= lastMinute) {
    const { side, minute } = plan.ruledOut;
    const at = atMinute(minute, 0.2);
    const scorer = onPitch(random, squads[side].slice(0, 11), changes[side], minute, 'attack');
    add(at, { at: 0, type: 'goal', side, player: scorer, assist: null, varResult: null, removedAt: at + 2 });
    add(at + 2, { at: 0, type: 'varVideoAssistantReferee', side, player: scorer, assist: null, varResult: 'goalCancelled', minute: matchMinuteAt(timeline, at + 2) });
  }

  for (const side of ['home', 'away'] as const) {
    const starters = squads[side].slice(0, 11);
    for (let card = between(random, 0, 3); card > 0; card -= 1) {
      const minute = between(random, 8, playable);
      add(atMinute(minute), { at: 0, type: 'yellowCard', side, player: onPitch(random, starters, changes[side], minute, 'any'), assist: null, varResult: null });
    }
    if (random() < 0.08) {
      const minute = between(random, 30, playable);
      add(atMinute(minute), { at: 0, type: 'redCard', side, player: onPitch(random, starters, changes[side], minute, 'any'), assist: null, varResult: null });
    }
  }

  const mark = (at: number, type: GameUpdateType, minute: number) => {
    if (timeline.stop && at > timeline.stop.at) return;
    add(at, { at: 0, type, side: null, player: null, assist: null, varResult: null, minute });
  };
  mark(timeline.firstHalf - 2, 'injuryTime', 45);
  mark(timeline.firstHalf, 'halftimeScore', 45);
  mark(phases.secondHalfEnd - 4, 'injuryTime', 90);
  if (timeline.extraTime) mark(phases.extraTimeEnd, 'overtimeIsOver', 120);
  plan.kicks.forEach((kick, index) => {
    const at = phases.firstKick + index + 0.5;
    const squad = kick.side ? squads[kick.side] : squads.home;
    const taker = squad[[10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0][index >> 1] ?? 1];
    add(at, { at: 0, type: kick.scored ? 'penaltyPenaltyShootOut' : 'penaltyMissedPenaltyShootOut', side: kick.side, player: taker, assist: null, varResult: null, minute: 120 });
  });
  if (plan.kicks.length > 0) mark(phases.end, 'penaltyKickEnded', 120);
  if (!timeline.stop) mark(phases.end, 'end', timeline.extraTime ? 120 : 90);

  for (const draft of extra) add(draft.at, draft);

  return placed
    .filter((entry) => !timeline.stop || entry.at <= timeline.stop.at)
    .sort((a, b) => a.at - b.at)
    .map((entry, index) => ({
      ...entry.draft,
      id: gameId * 100 + index,
      at: entry.at,
      minute: entry.draft.minute ?? matchMinuteAt(timeline, entry.at),
      removedAt: entry.draft.removedAt ?? null,
    }));
}
