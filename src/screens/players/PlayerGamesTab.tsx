import { StyleSheet, View } from 'react-native';

import { AppStrings, useAppLanguage } from '../../l10n';
import type { Game } from '../../models';
import { AsyncContent, CardList, MessageView, useIsMounted, usePageLoad } from '../../widgets';
import { loadPlayerGames } from './loadPlayerGames';
import { openPlayerGame } from './openPlayerGame';
import { PlayerGameCard } from './PlayerGameCard';

/**
 * The player's latest games, one card each in the order sent, or "Nothing
 * found here". A card opens its game's match centre. Loaded once, when the
 * tab is made.
 */
export function PlayerGamesTab({ playerId }: { playerId: number }) {
  useAppLanguage();
  const load = usePageLoad(() => loadPlayerGames(playerId));
  return (
    <View testID="players.games.page" style={styles.page}>
      <AsyncContent future={load.future} showLoader onRetry={load.retry} builder={(_, snapshot) => <GamesList games={snapshot.data ?? []} />} />
    </View>
  );
}

function GamesList({ games }: { games: Game[] }) {
  const isMounted = useIsMounted();
  if (games.length === 0) return <MessageView text={AppStrings.current.nothingFoundHere} style={styles.page} />;
  return (
    <CardList
      testID="players.games.list"
      data={games}
      keyOf={(game, index) => `${game.id}-${index}`}
      renderCard={(game, index) => <PlayerGameCard game={game} testID={`players.games.card.${index}`} onPress={() => openPlayerGame(isMounted, game)} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
