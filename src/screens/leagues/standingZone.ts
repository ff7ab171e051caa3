import type { LeagueSeasonStanding, StandingPromotion } from '../../models';

/** The zone a row lies in: the first of the season's zones with the row's zone id, or none. */
export function zoneOf(row: LeagueSeasonStanding, promotions: readonly StandingPromotion[]): StandingPromotion | null {
  if (row.lSSPromotionId === null) return null;
  return promotions.find((promotion) => promotion.id === row.lSSPromotionId) ?? null;
}

/** The colour of a row's zone as a style text; none when the row has no zone or the zone no colour. */
export function zoneColorOf(row: LeagueSeasonStanding, promotions: readonly StandingPromotion[]): string | undefined {
  return zoneOf(row, promotions)?.color?.css;
}
