import type { GameUpdate } from '../../models';
import { brandGreen } from '../../widgets';
import { gameUpdateTypeLabel } from './gameUpdateTypeLabel';
import { gameUpdateVarResultLabel } from './gameUpdateVarResultLabel';

/** The colours of an event row's name lines; plain is the default text colour. */
const nameLineColors = {
  green: brandGreen.css,
  darkRed: '#D31017',
  grey: '#AAAAAA',
  plain: undefined,
} as const;

export interface NameLine {
  text: string;
  color: string | undefined;
}

const line = (text: string | null | undefined, color: string | undefined): NameLine => ({ text: text ?? '', color });

/**
 * The lines under an event's minute and icon. A row on a team's side names
 * its players in the plain colour (the second one grey), a centred row in
 * green; a substitution puts the player who came on first on a side, the
 * one who went off first in the middle.
 */
export function eventNameLines(event: GameUpdate, onSide: boolean): NameLine[] {
  const { player, assistPlayer, type } = event;
  const { green, darkRed, grey, plain } = nameLineColors;
  if (type === 'substitution') {
    const ordered = onSide
      ? [player && line(player.name, green), assistPlayer && line(assistPlayer.name, darkRed)]
      : [assistPlayer && line(assistPlayer.name, green), player && line(player.name, green)];
    return ordered.filter((entry): entry is NameLine => entry !== null);
  }
  if (type === 'varVideoAssistantReferee') {
    const decision = line(event.varResult ? gameUpdateVarResultLabel(event.varResult) : '', plain);
    return player ? [decision, line(player.name, grey)] : [decision];
  }
  if (player) {
    const first = line(player.name, onSide ? plain : green);
    return assistPlayer ? [first, line(assistPlayer.name, onSide ? grey : green)] : [first];
  }
  if (assistPlayer) return [];
  return [line(gameUpdateTypeLabel(type), onSide ? plain : green)];
}
