import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../l10n';
import type { GameDetailNotifier } from '../../live';
import type { Game, League } from '../../models';
import { AsyncContent, LoadingIndicator, ScrollableTabBar, TabPages, useAppResumed, useTabController, type AsyncSnapshot } from '../../widgets';
import { GameDetailContext } from './GameDetailContext';
import { GameDetailHeader } from './GameDetailHeader';
import { GameDetailLoadFailure } from './GameDetailLoadFailure';
import { gameDetailTabLabel, type GameDetailTab, type GameDetailTabs } from './gameDetailTabs';
import { GameFaceToFaceTab } from './GameFaceToFaceTab';
import { GameInfoTab } from './GameInfoTab';
import { GameLineupsTab } from './GameLineupsTab';
import { GameNewsTab } from './GameNewsTab';
import { GameStandingsTab } from './GameStandingsTab';
import { GameStatisticsTab } from './GameStatisticsTab';
import { GameVideoTab } from './GameVideoTab';
import { loadGameDetail, type GameDetailLoad } from './loadGameDetail';
import { shownGameOf } from './shownGameOf';
import { useWatchGameDetailNotifier } from './watchGameDetailNotifier';

export interface GameDetailScreenProps {
  /** The game as its opener holds it. */
  game: Game;
  /** The competition the opener knows the game under; its colours win over the game's own league. */
  league?: League | null;
  /** Opens on the Structure tab once the tabs are known. */
  openLineupTab?: boolean;
}

/** The tabs of the last successful load, counted so that each one starts the tabs afresh. */
interface LoadedTabs extends GameDetailTabs {
  loadCount: number;
}

const lineupTabMoveMs = 300;

/** Closing: the game's rooms are left, and the live game and its statistics forgotten. */
function leaveGameRooms(notifier: GameDetailNotifier): void {
  notifier.leaveGame();
  notifier.leaveLeagueSeason({ notify: false });
  notifier.homeTeamStats = null;
  notifier.awayTeamStats = null;
}

/**
 * The match centre of one game: the live header over the tabs the backend
 * says the game has. While it is open its game is the live feed's, so every
 * live change redraws it; closing it leaves the game's rooms. It loads again
 * when the app comes back to the foreground.
 */
export function GameDetailScreen({ game, league = null, openLineupTab = false }: GameDetailScreenProps) {
  useAppLanguage();
  const notifier = useWatchGameDetailNotifier();
  const navigation = useContext(NavigationContext);
  const mounted = useRef(false);
  const [loadFuture, setLoadFuture] = useState<Promise<GameDetailLoad> | null>(null);
  const [loaded, setLoaded] = useState<LoadedTabs | null>(null);

  // This page speaks for the live game while the game is its own, or while none is live and the page is on top:
  // a match centre under another one leaves that one's rooms alone.
  const ownsLiveGame = useCallback(() => {
    const live = notifier.currentGame;
    return live ? live.id === game.id : (navigation?.isFocused() ?? true);
  }, [notifier, navigation, game.id]);

  const reloadGameDetail = useCallback(() => {
    const run = loadGameDetail(game.id, { notifier, mayUpdateLiveGame: () => mounted.current && ownsLiveGame() }).then((outcome) => {
      if (mounted.current && outcome.kind === 'loaded') {
        setLoaded((last) => ({ ...outcome.tabs, loadCount: (last?.loadCount ?? 0) + 1 }));
      }
      return outcome;
    });
    setLoadFuture(run);
  }, [game.id, notifier, ownsLiveGame]);

  useEffect(() => {
    mounted.current = true;
    notifier.setGame(game, { notify: false });
    reloadGameDetail();
    return () => {
      mounted.current = false;
      leaveGameRooms(notifier);
    };
    // The page shows one game on one notifier for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppResumed(() => {
    if (ownsLiveGame()) reloadGameDetail();
  });

  const tabs = useTabController(loaded?.tabs.length ?? 1, { resetKey: loaded?.loadCount ?? 0 });
  useEffect(() => {
    if (openLineupTab && loaded?.lineupTabIndex !== null && loaded?.lineupTabIndex !== undefined) {
      tabs.animateTo(loaded.lineupTabIndex, { duration: lineupTabMoveMs });
    }
  }, [tabs, loaded, openLineupTab]);

  const shown = shownGameOf(notifier, game);
  const page = useMemo(() => ({ game, league }), [game, league]);

  const renderPage = (index: number) => {
    const tab: GameDetailTab | undefined = loaded?.tabs[index];
    switch (tab) {
      case 'info':
        return <GameInfoTab refresh={reloadGameDetail} />;
      case 'statistics':
        return <GameStatisticsTab game={shown} />;
      case 'faceToFace':
        return <GameFaceToFaceTab game={shown} />;
      case 'video':
        return <GameVideoTab gameId={shown.id} />;
      case 'ranking':
        return <GameStandingsTab game={shown} />;
      case 'structure':
        return <GameLineupsTab game={shown} regionalScope={shown.league?.regionalScope ?? league?.regionalScope ?? null} />;
      case 'news':
        return <GameNewsTab gameId={shown.id} />;
      default:
        return null;
    }
  };

  const body = (snapshot: AsyncSnapshot<GameDetailLoad>) => {
    if (snapshot.connectionState !== 'done') return <LoadingIndicator />;
    if (!loaded) {
      const offline = snapshot.data?.kind === 'unsuccessful' && snapshot.data.offline;
      return <GameDetailLoadFailure offline={offline} onRetry={reloadGameDetail} />;
    }
    return (
      <>
        <View style={styles.tabBar}>
          <ScrollableTabBar
            testID="match.detail.tabs"
            labels={loaded.tabs.map(gameDetailTabLabel)}
            controller={tabs}
            padding={{ start: 20, top: 10 }}
            labelPadding={{ end: 20, bottom: 10 }}
            fadeLabels
          />
        </View>
        <TabPages testID="match.detail.pages" controller={tabs} renderPage={renderPage} />
      </>
    );
  };

  return (
    <GameDetailContext.Provider value={page}>
      <View testID="match.detail.page" style={styles.page}>
        <AsyncContent
          future={loadFuture}
          builder={(_, snapshot) => (
            <>
              <GameDetailHeader game={shown} league={league ?? shown.league} />
              <View testID="match.detail.body" style={styles.body}>
                {body(snapshot)}
              </View>
            </>
          )}
        />
      </View>
    </GameDetailContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  tabBar: { backgroundColor: '#FFFFFF', borderBottomWidth: 1.5, borderBottomColor: '#F1F1F1' },
});
