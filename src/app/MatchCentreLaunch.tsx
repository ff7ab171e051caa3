import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { loadGame } from '../api';
import { launchOption } from '../platform/launchPage';
import { GameDetailScreen } from '../screens/match';
import { AppText } from '../widgets';
import { readGameDetailNotifier } from './appProviders';
import { appNavigatorKey, pushPage } from './services';

/** The id the address gives ("&id=103086"); null without a whole number. */
function launchId(): number | null {
  const text = launchOption('id');
  return text !== null && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/**
 * The browser tests' way to a match centre ("?gallery=match&id=103086"): a
 * first page with one button that loads the game and opens its match
 * centre as a list of games would, so that closing it comes back here. The
 * app never links here.
 */
export function MatchCentreLaunch() {
  const gameId = launchId();
  const [failed, setFailed] = useState(false);
  const open = async () => {
    const game = gameId === null ? null : await loadGame(gameId).catch(() => null);
    if (!game) {
      setFailed(true);
      return;
    }
    const stash = readGameDetailNotifier().stashCurrentGame();
    void pushPage(appNavigatorKey, <GameDetailScreen game={game} league={game.league} />).then(() => stash.restore());
  };
  return (
    <View testID="launch.match" style={styles.page}>
      <Pressable testID="launch.match.open" accessibilityRole="button" style={styles.button} onPress={open}>
        <AppText>{failed ? `Game ${gameId} did not load` : `Open game ${gameId}`}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 20 },
});
