/*
 * Draws one transfer as a card whose parts depend on what the transfer holds. `TeamTransferItem`
 * picks the other club from the direction and gets the date line, then leaves out the club row,
 * the description tag or the date when there is nothing to show. `PlayerPart` and `OtherClub` are
 * separate touch areas, leading to the player's page and to the club's page. The card keeps no
 * state; everything follows from its two props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStrings } from '../../l10n';
import type { PlayerTransfer, PlayerTransferStatus, Team } from '../../models';
import { AppText, brandGreen, NetworkImageView, PlayerPhoto } from '../../widgets';
import { openPlayerDetail } from '../players/openPlayerDetail';
import { playerTransferTypeLabel } from '../players/playerTransferTypeLabel';
import { transferDateLine } from '../players/transferDateLine';
import { openTeamDetail } from './openTeamDetail';

export interface TeamTransferItemProps {
  /** Whether the player came to the team or left it. */
  direction: PlayerTransferStatus;
  transfer: PlayerTransfer;
}

/**
 * The ids are the same on each card, so a lookup by id finds a single match only while one card is
 * on screen.
 */
const testID = 'teams.transfer';

/**
 * One move of a team's player as a white card: the player (his photo with
 * the kind of move when it has one), the other club, "From" it for a player
 * who came and "To" it for one who left, the backend's description and the
 * month or period of the move.
 */
export function TeamTransferItem({ direction, transfer }: TeamTransferItemProps) {
  // The other club is where an incoming player came from; for any other direction it is where he
  // went. With a move from Duhok SC to Erbil SC, 'incoming' gives Duhok SC and 'departed' gives
  // Erbil SC.
  const other = direction === 'incoming' ? transfer.fromTeam : transfer.toTeam;
  const dateLine = transferDateLine(transfer);
  return (
    <View testID={testID} style={styles.card}>
      <PlayerPart transfer={transfer} />
      {other ? <OtherClub direction={direction} club={other} /> : null}
      {transfer.description ? (
        <View style={styles.tag}>
          <AppText testID={`${testID}.description`} style={styles.tagText}>
            {transfer.description}
          </AppText>
        </View>
      ) : null}
      {dateLine === null ? null : (
        <AppText testID={`${testID}.date`} style={styles.date}>
          {dateLine}
        </AppText>
      )}
    </View>
  );
}

/**
 * A null type removes the whole photo area, photo included, even if the player has an image; the
 * name then stands first. Without a player the area stays on the card but is disabled and loses
 * its button role, as there is no page to open.
 */
function PlayerPart({ transfer: { player, type } }: { transfer: PlayerTransfer }) {
  const open = player ? () => openPlayerDetail(player) : undefined;
  return (
    <Pressable testID={`${testID}.player`} accessibilityRole={open ? 'button' : undefined} disabled={!open} onPress={open}>
      {type === null ? null : (
        <View testID={`${testID}.photoArea`} style={styles.photoArea}>
          <PlayerPhoto url={player?.image ?? null} size={photoSize} testID={`${testID}.photo`} />
          <View testID={`${testID}.kind`} style={styles.kind}>
            <AppText numberOfLines={1} style={styles.kindText}>
              {playerTransferTypeLabel(type)}
            </AppText>
          </View>
        </View>
      )}
      <AppText testID={`${testID}.name`} numberOfLines={2} style={styles.name}>
        {player?.name || notAvailable}
      </AppText>
    </Pressable>
  );
}

/**
 * The word and the name take equal halves on both sides of the logo, so the circle stays in the
 * middle however long the club's name is.
 */
function OtherClub({ direction, club }: { direction: PlayerTransferStatus; club: Team }) {
  return (
    <Pressable testID={`${testID}.club`} accessibilityRole="button" style={styles.club} onPress={() => openTeamDetail(club)}>
      <View style={styles.wordHalf}>
        <AppText testID={`${testID}.club.word`} style={styles.word}>
          {direction === 'incoming' ? AppStrings.current.from : AppStrings.current.to}
        </AppText>
      </View>
      <View style={styles.logoCircle}>
        <NetworkImageView url={club.logo} width={logoSize} height={logoSize} fit="contain" testID={`${testID}.club.logo`} />
      </View>
      <View style={styles.nameHalf}>
        <AppText testID={`${testID}.club.name`} numberOfLines={2} ellipsizeMode="tail" style={styles.clubName}>
          {club.name || notAvailable}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Used with `||`, so an empty name is replaced as well as a missing one.
 */
const notAvailable = 'N/A';
/**
 * Also the height of the photo area, so that the photo fills it from top to bottom.
 */
const photoSize = 100;
/**
 * The ring is 55 wide with a border of 1.5, which leaves 52 inside; a logo of 35 then has 8.5 free
 * on each side.
 */
const logoCircle = 55;
const logoSize = 35;
/**
 * Half of this is the label's corner radius, 12.5, which makes its ends fully round. A new height
 * keeps that shape without further changes.
 */
const kindHeight = 25;
const paleGreen = '#E5F8F2';
const lightGrey = '#AAAAAA';
const ringGrey = '#F1F1F1';

/**
 * These styles are built while the module loads, so the sizes and colours they use must be
 * declared above. The components may stand higher up because they read both only when they render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, alignItems: 'stretch' },
  photoArea: { height: photoSize, alignItems: 'center', justifyContent: 'center' },
  // At the area's top-start corner, 15 in from the card's.
  kind: {
    position: 'absolute',
    top: 0,
    start: 0,
    height: kindHeight,
    maxWidth: '45%',
    borderRadius: kindHeight / 2,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: paleGreen,
  },
  kindText: { color: brandGreen.css, fontSize: 12, lineHeight: 18 },
  name: { fontSize: 14, lineHeight: 22, marginTop: 10, textAlign: 'auto' },
  club: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  wordHalf: { flex: 1, flexBasis: 0, alignItems: 'flex-end' },
  word: { color: lightGrey, fontSize: 12, lineHeight: 18 },
  logoCircle: {
    width: logoCircle,
    height: logoCircle,
    borderRadius: logoCircle / 2,
    borderWidth: 1.5,
    borderColor: ringGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  nameHalf: { flex: 1, flexBasis: 0, minWidth: 0, alignItems: 'flex-start' },
  clubName: { fontSize: 12, lineHeight: 18, textAlign: 'auto', maxWidth: '100%' },
  tag: {
    alignSelf: 'center',
    minWidth: 100,
    minHeight: 30,
    marginTop: 10,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    justifyContent: 'center',
    backgroundColor: brandGreen.css,
  },
  tagText: { color: '#FFFFFF', fontSize: 12, lineHeight: 18, textAlign: 'center' },
  date: { color: lightGrey, fontSize: 12, lineHeight: 18, marginTop: 10, textAlign: 'auto' },
});
