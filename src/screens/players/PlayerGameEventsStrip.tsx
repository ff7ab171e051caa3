import { StyleSheet, View } from 'react-native';

import type { Game } from '../../models';
import { AppText, FitToBox, formatRating, Glyph } from '../../widgets';
import { gameEventIcon } from '../match/gameEventIcon';

/**
 * The player's part in a game: a 20 × 20 slot per event of his holding the
 * event's icon scaled down to fit (a goal's without its assist mark; empty for
 * a kind without icon), then the minutes he played and his rating, read from
 * his lineup entry (the first); no pills for a game without lineups.
 */
export function PlayerGameEventsStrip({ game, testID }: { game: Game; testID: string }) {
  const entry = game.lineups[0];
  return (
    <View testID={testID} style={styles.strip}>
      {game.updates.map((update, index) => {
        const icon = gameEventIcon(update.type);
        return (
          <View key={update.id} testID={`${testID}.event.${index}`} style={styles.slot}>
            {icon ? (
              <FitToBox width={slotSize} height={slotSize} fit="scaleDown">
                {icon}
              </FitToBox>
            ) : null}
          </View>
        );
      })}
      <View style={styles.space} />
      {entry?.minute != null ? (
        <View testID={`${testID}.minutes`} style={[styles.pill, styles.minutesPill]}>
          <AppText testID={`${testID}.minutes.text`} style={styles.pillText}>
            {String(entry.minute)}
          </AppText>
          <Glyph name="clock" size={glyphSize} color={grey} />
        </View>
      ) : null}
      {entry?.rating != null ? (
        <View testID={`${testID}.rating`} style={[styles.pill, styles.ratingPill]}>
          <AppText testID={`${testID}.rating.text`} style={[styles.pillText, styles.ratingText]}>
            {formatRating(entry.rating)}
          </AppText>
          <Glyph name="star" size={glyphSize} color={white} />
        </View>
      ) : null}
    </View>
  );
}

const slotSize = 20;
const glyphSize = 12;
const grey = '#7A7A7A';
const white = '#FFFFFF';
const ratingGreen = '#4CAF50';

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 26 },
  slot: { width: slotSize, height: slotSize },
  space: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 26, paddingHorizontal: 8, borderRadius: 13 },
  minutesPill: { borderWidth: 1, borderColor: '#EEEEEE' },
  ratingPill: { backgroundColor: ratingGreen },
  pillText: { fontSize: 12, lineHeight: 18 },
  ratingText: { color: white },
});
