import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey, popPage, reportError } from '../../app/services';
import { AppStrings } from '../../l10n';
import { Game, type GameStatus } from '../../models';
import { addFavorite, isFavorite, removeFavorites } from '../../storage';
import { Glyph, useCanPopPage, type Color } from '../../widgets';

export interface GameDetailTopBarProps {
  game: Game;
  accentColor: Color;
}

/** The statuses in which a game can still be followed. */
const followableStatuses: ReadonlySet<GameStatus> = new Set<GameStatus>(['notStarted', 'firstHalf', 'halftime', 'secondHalf', 'overtime']);

/**
 * Follows the game when it is not followed, else unfollows it, in the
 * current language; returns whether it is followed now. The calls run on
 * without being waited for; a failure is reported.
 */
export function toggleGameFollow(gameId: number, followed: boolean): boolean {
  const languageCode = AppStrings.current.languageCode;
  const call = followed ? removeFavorites(languageCode, [gameId], 'game') : addFavorite(gameId, languageCode, 'game');
  call.catch((error: unknown) => reportError(error));
  return !followed;
}

/** The header's top row: the follow star at the start while the game can be followed, the back chevron at the end. */
export function GameDetailTopBar({ game, accentColor }: GameDetailTopBarProps) {
  const [followed, setFollowed] = useState(() => isFavorite(game.id, 'game'));
  const canPop = useCanPopPage();
  const chevronColor = Game.isOffSchedule(game) ? '#FFFFFF' : accentColor.css;
  const followable = game.status !== null && followableStatuses.has(game.status);
  return (
    <View testID="match.header.topBar" style={styles.bar}>
      {followable ? (
        <Pressable
          testID="match.header.followStar"
          accessibilityRole="button"
          accessibilityState={{ checked: followed }}
          style={styles.button}
          onPress={() => setFollowed(toggleGameFollow(game.id, followed))}
        >
          <Glyph name={followed ? 'star' : 'starOutline'} size={iconSize} color={accentColor.css} />
        </Pressable>
      ) : null}
      {canPop ? (
        <Pressable testID="match.header.back" accessibilityRole="button" style={[styles.button, styles.end]} onPress={() => popPage(appNavigatorKey)}>
          <Glyph name="chevronLeft" size={iconSize} color={chevronColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const buttonSide = 42;
const iconSize = 20;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: buttonSide },
  button: { width: buttonSide, height: buttonSide, borderRadius: buttonSide / 2, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  end: { marginStart: 'auto' },
});
