import { standingCounters, type LeagueSeasonStanding } from '../models';

/** A held standings row brought up to date: the update's value wherever it has one, else the held one. */
export function mergeStanding(held: LeagueSeasonStanding, update: LeagueSeasonStanding): LeagueSeasonStanding {
  const counters = {} as Record<(typeof standingCounters)[number], number | null>;
  for (const key of standingCounters) counters[key] = update[key] ?? held[key];
  return {
    id: update.id,
    ...counters,
    team: update.team ?? held.team,
    lSSPromotionId: update.lSSPromotionId ?? held.lSSPromotionId,
    stageId: update.stageId ?? held.stageId,
    group: update.group ?? held.group,
  };
}
