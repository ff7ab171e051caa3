import { findTeam, type LeagueInfo, type TeamInfo } from './catalogue';

// Seasons older than the sample world's three, which the backend keeps only
// with their winners: they have no page of their own (no season id), and
// some were kept without a start date, with their champion alone, or
// without any team.

export interface ArchivedSeason {
  /** The first and the last day; null: not kept. */
  start: string | null;
  end: string;
  /** The champion, then the runner-up, as far as they were kept. */
  teams: TeamInfo[];
}

const archived: Record<number, { start: string | null; end: string; teams: number[] }[]> = {
  1: [
    { start: '2019-08-23', end: '2020-05-29', teams: [104] },
    { start: '2018-08-24', end: '2019-05-31', teams: [] },
    { start: null, end: '2018-05-25', teams: [101, 102] },
  ],
  17: [
    { start: '2024-09-06', end: '2025-05-30', teams: [103, 107] },
    { start: null, end: '2024-05-31', teams: [105] },
    { start: '2022-09-02', end: '2023-05-26', teams: [] },
  ],
};

/** A competition's archived seasons, newest first. */
export function archivedSeasonsOf(league: LeagueInfo): ArchivedSeason[] {
  return (archived[league.id] ?? []).map((season) => ({ ...season, teams: season.teams.map((id) => findTeam(id)!) }));
}
