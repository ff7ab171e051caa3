import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey, popPage } from '../../platform/navigation';
import { Game, type GameStatus } from '../../models';
import { Glyph, useCanPopPage, useFollowToggle, type Color } from '../../widgets';

export interface GameDetailTopBarProps {
  game: Game;
  accentColor: Color;
}

/** The statuses in which a game can still be followed. */
const followableStatuses: ReadonlySet<GameStatus> = new Set<GameStatus>(['notStarted', 'firstHalf', 'halftime', 'secondHalf', 'overtime']);

/** The header's top row: the follow star at the start while the game can be followed, the back chevron at the end. */
export function GameDetailTopBar({ game, accentColor }: GameDetailTopBarProps) {
  // Whether the game is followed is read once; a tap flips the star at once, stores the change without
  // waiting for it and reports a failure.
  const theGame = useMemo(() => ({ id: game.id, favoriteCount: null }), [game.id]);
  const { followed, toggle: toggleGameFollow } = useFollowToggle(theGame, 'game', { rereadFollowed: false });
  const canPop = useCanPopPage();
  const chevronColor = Game.isOffSchedule(game) ? '#FFFFFF' : accentColor.css;
  const canFollow = game.status !== null && followableStatuses.has(game.status);
  return (
    <View testID="match.header.topBar" style={styles.bar}>
      {canFollow ? (
        <Pressable
          testID="match.header.followStar"
          accessibilityRole="button"
          accessibilityState={{ checked: followed }}
          style={styles.button}
          onPress={toggleGameFollow}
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
