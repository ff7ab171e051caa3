import { useCallback, useState } from 'react';

import type { League } from '../../models';
import { useLatestLoad, useTabController, type TabController } from '../../widgets';
import { openingTabs, presentTabs, type CompetitionTab, type CompetitionTabTable } from './competitionTabs';
import { loadCompetitionDetail, type CompetitionAnswer } from './loadCompetitionDetail';

interface DetailState<Member extends string> {
  /** The opening league until an answer brings one that reads. */
  league: League;
  leagueSeasonId: number | null;
  tabs: CompetitionTab<Member>[];
  /** Counts the answers applied: each one makes a new tab controller. */
  applied: number;
  /** The tab the new controller starts on. */
  openOn: number;
}

export interface CompetitionDetail<Member extends string> {
  league: League;
  leagueSeasonId: number | null;
  /** Present tabs in display order. */
  tabs: CompetitionTab<Member>[];
  tabController: TabController;
  /** Whether the chosen season is the league's newest (the readers keep the newest first). */
  isCurrentSeason: boolean;
  /** The first load (or the retry's): the page shows its loader, content or failure. */
  pending: Promise<void>;
  retry: () => void;
  /** A season picked in the header. */
  changeSeason: (leagueSeasonId: number) => void;
  /** A past season tapped in the History or Winners tab: as a pick, then the second tab. */
  openSeasonFromHistory: (leagueSeasonId: number) => void;
}

/** The second tab: where a season tapped in the History or Winners tab is shown. */
const secondTab = 1;

/**
 * The state of a league's or a cup's page: the league, the chosen season
 * and the tabs the backend allows, each successful answer starting the tabs
 * on the first (or, after a History tap, the second). Of overlapping loads
 * only the one started last is applied; a season once chosen is kept, and
 * without one the newest season of the first answer is chosen.
 */
export function useCompetitionDetail<Member extends string>(opening: League, table: CompetitionTabTable<Member>): CompetitionDetail<Member> {
  const loads = useLatestLoad();
  const [state, setState] = useState<DetailState<Member>>(() => ({
    league: opening,
    leagueSeasonId: null,
    tabs: openingTabs(table),
    applied: 0,
    openOn: 0,
  }));
  const tabController = useTabController(state.tabs.length, { resetKey: state.applied, initialIndex: state.openOn });

  /**
   * Settles a load: an answer sets league, tabs and season and starts the
   * tabs on `openOn`. Without one the tabs stay, but a History tap still
   * lands on the second of them.
   */
  const settle = useCallback(
    (answer: CompetitionAnswer | null, openOn: number) =>
      setState((held) => {
        if (!answer) return openOn === 0 ? held : { ...held, applied: held.applied + 1, openOn };
        const league = answer.league ?? held.league;
        return {
          league,
          leagueSeasonId: held.leagueSeasonId ?? league.seasons[0]?.id ?? null,
          tabs: presentTabs(table, answer.data),
          applied: held.applied + 1,
          openOn,
        };
      }),
    [table],
  );

  /** Loads for a season; an answer overtaken by a later load is dropped, its failure too. */
  const load = useCallback(
    (leagueSeasonId: number | null, openOn: number): Promise<void> => {
      const isNewest = loads.begin();
      return loadCompetitionDetail(opening.id, leagueSeasonId).then(
        (answer) => {
          if (isNewest()) settle(answer, openOn);
        },
        (error: unknown) => {
          if (!isNewest()) return;
          settle(null, openOn);
          throw error;
        },
      );
    },
    [loads, opening.id, settle],
  );

  const [pending, setPending] = useState(() => load(null, 0));

  const pickSeason = (leagueSeasonId: number, openOn: number) => {
    setState((held) => ({ ...held, leagueSeasonId }));
    // The page keeps showing its content: a failed reload changes nothing more.
    load(leagueSeasonId, openOn).catch(() => undefined);
  };

  const { league, leagueSeasonId } = state;
  return {
    league,
    leagueSeasonId,
    tabs: state.tabs,
    tabController,
    isCurrentSeason: leagueSeasonId !== null && league.seasons[0]?.id === leagueSeasonId,
    pending,
    retry: () => setPending(load(leagueSeasonId, 0)),
    changeSeason: (id) => pickSeason(id, 0),
    openSeasonFromHistory: (id) => pickSeason(id, secondTab),
  };
}
