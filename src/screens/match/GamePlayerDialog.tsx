/*
 * Loads a player's figures for one game when the dialog mounts and draws the sheet around that
 * single promise. AsyncContent follows the promise and hands each snapshot to DialogContent, which
 * shows the lineup's player until the figures bring a fuller one. Header and buttons are drawn in
 * both states; only the part between them changes, from a loading indicator to key facts and
 * figures or a message. A rejected load is left to AsyncContent, whose error view takes the place
 * of the content.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appNavigatorKey, popIfCanPop, popOnCloseTap } from '../../platform/navigation';
import { AppStrings, controlLabels } from '../../l10n';
import type { Player } from '../../models';
import {
  AppText,
  AsyncActionButton,
  AsyncContent,
  BlurBackdrop,
  Glyph,
  LoadingIndicator,
  MessageView,
  PlayerPhoto,
  withFadeIn,
  type AsyncSnapshot,
} from '../../widgets';
import { openPlayerDetail } from '../players/openPlayerDetail';
import { GamePlayerStatsList } from './GamePlayerStatsList';
import { loadGamePlayerStats, type GamePlayerFigures } from './loadGamePlayerStats';
import { PlayerFollowButton } from './PlayerFollowButton';
import { PlayerKeyInfoRow } from './PlayerKeyInfoRow';

export interface GamePlayerDialogProps {
  gameId: number;
  /** The player as the lineup has him; the one that comes with his figures replaces him. */
  player: Player;
}

const testID = 'match.playerDialog';

/**
 * A player in one game, on a blurred white panel: his follow star, photo
 * and name, his club, country, kit number and position, and his figures in
 * the game; buttons to his page and to close.
 */
export function GamePlayerDialog({ gameId, player }: GamePlayerDialogProps) {
  // The initialiser keeps one promise for the life of the dialog, so a new render does not send
  // the request again. For the same reason a later change of gameId or player does not start
  // another load.
  const [future] = useState(() => {
    const load = loadGamePlayerStats(gameId, player);
    // Followed by the content below; marked handled now, before it subscribes.
    load.catch(() => undefined);
    // The original promise is returned, not the one made by catch, so AsyncContent still sees a
    // rejection and can show its error.
    return load;
  });
  return (
    <BlurBackdrop testID={`${testID}.blur`} style={styles.fill}>
      <View testID={testID} style={styles.panel}>
        <AsyncContent future={future} builder={(_, snapshot) => <DialogContent fallback={player} snapshot={snapshot} />} />
      </View>
    </BlurBackdrop>
  );
}

/**
 * Runs for the waiting snapshot as well as the finished one, so everything here must cope with
 * absent data.
 */
function DialogContent({ fallback, snapshot }: { fallback: Player; snapshot: AsyncSnapshot<GamePlayerFigures> }) {
  const strings = AppStrings.current;
  // The fallback also stays when the figures arrive without a player. Photo, name, follow button,
  // key facts and the page opened below all use this one choice, so they agree with each other.
  const player = snapshot.data?.player ?? fallback;
  // Null covers both "not here yet" and "answered without figures"; the waiting flag tells the two
  // apart, so the message does not flash up during loading.
  const stats = snapshot.data?.stats ?? null;
  const waiting = snapshot.connectionState === 'waiting';
  return (
    <View style={styles.column}>
      <View style={styles.topRow}>
        <View style={[styles.side, styles.startSide]}>
          <PlayerFollowButton playerId={player.id} count={player.favoriteCount} />
        </View>
        <View style={styles.middle}>
          <PlayerPhoto url={player.image} size={75} testID={`${testID}.photo`} />
          <View style={styles.nameGap} />
          <AppText testID={`${testID}.name`} style={styles.name}>
            {player.name}
          </AppText>
        </View>
        <View style={[styles.side, styles.endSide]}>
          <Pressable
            testID={`${testID}.closeIcon`}
            accessibilityRole="button"
            accessibilityLabel={controlLabels().close}
            onPress={() => popOnCloseTap()}
            style={styles.closeIcon}
          >
            <Glyph name="chevronLeft" size={12} color="#000000" />
          </Pressable>
        </View>
      </View>
      {waiting ? (
        <View testID={`${testID}.loading`} style={styles.fill}>
          <LoadingIndicator />
        </View>
      ) : (
        <>
          {withFadeIn(
            <PlayerKeyInfoRow team={player.clubTeam} nationality={player.nationality} position={player.position} kitNumber={player.kitNumber} />,
          )}
          <View testID={`${testID}.sectionBar`} style={styles.sectionBar}>
            <AppText style={styles.sectionTitle}>{strings.keyInformation}</AppText>
          </View>
          {stats ? <GamePlayerStatsList stats={stats} /> : <MessageView text={strings.nothingFoundHere} style={styles.fill} />}
        </>
      )}
      <View style={styles.buttons}>
        <DialogButton
          testID={`${testID}.profile`}
          label={strings.playerProfile}
          look={profileLook}
          action={() => openPlayerDetail(player)}
        />
        <View style={styles.buttonGap} />
        {/* Closing needs no connection. */}
        <DialogButton testID={`${testID}.close`} label={strings.close} look={closeLook} skipOfflineCheck action={() => popIfCanPop(appNavigatorKey)} />
      </View>
    </View>
  );
}

/**
 * The three colours in which the two buttons differ; size, padding and border width are the same
 * for both.
 */
interface ButtonLook {
  fill: string;
  text: string;
  border: string;
}

/**
 * Shared by the text of the profile button and the title of the section bar.
 */
const green = '#009245';
const profileLook: ButtonLook = { fill: 'rgba(229, 248, 242, 0.7)', text: green, border: 'rgba(0, 152, 95, 0.15)' };
const closeLook: ButtonLook = { fill: 'rgba(255, 213, 211, 0.7)', text: '#DC4036', border: 'rgba(220, 64, 54, 0.15)' };
/**
 * Sets the corner radius too: 40 / 2 = 20 gives fully round ends, and both change together.
 */
const buttonHeight = 40;

/** One of the sheet's two rounded buttons, in its colours. */
function DialogButton({ label, look, action, skipOfflineCheck = false, testID }: { label: string; look: ButtonLook; action: () => void; skipOfflineCheck?: boolean; testID: string }) {
  // The offline check is on unless a caller turns it off: the profile button keeps it and shows
  // the offline notice, while the close button skips it.
  return (
    <AsyncActionButton
      testID={testID}
      label={label}
      height={buttonHeight}
      padding={{ horizontal: 15 }}
      background={look.fill}
      textColor={look.text}
      border={{ color: look.border, width: 1 }}
      radius={buttonHeight / 2}
      skipOfflineCheck={skipOfflineCheck}
      action={action}
    />
  );
}
/**
 * Both sides of the top row get this same width, though the star and the close icon differ in
 * size; that keeps photo and name in the centre.
 */
const sideWidth = 80;
/**
 * The space between the top row, the middle part and the buttons.
 */
const gap = 20;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, paddingHorizontal: 15, paddingVertical: 20, backgroundColor: 'rgba(255, 255, 255, 0.65)' },
  column: { flex: 1, gap },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  side: { width: sideWidth },
  startSide: { alignItems: 'flex-start' },
  endSide: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  nameGap: { height: 10 },
  name: { textAlign: 'center' },
  closeIcon: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  sectionBar: {
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(0, 152, 95, 0.15)',
    backgroundColor: '#E5F8F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: { color: green, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start' },
  buttonGap: { width: 10 },
});
