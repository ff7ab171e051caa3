import type { ReactElement } from 'react';

import { AppStrings } from '../../l10n';
import { isJsonObject, type CupDetailScreenTab, type League, type LeagueDetailScreenTab } from '../../models';
import { NewsListView } from '../news';
import { CupBracketTab } from './CupBracketTab';
import { CupGamesTab } from './CupGamesTab';
import { CupStandingsTab } from './CupStandingsTab';
import { CupTeamStatsTab } from './CupTeamStatsTab';
import { CupWinnersTab } from './CupWinnersTab';
import { LeagueGamesTab } from './LeagueGamesTab';
import { LeagueHistoryTab } from './LeagueHistoryTab';
import { LeagueStandingsTab } from './LeagueStandingsTab';
import { LeagueTeamStatsTab } from './LeagueTeamStatsTab';
import { LeagueTransfersTab } from './LeagueTransfersTab';
import { SeasonPlayerStatsTab } from './SeasonPlayerStatsTab';

/** What a competition's tab pages are given. */
export interface CompetitionPageContext {
  league: League;
  leagueSeasonId: number | null;
  /** Whether the chosen season is the competition's newest. */
  isCurrentSeason: boolean;
  /** Switches to a past season tapped in the History or Winners tab. */
  onSeasonTap: (leagueSeasonId: number) => void;
}

/** One tab of a competition's page. */
export interface CompetitionTab<Member extends string> {
  member: Member;
  /** The answer's flag that must be the boolean true for the tab to show; null: always shown. */
  flag: string | null;
  label: (league: League) => string;
  page: (context: CompetitionPageContext) => ReactElement;
}

/** A competition page's tabs, in the order they are shown. */
export type CompetitionTabTable<Member extends string> = readonly CompetitionTab<Member>[];

/** The team statistics tab is named after the kind of teams that play. */
export function teamStatsLabel(league: League): string {
  if (league.teamType === 'club') return AppStrings.current.sTeams;
  if (league.teamType === 'national') return AppStrings.current.sCupTeams;
  return AppStrings.current.sTeamGeneral;
}

function newsPage({ league }: CompetitionPageContext): ReactElement {
  return <NewsListView associateId={league.id} associateType="league" type={null} featureFirst />;
}

const standingsInsets = { horizontal: 20, top: 20, bottom: 10 };

export const leagueDetailTabs: CompetitionTabTable<LeagueDetailScreenTab> = [
  {
    member: 'games',
    flag: null,
    label: () => AppStrings.current.games,
    page: ({ league, leagueSeasonId, isCurrentSeason }) => <LeagueGamesTab league={league} leagueSeasonId={leagueSeasonId} isCurrentSeason={isCurrentSeason} />,
  },
  {
    member: 'standings',
    flag: 'hasStanding',
    label: () => AppStrings.current.ranking,
    page: ({ leagueSeasonId }) => <LeagueStandingsTab leagueSeasonId={leagueSeasonId} padding={standingsInsets} />,
  },
  { member: 'news', flag: 'hasNews', label: () => AppStrings.current.news, page: newsPage },
  {
    member: 'playerStats',
    flag: 'hasPlayerStats',
    label: () => AppStrings.current.sPlayers,
    page: ({ leagueSeasonId }) => <SeasonPlayerStatsTab leagueSeasonId={leagueSeasonId} />,
  },
  { member: 'teamStats', flag: 'hasTeamStats', label: teamStatsLabel, page: ({ leagueSeasonId }) => <LeagueTeamStatsTab leagueSeasonId={leagueSeasonId} /> },
  {
    member: 'playerTransfer',
    flag: 'hasPlayerTransfer',
    label: () => AppStrings.current.tPlayers,
    page: ({ leagueSeasonId }) => <LeagueTransfersTab leagueSeasonId={leagueSeasonId} />,
  },
  {
    member: 'history',
    flag: 'hasHistory',
    label: () => AppStrings.current.history,
    page: ({ league, onSeasonTap }) => <LeagueHistoryTab leagueId={league.id} onSeasonTap={onSeasonTap} />,
  },
];

/** A cup has no transfers tab; its table and bracket come before its games. */
export const cupDetailTabs: CompetitionTabTable<CupDetailScreenTab> = [
  { member: 'standings', flag: 'hasStanding', label: () => AppStrings.current.table, page: ({ leagueSeasonId }) => <CupStandingsTab leagueSeasonId={leagueSeasonId} /> },
  {
    member: 'brackets',
    flag: 'hasBrackets',
    label: () => AppStrings.current.knockout,
    page: ({ league, leagueSeasonId }) => <CupBracketTab league={league} leagueSeasonId={leagueSeasonId} />,
  },
  {
    member: 'games',
    flag: null,
    label: () => AppStrings.current.games,
    page: ({ league, leagueSeasonId, isCurrentSeason }) => <CupGamesTab league={league} isCurrentSeason={isCurrentSeason} leagueSeasonId={leagueSeasonId} />,
  },
  {
    member: 'playerStats',
    flag: 'hasPlayerStats',
    label: () => AppStrings.current.sPlayers,
    page: ({ leagueSeasonId }) => <SeasonPlayerStatsTab leagueSeasonId={leagueSeasonId} />,
  },
  { member: 'teamStats', flag: 'hasTeamStats', label: teamStatsLabel, page: ({ leagueSeasonId }) => <CupTeamStatsTab leagueSeasonId={leagueSeasonId} /> },
  { member: 'news', flag: 'hasNews', label: () => AppStrings.current.news, page: newsPage },
  {
    member: 'history',
    flag: 'hasHistory',
    label: () => AppStrings.current.winners,
    page: ({ league, onSeasonTap }) => <CupWinnersTab leagueId={league.id} onSeasonTap={onSeasonTap} />,
  },
];

/**
 * The tabs an answer shows, in the table's order: those without a flag, and
 * those whose flag is the boolean true ("true" as text or 1 do not count).
 * Without data only the tabs without a flag show.
 */
export function presentTabs<Member extends string>(table: CompetitionTabTable<Member>, data: unknown): CompetitionTab<Member>[] {
  const flags = isJsonObject(data) ? data : {};
  return table.filter((tab) => tab.flag === null || flags[tab.flag] === true);
}

/** The tabs shown before any answer: those without a flag. */
export function openingTabs<Member extends string>(table: CompetitionTabTable<Member>): CompetitionTab<Member>[] {
  return presentTabs(table, null);
}
