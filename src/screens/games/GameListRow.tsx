import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Game, League } from '../../models';
import { AppText, insetsStyle, NetworkImageView, useIsMounted, type EdgeInsets } from '../../widgets';
import { GameStatusBadge } from './GameStatusBadge';
import { openGameTap } from './openGameTap';
import { useLiveGame } from './useLiveGame';

export interface GameListRowProps {
  game: Game;
  /** The league whose block holds the row, handed on to the match centre. */
  league: League | null;
  /** Space around the row; 10 below it when not given. */
  margin?: EdgeInsets;
  /** Space inside the row. */
  padding?: EdgeInsets;
  decoration?: StyleProp<ViewStyle>;
}

/**
 * The row's identity: the game with its minute and status as read, so that a
 * new minute or status makes a new row, badge and clock ("team_score_game_widget_77_null_GameStatus.notStarted").
 */
export function gameRowKey(game: Game): string {
  const status = game.status === null ? 'null' : `GameStatus.${game.status}`;
  return `team_score_game_widget_${game.id}_${game.minute?.inMinutes ?? 'null'}_${status}`;
}

/**
 * One game on one line: the home team at the start side, the status badge in
 * the middle, the away team at the end side. A tap opens the match centre.
 * The row follows its own game's live score and status.
 */
export const GameListRow = memo(function GameListRow({ game, league, margin = defaultMargin, padding, decoration }: GameListRowProps) {
  useLiveGame(game);
  const isMounted = useIsMounted();
  const { homeTeam, awayTeam } = game;
  return (
    <Pressable
      testID={`games.list.row.${game.id}`}
      accessibilityRole="button"
      onPress={() => openGameTap(isMounted, game, league)}
      style={[styles.row, insetsStyle(margin, 'margin'), insetsStyle(padding), decoration]}
    >
      <View style={styles.side}>
        <NetworkImageView url={homeTeam.logo} width={logoSide} height={logoSide} fit="contain" testID={`games.list.row.${game.id}.homeLogo`} />
        <AppText testID={`games.list.row.${game.id}.home`} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {homeTeam.name}
        </AppText>
      </View>
      <GameStatusBadge game={game} />
      <View style={[styles.side, styles.awaySide]}>
        <AppText testID={`games.list.row.${game.id}.away`} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {awayTeam.name}
        </AppText>
        <NetworkImageView url={awayTeam.logo} width={logoSide} height={logoSide} fit="contain" testID={`games.list.row.${game.id}.awayLogo`} />
      </View>
    </Pressable>
  );
});

const defaultMargin: EdgeInsets = { bottom: 10 };
const logoSide = 32;
const gameRowHeight = 55;

const styles = StyleSheet.create({
  row: { height: gameRowHeight, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  awaySide: { justifyContent: 'flex-end' },
  name: { flexShrink: 1, fontSize: 12, marginHorizontal: 7 },
});
