/*
 * Lays out one lineup entry and passes what to show on to smaller widgets. Any of player, kit
 * number and position may be null without the row breaking: a null player leaves an empty name and
 * a null position an empty pill text.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Player, PlayerPosition } from '../../models';
import { AppText, PlayerPhoto, playerPositionLabel } from '../../widgets';
import { KitNumberText } from './KitNumberText';
import { LineupPill } from './LineupPill';
import { LineupRowCard } from './LineupRowCard';
import { openPlayerDetail } from '../players/openPlayerDetail';

export interface LineupPlayerRowProps {
  /**
   * Null also passes a null onPress, so LineupRowCard renders a plain View instead of a Pressable
   * button.
   */
  player: Player | null;
  kitNumber: number | null;
  position: PlayerPosition | null;
  /** Shown between the name and the position, as an absence's reason. */
  badge?: ReactNode;
  /**
   * Prefix of the children's ids; without it they get undefined rather than a string such as
   * "undefined.photo".
   */
  testID?: string;
}

/** A player of a lineup list: photo, kit number, name and position; a tap opens his page. */
export function LineupPlayerRow({ player, kitNumber, position, badge, testID }: LineupPlayerRowProps) {
  return (
    <LineupRowCard testID={testID} onPress={player ? () => openPlayerDetail(player) : null}>
      <PlayerPhoto url={player?.image} size={40} testID={testID === undefined ? undefined : `${testID}.photo`} />
      <KitNumberText kitNumber={kitNumber} testID={testID === undefined ? undefined : `${testID}.kit`} />
      <AppText testID={testID === undefined ? undefined : `${testID}.name`} numberOfLines={1} style={styles.name}>
        {player?.name ?? ''}
      </AppText>
      {badge}
      <LineupPill text={position === null ? '' : playerPositionLabel(position)} testID={testID === undefined ? undefined : `${testID}.position`} />
    </LineupRowCard>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, lineHeight: 20 },
});
