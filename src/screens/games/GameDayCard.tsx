import { StyleSheet, View } from 'react-native';

import { AppStrings, formatDate } from '../../l10n';
import type { Game, League } from '../../models';
import { AppText, brandGreen, Entrance, formatDayMonthYear } from '../../widgets';
import { CompactGameRow } from '../leagues/CompactGameRow';

export interface GameDayCardProps {
  league: League | null;
  /** The day the games are played on; null for games without a date, headed "Unknown". */
  day: Date | null;
  /** In the order they are shown. */
  games: readonly Game[];
}

const cardFadeMs = 300;

/** A white card of one day's games: the weekday and date in a pale green pill, then one line per game. */
export function GameDayCard({ league, day, games }: GameDayCardProps) {
  const lastId = games.length > 0 ? games[games.length - 1].id : null;
  return (
    <Entrance duration={cardFadeMs}>
      <View testID={`games.dayCard.${day ? formatDayMonthYear(day) : 'unknown'}`} style={styles.card}>
        <View style={styles.header}>
          <AppText numberOfLines={1} style={[styles.headerText, styles.weekday]}>
            {day ? formatDate(day, 'EEEE') : AppStrings.current.unknown}
          </AppText>
          {day ? <AppText style={styles.headerText}>{formatDayMonthYear(day)}</AppText> : null}
        </View>
        <View style={styles.headerGap} />
        {games.map((game, index) => {
          const last = game.id === lastId;
          return (
            <View
              key={`${game.id}-${index}`}
              testID={last ? undefined : `games.dayCard.line.${game.id}`}
              style={[styles.rowBox, last ? null : styles.divided]}
            >
              <CompactGameRow game={game} league={league} />
            </View>
          );
        })}
      </View>
    </Entrance>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(229, 248, 242, 0.7)',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  headerText: { color: brandGreen.css },
  weekday: { flex: 1 },
  headerGap: { height: 15 },
  rowBox: { paddingTop: 10 },
  divided: { paddingBottom: 10, borderBottomWidth: 1.5, borderBottomColor: '#F1F1F1' },
});
