import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { reportError } from '../../platform/errors';
import type { Game } from '../../models';
import { brandGreen, pullToRefreshControl, useAppTheme } from '../../widgets';
import { useShownGame } from './GameDetailContext';
import { GameInfoCard } from './GameInfoCard';
import { GameMvpCard } from './GameMvpCard';
import { GameSummaryCard } from './GameSummaryCard';
import { GameTicketRow } from './GameTicketRow';
import { GameVoteCard } from './GameVoteCard';
import { PenaltyShootOutCard } from './PenaltyShootOutCard';
import { splitGameEvents } from './splitGameEvents';
import { useWatchGameDetailNotifier } from './watchGameDetailNotifier';

export interface GameInfoTabProps {
  /** Loads the match centre again (the pull-down refresh); the indicator shows until it completes. */
  refresh: () => void | Promise<unknown>;
}

/** The poll stands unless the game was called off or put back. */
function showsPoll(game: Game): boolean {
  return game.vote !== null && game.status !== 'cancel' && game.status !== 'delay';
}

/** One block of the tab, keyed so that it keeps its place and state as others come and go. */
function block(key: string, element: ReactNode): ReactNode {
  return (
    <View key={key} style={styles.block}>
      {element}
    </View>
  );
}

/** The tab's blocks in their order, each only when the game has what it shows. */
function blocksOf(game: Game | null): ReactNode[] {
  if (!game) return [];
  const { kicks, timeline } = splitGameEvents(game.updates);
  return [
    game.mvp ? block('mvp', <GameMvpCard mvp={game.mvp} />) : null,
    kicks.length > 0 ? block('shootOut', <PenaltyShootOutCard kicks={kicks} />) : null,
    timeline.length > 0 ? block('summary', <GameSummaryCard events={timeline} />) : null,
    game.ticket ? block('ticket', <GameTicketRow ticket={game.ticket} />) : null,
    block('details', <GameInfoCard game={game} />),
    showsPoll(game) ? block(`vote-${game.id}`, <GameVoteCard game={game} />) : null,
  ];
}

/**
 * The match centre's first tab, following the live game: the man of the
 * match, the shoot-out, the events, the ticket sale, the details and the
 * poll, each when the game has it. Pulling down loads the game again, also
 * when the tab is short or empty.
 */
export function GameInfoTab({ refresh }: GameInfoTabProps) {
  // Inside a match centre, the game that screen shows; elsewhere the live game.
  const shown = useShownGame();
  const notifier = useWatchGameDetailNotifier();
  const game = shown ?? notifier.currentGame;
  const theme = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = () => {
    setRefreshing(true);
    Promise.resolve()
      .then(refresh)
      .catch((error: unknown) => reportError(error, error instanceof Error ? error.stack : undefined))
      .finally(() => setRefreshing(false));
  };

  return (
    <ScrollView
      testID="match.info.tab"
      // The page's own ground, so that the white cards stand out on it.
      style={[styles.scroll, { backgroundColor: theme.scaffoldBackgroundColor }]}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      overScrollMode="always"
      refreshControl={pullToRefreshControl({
        refreshing,
        onRefresh,
        colors: [brandGreen.css],
        tintColor: brandGreen.css,
        progressBackgroundColor: '#FFFFFF',
      })}
    >
      {blocksOf(game)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
  block: { marginBottom: 15 },
});
