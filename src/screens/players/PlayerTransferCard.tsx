/*
 * Draws a player's transfer as a card of four stacked parts: the head, the clubs, the description
 * and the date. Props pass down one way and nothing is kept between renders. showsPlayer picks the
 * head: photo and name, tappable when opensPlayer allows it, or the kind of move alone. Each part
 * handles its own missing data, by drawing nothing or a smaller form, so a sparse transfer still
 * gives a card. A tap leaves through openPlayerDetail, which pushes the player's page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Player, PlayerTransfer, Team } from '../../models';
import { AppText, brandGreen, Glyph, NetworkImageView, pageDirection, PlayerPhoto } from '../../widgets';
import { openPlayerDetail } from './openPlayerDetail';
import { playerTransferTypeLabel } from './playerTransferTypeLabel';
import { transferDateLine } from './transferDateLine';

/**
 * player and opensPlayer count only while showsPlayer is true: the head with the kind alone takes
 * neither, so it has no tap.
 */
export interface PlayerTransferCardProps {
  transfer: PlayerTransfer;
  /** Shown instead of the transfer's own player (the profile's player in his history). */
  player?: Player | null;
  /** A tap on the player opens the player's page. */
  opensPlayer: boolean;
  /** The card starts with the player; without it, with the kind alone. */
  showsPlayer: boolean;
}

/**
 * The stem of the IDs below, such as players.transferCard.from.logo. Cards in a list share them,
 * so a lookup among several cards must first be narrowed to one.
 */
const testID = 'players.transferCard';

/**
 * One player's move as a white card: the player with the kind of move (or
 * the kind alone), the club he left and the one he joined, the backend's
 * description and the month or period of the move.
 */
export function PlayerTransferCard({ transfer, player = null, opensPlayer, showsPlayer }: PlayerTransferCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      {showsPlayer ? <PlayerPart transfer={transfer} player={player} opensPlayer={opensPlayer} /> : <KindCapsule transfer={transfer} />}
      <TeamsRow from={transfer.fromTeam} to={transfer.toTeam} />
      <Description text={transfer.description} />
      <DateLine transfer={transfer} />
    </View>
  );
}

/**
 * The corner form leaves the layout and is pinned to the top start of its parent, so it needs a
 * parent with a height of its own, as photoBlock has. The wide form stays in the flow and
 * stretches.
 */
function KindBadge({ label, wide }: { label: string; wide: boolean }) {
  return (
    <View testID={`${testID}.kind`} style={[styles.kind, wide ? styles.wideKind : styles.cornerKind]}>
      <AppText numberOfLines={1} style={styles.kindText}>
        {label}
      </AppText>
    </View>
  );
}

/** Without the player: the kind of move alone, as wide as the card; nothing for a move of no known kind. */
function KindCapsule({ transfer }: { transfer: PlayerTransfer }) {
  // Null is not the same as 'unknown', which has its own label and does get a badge.
  if (transfer.type === null) return null;
  return <KindBadge label={playerTransferTypeLabel(transfer.type)} wide />;
}

function PlayerPart({ transfer, player, opensPlayer }: { transfer: PlayerTransfer; player: Player | null; opensPlayer: boolean }) {
  // The given player wins over the transfer's own. Null when both are missing, and then there is
  // neither a name nor a tap.
  const shown = player ?? transfer.player;
  // The photo falls back separately from the name: a given player without an image keeps his name
  // but takes the image of the transfer's player.
  const image = player?.image ?? transfer.player?.image ?? null;
  // This one value sets the role, the disabled state and the handler, so the three can't disagree;
  // undefined turns the tap off.
  const open = opensPlayer && shown !== null ? () => openPlayerDetail(shown) : undefined;
  return (
    <Pressable testID={`${testID}.player`} accessibilityRole={open ? 'button' : undefined} disabled={!open} onPress={open}>
      {transfer.type !== null ? (
        <View style={styles.photoBlock}>
          <PlayerPhoto url={image} size={photoSize} testID={`${testID}.photo`} />
          <KindBadge label={playerTransferTypeLabel(transfer.type)} wide={false} />
        </View>
      ) : null}
      {shown !== null ? (
        <AppText testID={`${testID}.name`} numberOfLines={2} style={styles.playerName}>
          {shown.name || notAvailable}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * The 1-point border leaves 53 of the circle's 55 points. A 35-point square has a diagonal of
 * about 49.5, so even a logo that fills its corners isn't clipped by the round edge.
 */
function LogoBox({ team, side }: { team: Team; side: 'from' | 'to' }) {
  return (
    <View style={styles.logoBox}>
      <NetworkImageView url={team.logo} width={logoSize} height={logoSize} fit="contain" testID={`${testID}.${side}.logo`} />
    </View>
  );
}

function TeamName({ team, side }: { team: Team; side: 'from' | 'to' }) {
  return (
    <AppText testID={`${testID}.${side}.name`} numberOfLines={2} ellipsizeMode="tail" style={styles.teamName}>
      {team.name}
    </AppText>
  );
}

/**
 * The arrow from the club left to the club joined: it points to the end
 * side, where the club joined stands (left in Arabic and Kurdish, right in
 * English).
 */
function TransferArrow() {
  // The glyph points left, which is already the end side in a right-to-left page; only a
  // left-to-right page needs the flip. The direction is read at each render.
  const mirrored = pageDirection() === 'ltr';
  return (
    <View testID={`${testID}.arrow`} style={styles.arrow}>
      <View testID={`${testID}.arrow.glyph`} style={mirrored ? styles.mirrored : null}>
        <Glyph name="arrowLeft" size={arrowGlyphSize} color="#FFFFFF" />
      </View>
    </View>
  );
}

/**
 * With two clubs the logos stand next to the arrow and the names outside them. Both blocks grow
 * from a basis of 0, so they are equally wide and the arrow stays centred however long a name is.
 */
function TeamsRow({ from, to }: { from: Team | null; to: Team | null }) {
  if (from && to) {
    return (
      <View testID={`${testID}.teams`} style={styles.teams}>
        <View testID={`${testID}.from`} style={styles.teamBlock}>
          <TeamName team={from} side="from" />
          <LogoBox team={from} side="from" />
        </View>
        <TransferArrow />
        <View testID={`${testID}.to`} style={styles.teamBlock}>
          <LogoBox team={to} side="to" />
          <TeamName team={to} side="to" />
        </View>
      </View>
    );
  }
  // One club at most from here on: no arrow, and the logo stands above the name instead of beside
  // it.
  const only = from ?? to;
  // Without clubs an unstyled view keeps the row's ID but adds no height or margin.
  if (!only) return <View testID={`${testID}.teams`} />;
  // The side still tells in the IDs whether the single club is the one left or the one joined.
  const side = from ? 'from' : 'to';
  return (
    <View testID={`${testID}.teams`} style={styles.onlyTeam}>
      <View testID={`${testID}.${side}`} style={styles.onlyTeamBlock}>
        <LogoBox team={only} side={side} />
        <TeamName team={only} side={side} />
      </View>
    </View>
  );
}

/**
 * Takes the free width of its row: all of it when alone, half each when two stand around the
 * description.
 */
function Divider() {
  return <View testID={`${testID}.divider`} style={styles.divider} />;
}

/** The backend's description as it comes, in a green box between two lines; a single line without one. */
function Description({ text }: { text: string | null }) {
  // An empty text counts as none, so no empty green box appears.
  if (!text) {
    return (
      <View style={styles.descriptionRow}>
        <Divider />
      </View>
    );
  }
  // The box takes at most 70% of the row, which keeps the lines visible: in a row of 300 it stops
  // at 210, its margins take 20, and each line gets 35.
  return (
    <View style={styles.descriptionRow}>
      <Divider />
      <View style={styles.descriptionBox}>
        <AppText testID={`${testID}.description`} style={styles.descriptionText}>
          {text}
        </AppText>
      </View>
      <Divider />
    </View>
  );
}

function DateLine({ transfer }: { transfer: PlayerTransfer }) {
  // A period wins over a single date. With just one end of the period and no date there is no line
  // at all.
  const line = transferDateLine(transfer);
  if (line === null) return null;
  return (
    <AppText testID={`${testID}.date`} style={styles.date}>
      {line}
    </AppText>
  );
}

/**
 * These constants may stand below the components, which read them only when rendering, but must
 * stay above the style sheet, which reads them while the module loads.
 */
const notAvailable = 'N/A';
const photoSize = 100;
const logoCircle = 55;
const logoSize = 35;
const arrowCircle = 30;
const arrowGlyphSize = 14;
const paleGreen = '#E5F8F2';
const lineGrey = '#F1F1F1';

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15 },
  photoBlock: { height: photoSize, alignItems: 'center', justifyContent: 'center' },
  kind: { backgroundColor: paleGreen, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4, alignItems: 'center' },
  cornerKind: { position: 'absolute', top: 0, start: 0, maxWidth: '50%' },
  wideKind: { alignSelf: 'stretch' },
  kindText: { color: brandGreen.css, fontSize: 12, lineHeight: 18, textAlign: 'center' },
  playerName: { fontSize: 14, lineHeight: 22, marginTop: 10, textAlign: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  teamBlock: { flex: 1, flexBasis: 0, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  onlyTeam: { alignItems: 'center', marginTop: 15 },
  onlyTeamBlock: { alignItems: 'center', gap: 8, maxWidth: '100%' },
  logoBox: {
    width: logoCircle,
    height: logoCircle,
    borderRadius: logoCircle / 2,
    borderWidth: 1,
    borderColor: lineGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  teamName: { flexShrink: 1, fontSize: 12, lineHeight: 18, textAlign: 'center' },
  arrow: {
    width: arrowCircle,
    height: arrowCircle,
    borderRadius: arrowCircle / 2,
    backgroundColor: brandGreen.css,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  divider: { flex: 1, height: 1, backgroundColor: lineGrey },
  descriptionBox: { backgroundColor: brandGreen.css, borderRadius: 5, paddingHorizontal: 12, paddingVertical: 5, marginHorizontal: 10, maxWidth: '70%' },
  descriptionText: { color: '#FFFFFF', fontSize: 12, lineHeight: 18, textAlign: 'center' },
  date: { color: '#AAAAAA', fontSize: 12, lineHeight: 18, marginTop: 10, textAlign: 'center' },
});
