import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { readAppConfigNotifier } from '../../app/appProviders';
import type { PageMeta } from '../../api';
import type { GameDateStatus, League, Sponsor } from '../../models';
import { FilterChipBar, PagedRecordsList, SponsorBanner, sponsorsAt, useListChoice, type FilterChipItem } from '../../widgets';
import { GameDayCard } from '../games/GameDayCard';
import { gameDateStatusLabel } from '../games/gameStatusTexts';
import { groupGamesByDay, type GameDay } from './gameDays';
import { loadGamesPage } from './loadGamesPage';
import { sponsorAboveCard } from './sponsorAboveCard';

export interface LeagueGamesTabProps {
  league: League;
  leagueSeasonId?: number | null;
  /** The chosen season is the league's newest: its games can be switched between scheduled and played. */
  isCurrentSeason: boolean;
}

const chipStatuses: readonly GameDateStatus[] = ['scheduled', 'finished'];

/**
 * A league season's games, page by page, in one card per day with sponsor
 * banners between some of them. The newest season opens on the games to
 * come and has chips for the played ones; older seasons list the played
 * games only. Each chip tap and each new season start a new list.
 */
export function LeagueGamesTab({ league, leagueSeasonId = null, isCurrentSeason }: LeagueGamesTabProps) {
  const status = useListChoice<GameDateStatus>(`${leagueSeasonId}:${isCurrentSeason}`, isCurrentSeason ? 'scheduled' : 'finished');
  const chips: FilterChipItem<GameDateStatus>[] = chipStatuses.map((value) => ({ value, label: gameDateStatusLabel(value) }));
  return (
    <View testID="leagues.games.page" style={styles.page}>
      {isCurrentSeason ? <FilterChipBar items={chips} selected={status.value} onSelected={status.choose} padding={chipInsets} /> : null}
      <SeasonGameDays key={status.listKey} league={league} leagueSeasonId={leagueSeasonId} dateStatus={status.value} listInset={isCurrentSeason ? 10 : 20} />
    </View>
  );
}

interface SeasonGameDaysProps {
  league: League;
  leagueSeasonId: number | null;
  dateStatus: GameDateStatus;
  /** Above and below the cards. */
  listInset: number;
}

function SeasonGameDays({ league, leagueSeasonId, dateStatus, listInset }: SeasonGameDaysProps) {
  const load = useCallback((cursor: PageMeta) => loadGamesPage(cursor, dateStatus, leagueSeasonId), [dateStatus, leagueSeasonId]);
  const sponsors = sponsorsAt(readAppConfigNotifier().sponsors, 'leagueDetailGameListBetweenGames');
  return (
    <PagedRecordsList
      load={load}
      itemsOf={groupGamesByDay}
      renderItem={(day, index) => <GameDayItem day={day} index={index} league={league} sponsors={sponsors} />}
      keyOf={dayKey}
      contentContainerStyle={{ paddingHorizontal: sideInset, paddingVertical: listInset }}
      testID="leagues.games"
    />
  );
}

const dayKey = (day: GameDay) => String(day.day?.getTime() ?? 'undated');

function GameDayItem({ day, index, league, sponsors }: { day: GameDay; index: number; league: League; sponsors: readonly Sponsor[] }) {
  const sponsor = sponsorAboveCard(index, sponsors);
  return (
    <View>
      {sponsor ? (
        <View key={`sponsorIndex_${index}-sponsorId_${sponsor.id}`} style={styles.banner}>
          <SponsorBanner sponsor={sponsor} testID={`leagues.games.sponsor.${index}.${sponsor.id}`} />
        </View>
      ) : null}
      <GameDayCard league={league} day={day.day} games={day.games} />
    </View>
  );
}

const sideInset = 20;
const chipInsets = { start: sideInset, end: sideInset, top: 15, bottom: 5 };

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { marginBottom: 15 },
});
