/*
 * Draws one game as a pressable card and leaves the press to its owner through onPress. The header
 * line is built here, while the score row and the strip of the player's events get the same game
 * and draw themselves. The given testID is the stem for the ids of all parts, so cards in a list
 * stay distinct if their stems differ.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Game } from '../../models';
import { AppText, CardContainer, formatDayMonthYear, NetworkImageView } from '../../widgets';
import { PlayerGameEventsStrip } from './PlayerGameEventsStrip';
import { PlayerGameTeamsRow } from './PlayerGameTeamsRow';

export interface PlayerGameCardProps {
  game: Game;
  onPress: () => void;
  testID: string;
}

/** One of the player's games: league and date, the teams with the score, and his events, minutes and rating. A tap opens the game. */
export function PlayerGameCard({ game, onPress, testID }: PlayerGameCardProps) {
  // A null date leaves its text out altogether. A missing league still gets an empty title, whose
  // flex keeps the date at the end of the line.
  const date = formatDayMonthYear(game.date);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <CardContainer style={styles.card}>
        <View style={styles.header}>
          <NetworkImageView url={game.league?.primaryLogo} width={leagueLogoSize} height={leagueLogoSize} fit="contain" testID={`${testID}.leagueLogo`} />
          <AppText testID={`${testID}.league`} numberOfLines={1} style={styles.league}>
            {game.league?.title ?? ''}
          </AppText>
          {date !== null ? (
            <AppText testID={`${testID}.date`} style={styles.date}>
              {date}
            </AppText>
          ) : null}
        </View>
        <PlayerGameTeamsRow game={game} testID={`${testID}.teams`} />
        <PlayerGameEventsStrip game={game} testID={`${testID}.strip`} />
      </CardContainer>
    </Pressable>
  );
}

const leagueLogoSize = 20;

const styles = StyleSheet.create({
  card: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  league: { flex: 1, fontSize: 12, lineHeight: 18, color: '#555555', textAlign: 'auto' },
  date: { fontSize: 12, lineHeight: 18, color: '#555555' },
});
