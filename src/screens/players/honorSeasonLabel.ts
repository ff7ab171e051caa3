import type { PlayerHonorSeason } from '../../models';

/** The season of a title as sent ("2019/20"), else the years of its league season ("2019 - 2020"), else nothing. */
export function honorSeasonLabel(season: PlayerHonorSeason): string {
  if (season.season !== null) return season.season;
  const start = season.leagueSeason?.startAt;
  const end = season.leagueSeason?.endAt;
  return start && end ? `${start.getFullYear()} - ${end.getFullYear()}` : '';
}
