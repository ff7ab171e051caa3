import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageMeta } from '../../api';
import type { GameDateStatus, League } from '../../models';
import { PagedRecordsList, useListChoice } from '../../widgets';
import { CupGameCard } from './CupGameCard';
import { CupStatusBar } from './CupStatusBar';
import { loadGamesPage } from './loadGamesPage';

export interface CupGamesTabProps {
  league: League;
  /** The chosen season is the cup's newest: its games can be switched between played and scheduled. */
  isCurrentSeason: boolean;
  leagueSeasonId?: number | null;
}

/**
 * A cup season's games, page by page, one card each in the order the
 * backend sends them. The newest season opens on the games to come, with a
 * bar for the played ones; older seasons list the played games only. Each
 * tap on the bar and each new season start a new list.
 */
export function CupGamesTab({ league, isCurrentSeason, leagueSeasonId = null }: CupGamesTabProps) {
  const status = useListChoice<GameDateStatus>(`${leagueSeasonId}:${isCurrentSeason}`, isCurrentSeason ? 'scheduled' : 'finished');
  return (
    <View testID="leagues.cupGames.page" style={styles.page}>
      {isCurrentSeason ? (
        <View style={styles.bar}>
          <CupStatusBar selected={status.value} onTap={status.choose} />
        </View>
      ) : null}
      <SeasonCupGames key={status.listKey} league={league} leagueSeasonId={leagueSeasonId} dateStatus={status.value} />
    </View>
  );
}

function SeasonCupGames({ league, leagueSeasonId, dateStatus }: { league: League; leagueSeasonId: number | null; dateStatus: GameDateStatus }) {
  const load = useCallback((cursor: PageMeta) => loadGamesPage(cursor, dateStatus, leagueSeasonId), [dateStatus, leagueSeasonId]);
  return (
    <PagedRecordsList
      load={load}
      renderItem={(game) => <CupGameCard game={game} league={league} />}
      keyOf={(game, index) => `${game.id}-${index}`}
      contentContainerStyle={styles.list}
      testID="leagues.cupGames"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 20, paddingTop: 15 },
  list: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 20 },
});
