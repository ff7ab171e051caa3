import { StyleSheet, useWindowDimensions } from 'react-native';

import type { GameLineup, GameUpdate, RegionalScope } from '../../models';
import { FixedDirection, ScaleDownToFit } from '../../widgets';
import { LineupPlayerMarker } from './LineupPlayerMarker';
import { markerOffset } from './markerOffset';
import { PitchDrawing } from './PitchDrawing';

export interface LineupPitchProps {
  /** One team's lineup entries. */
  lineups: readonly GameLineup[];
  /** The game's events; none outside the match centre. */
  events: readonly GameUpdate[];
  /** The game; none outside the match centre, where a tap opens the player's page. */
  gameId: number | null;
  regionalScope: RegionalScope | null;
  widthAllowance?: number;
  heightAllowance?: number;
  testID?: string;
}

/** The pitch's size for a screen of the given width: a little wider than the screen, and 175 higher than wide. */
function pitchSize(screenWidth: number, widthAllowance = 90, heightAllowance = 140): { w: number; h: number } {
  const w = screenWidth - 80 + widthAllowance;
  return { w, h: w + heightAllowance + 35 };
}

/** Whether an entry stands on the pitch: a starting player with both coordinates. */
function isPlaced(entry: GameLineup): entry is GameLineup & { x: number; y: number } {
  return entry.x !== null && entry.y !== null && entry.type === 'starting';
}

/**
 * One team's starting players on a pitch, each where the backend places
 * him, measured from the pitch's right and bottom edges in every language.
 * The pitch is scaled down (never up) to the width it is given and clipped.
 */
export function LineupPitch({ lineups, events, gameId, regionalScope, widthAllowance = 90, heightAllowance = 140, testID = 'lineup.pitch' }: LineupPitchProps) {
  const screen = useWindowDimensions();
  const { w, h } = pitchSize(screen.width, widthAllowance, heightAllowance);
  return (
    <ScaleDownToFit testID={testID} style={styles.clip}>
      <FixedDirection testID={`${testID}.box`} direction="ltr" style={[styles.pitch, { width: w, height: h }]}>
        <PitchDrawing width={w} height={h} style={StyleSheet.absoluteFill} />
        {lineups.filter(isPlaced).map((entry, index) => (
          <LineupPlayerMarker
            key={`${index}-${entry.player?.id ?? 'none'}`}
            testID={`${testID}.marker.${entry.player?.id ?? `none${index}`}`}
            gameId={gameId}
            entry={entry}
            events={events}
            offset={markerOffset(w, h, entry.x, entry.y)}
            regionalScope={regionalScope}
          />
        ))}
      </FixedDirection>
    </ScaleDownToFit>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pitch: { overflow: 'hidden' },
});
