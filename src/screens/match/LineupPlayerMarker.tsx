/*
 * Draws one player at a given place on the pitch and opens his details on a tap. Goals,
 * substitutions and cards are filtered from the player's own updates, while assists are searched
 * in the events of the whole game. The outer box is placed by physical right and bottom distances;
 * inside it the page direction applies again, so badges set by start and end change sides with the
 * language.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AssistIcon, PlayerInIcon, PlayerOutIcon } from '../../icons';
import type { GameLineup, GameUpdate, RegionalScope } from '../../models';
import { AppText, FixedDirection, FixedDirectionText, NetworkImageView, pageDirection, withFadeIn } from '../../widgets';
import { MarkerBadge } from './MarkerBadge';
import { markerNameLine } from './markerNameLine';
import { markerHeight, markerWidth } from './markerOffset';
import { openGamePlayerDialog } from './openGamePlayerDialog';
import { gameEventIcon } from './gameEventIcon';
import { openPlayerDetail } from '../players/openPlayerDetail';
import { ratingColor } from './ratingColor';

export interface LineupPlayerMarkerProps {
  /** The game the lineup is of; none outside the match centre. */
  gameId: number | null;
  /**
   * Its player may be null: the marker is then drawn with a name line but no event badges, and is
   * disabled.
   */
  entry: GameLineup;
  /** The game's events, for the assists. */
  events: readonly GameUpdate[];
  /** The distances of the marker's box from the pitch's right and bottom edges. */
  offset: { right: number; bottom: number };
  /**
   * Used only for choosing the word of the name in `markerNameLine`.
   */
  regionalScope: RegionalScope | null;
  testID?: string;
}

/** Whether a card stands on the marker: a yellow or red card, or a review that upgraded or confirmed one. */
function isCard(event: GameUpdate): boolean {
  if (event.type === 'yellowCard' || event.type === 'redCard') return true;
  // Other review results, such as "goalConfirmed", put no card on the marker.
  return event.type === 'varVideoAssistantReferee' && (event.varResult === 'cardUpgradeConfirmed' || event.varResult === 'redCardConfirmed');
}

/**
 * One starting player on the pitch: photo, a word of his name and his kit
 * number, his rating with the captain's mark, and badges for his goals,
 * assists, cards and substitution. A tap opens his game's sheet, or his page
 * outside a game.
 */
export function LineupPlayerMarker({ gameId, entry, events, offset, regionalScope, testID = 'lineup.marker' }: LineupPlayerMarkerProps) {
  const player = entry.player;
  const own = player?.gameUpdates ?? [];
  // Only the exact type "goal" counts; penalties and own goals are types of their own and give no
  // badge here.
  const goals = own.filter((event) => event.type === 'goal');
  const substitutions = own.filter((event) => event.type === 'substitution');
  const cards = own.filter(isCard);
  // The check for a player matters: without it both ids would be undefined for an entry without
  // player, and every goal without an assist would count as his.
  const assists = player ? events.filter((event) => event.type === 'goal' && event.assistPlayer?.id === player.id) : [];
  // A rating of 0 is treated like none, so no "0.0" is shown. The `entry.rating!` further down
  // relies on this check.
  const rated = entry.rating !== null && entry.rating > 0;
  // The captain's mark is drawn inside the rating row, so a captain without a rating shows no
  // mark.
  const captain = rated && entry.captain === true;

  const tap = () => {
    // The pressable is already disabled without a player; this check also narrows the type for the
    // calls below.
    if (!player) return;
    // Compared with null so that a game id of 0 would still count as a game.
    if (gameId !== null) openGamePlayerDialog(gameId, player);
    else openPlayerDetail(player);
  };

  // Repeated badges move 8 further out per index, so they overlap like a stack: goals start at -5,
  // -13, -21. The rating row begins at -30 instead of -12.5 for a captain, which makes room for
  // the "C" before the pill.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={player ? 'button' : undefined}
      accessibilityLabel={player?.name}
      disabled={!player}
      onPress={tap}
      style={[styles.box, { right: offset.right, bottom: offset.bottom }]}
    >
      {withFadeIn(
        <FixedDirection testID={`${testID}.content`} direction={pageDirection()} style={styles.marker}>
          <View style={styles.column}>
            <View style={styles.photo}>
              <NetworkImageView url={player?.image} width={photoInner} height={photoInner} shape="circle" fit="scaleDown" testID={`${testID}.photo`} />
            </View>
            <View style={styles.nameGap} />
            <View style={styles.nameLine}>
              <FixedDirectionText direction="ltr" testID={`${testID}.name`} style={styles.name}>
                {markerNameLine(entry, regionalScope)}
              </FixedDirectionText>
            </View>
          </View>
          {rated ? (
            <View testID={`${testID}.rating`} style={[styles.ratingRow, { start: captain ? -30 : -12.5 }]}>
              {captain ? (
                <View testID={`${testID}.captain`} style={styles.captain}>
                  <AppText style={[styles.badgeText, styles.captainText]}>C</AppText>
                </View>
              ) : null}
              <View testID={`${testID}.rating.pill`} style={[styles.ratingPill, { backgroundColor: ratingColor(entry.rating!) }]}>
                <AppText testID={`${testID}.rating.text`} numberOfLines={1} style={styles.badgeText}>
                  {entry.rating!.toFixed(1)}
                </AppText>
              </View>
            </View>
          ) : null}
          {goals.map((event, index) => (
            <MarkerBadge key={`goal-${index}`} testID={`${testID}.goal.${index}`} style={{ start: -5 - 8 * index, bottom: badgeBottom }}>
              {gameEventIcon(event.type)}
            </MarkerBadge>
          ))}
          {substitutions.map((event, index) => (
            <MarkerBadge key={`substitution-${index}`} padded testID={`${testID}.substitution.${index}`} style={styles.substitution}>
              {event.assistPlayer?.id === player?.id ? (
                <PlayerOutIcon testID={`${testID}.substitution.${index}.out`} />
              ) : (
                <PlayerInIcon testID={`${testID}.substitution.${index}.in`} />
              )}
            </MarkerBadge>
          ))}
          {cards.map((event, index) => (
            <MarkerBadge key={`card-${index}`} padded testID={`${testID}.card.${index}`} style={{ top: 21.25, end: -13 - 8 * index }}>
              {gameEventIcon(event.type)}
            </MarkerBadge>
          ))}
          {assists.map((_, index) => (
            <MarkerBadge key={`assist-${index}`} testID={`${testID}.assist.${index}`} style={{ end: -5.75 - 8 * index, bottom: badgeBottom }}>
              <AssistIcon color={assistGreen} />
            </MarkerBadge>
          ))}
        </FixedDirection>,
      )}
    </Pressable>
  );
}

const photoBorder = 1.5;
/**
 * The photo fills what the border leaves, 1.5 less on each side, so border and image must take
 * their size from the same constant.
 */
const photoInner = markerWidth - 2 * photoBorder;
/**
 * Shared by goals and assists, which stand at the same height on opposite sides of the marker.
 */
const badgeBottom = 35.714285714285715;
const assistGreen = '#009245';
/**
 * Height and line height of both the rating pill and the captain's mark, which keeps their texts
 * level. As the mark's `minWidth` it also stops the mark from becoming narrower than it is high.
 */
const badgeLine = 14;

const styles = StyleSheet.create({
  box: { position: 'absolute', width: markerWidth, height: markerHeight },
  marker: { width: markerWidth, height: markerHeight, alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'stretch', flex: 1, alignItems: 'center' },
  photo: {
    width: markerWidth,
    height: markerWidth,
    borderRadius: markerWidth / 2,
    borderWidth: photoBorder,
    borderColor: '#F1F1F1',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  nameGap: { height: 5 },
  // As wide as a name may run: a line longer than the marker overflows it on both sides, on one line.
  nameLine: { width: 200, alignItems: 'center' },
  name: { fontSize: 10, lineHeight: 14, color: '#000000', textAlign: 'center' },
  ratingRow: { position: 'absolute', top: 8.88888888888889, flexDirection: 'row', alignItems: 'center' },
  captain: {
    height: badgeLine,
    minWidth: badgeLine,
    paddingHorizontal: 4,
    marginEnd: 2,
    borderRadius: badgeLine / 2,
    backgroundColor: '#EED015',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratingPill: { height: badgeLine, paddingHorizontal: 4, borderRadius: badgeLine / 2, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 10, lineHeight: badgeLine, color: '#FFFFFF', textAlign: 'center' },
  captainText: { color: '#000000' },
  substitution: { top: 5, end: -5 },
});
