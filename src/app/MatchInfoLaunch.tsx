import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadGame } from '../api';
import { launchOption } from '../platform/launchPage';
import { GameInfoTab } from '../screens/match';
import { AppText } from '../widgets';
import { readGameDetailNotifier } from './appProviders';

/** The id the address gives ("&id=103085"); null without a whole number. */
function launchId(): number | null {
  const text = launchOption('id');
  return text !== null && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/** Loads the game and makes it the live one, as a match centre does; false when it did not load. */
async function showGame(gameId: number | null): Promise<boolean> {
  const game = gameId === null ? null : await loadGame(gameId).catch(() => null);
  if (!game) return false;
  readGameDetailNotifier().setGame(game);
  return true;
}

/**
 * The browser tests' way to a game's Info tab ("?gallery=matchInfo&id=103085")
 * with the game live, until the match centre opens it; pulling down loads the
 * game again. The app never links here.
 */
export function MatchInfoLaunch() {
  const gameId = launchId();
  const [shown, setShown] = useState<boolean | null>(null);
  useEffect(() => {
    void showGame(gameId).then(setShown);
  }, [gameId]);
  return (
    <View testID="launch.matchInfo" style={styles.page}>
      {shown ? <GameInfoTab refresh={() => showGame(gameId)} /> : <AppText>{shown === false ? `Game ${gameId} did not load` : ''}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
});
